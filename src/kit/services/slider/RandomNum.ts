/** The slider check's rules: its random draw, the hole's range, the piece's outline and the fit. */

/** Halves round upward, toward plus infinity: round(−0.5) = 0. */
const round = (x: number) => Math.floor(x + 0.5);

/** Min … Max − 1 for Min < Max; the same steps with a negative range for Min > Max. */
export function RandomNum(Min: number, Max: number, r: number = Math.random()): number {
  const range = Max - Min;
  if (range === 0) return Max;
  if (round(r * range) === 0) return Min + 1;
  if (round(r * Max) === Max) return Max - 1;
  return Min + round(r * range) - 1;
}

export const PIECE = 48;
export const PAD = 20;
export const STEP = PIECE / 3;
export const PIECE_START = 10;
export const TOLERANCE = 4;

/** The hole's top-left corner in picture pixels for a picture of w × h. */
export function holePosition(w: number, h: number, rand: () => number = Math.random): { X: number; Y: number } {
  const X = RandomNum(PAD + PIECE, w - (PAD + PIECE + PIECE / 6), rand());
  const Y = RandomNum(h - (PAD + PIECE + PIECE / 6), PAD, rand());
  return { X, Y };
}

/** Which of n pictures a build shows, counted from 0. */
export function pictureIndex(n: number, rand: () => number = Math.random): number {
  return RandomNum(1, n, rand()) - 1;
}

/** A fit: the raw drag distance lies strictly within the tolerance of X − 10. */
export function isFit(m: number, X: number): boolean {
  const exact = X - PIECE_START;
  return exact - TOLERANCE < m && m < exact + TOLERANCE;
}

/** The offset the knob and piece move to, or undefined when the drag is outside 0 … w − 68. */
export function dragOffset(offset: number, w: number): number | undefined {
  return offset >= 0 && offset <= w - (PAD + PIECE) ? offset : undefined;
}

export type PathStep = ['M' | 'L', number, number] | ['C', number, number, number, number, number, number] | ['Z'];

/** The piece outline from (X, Y): a knob bulging up on the top edge, a notch cut into the right. */
export function piecePath(X: number, Y: number, d = STEP): PathStep[] {
  return [
    ['M', X, Y],
    ['L', X + d, Y],
    ['C', X + d, Y - d, X + 2 * d, Y - d, X + 2 * d, Y],
    ['L', X + 3 * d, Y],
    ['L', X + 3 * d, Y + d],
    ['C', X + 2 * d, Y + d, X + 2 * d, Y + 2 * d, X + 3 * d, Y + 2 * d],
    ['L', X + 3 * d, Y + 3 * d],
    ['L', X, Y + 3 * d],
    ['Z'],
  ];
}
