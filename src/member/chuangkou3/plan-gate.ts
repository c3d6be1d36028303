/**
 * Which plan texts the display may show. A text delivered by another window answers the
 * request that opened a plan; it counts only for the plan shown now and only until the
 * display's own first refresh has gone out (the refresh's reply is newer).
 */
export class PlanGate {
  private opening: string | undefined;
  /** The request named by the delivery that is arriving. */
  private answered = '';
  private lastAccepted = false;

  open(request: string): void {
    this.opening = request;
  }

  /** A refresh went out or the display was left: the opening reply no longer counts. */
  expire(): void {
    this.opening = undefined;
  }

  /** A delivery names the request its text answers first. */
  answers(request: string): void {
    this.answered = request;
  }

  /** Whether the delivered text may be shown; the period label that follows goes with it. */
  acceptsText(): boolean {
    this.lastAccepted = this.opening !== undefined && this.answered === this.opening;
    this.answered = '';
    return this.lastAccepted;
  }

  acceptsLabel(): boolean {
    const ok = this.lastAccepted;
    this.lastAccepted = false;
    return ok;
  }
}
