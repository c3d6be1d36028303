/** Places that scale with the window: design values for a 320 px wide window. */

/** Component name, design left, design width. */
export type DesignPlace = readonly [name: string, left: number, width: number];

/** Left offsets and widths as length texts for a window `width` px wide, unrounded. */
export function placesFor(table: readonly DesignPlace[], width: number): [name: string, left: string, width: string][] {
  return table.map(([name, left, w]) => [name, `${(left * width) / 320}px`, `${(w * width) / 320}px`]);
}
