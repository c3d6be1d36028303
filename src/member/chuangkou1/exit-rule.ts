/** The double-press exit of the back key: a toast first, then an end within 2000 ms of it. */
export interface ExitState {
  presses: number;
  /** Creation time, then the time of the last toast (ms). */
  since: number;
}

export const EXIT_WINDOW_MS = 2000;

export function pressBack(state: ExitState, now: number): 'toast' | 'end' | 'none' {
  state.presses += 1;
  if (now - state.since > EXIT_WINDOW_MS) {
    state.since = now;
    return 'toast';
  }
  return state.presses > 1 ? 'end' : 'none';
}
