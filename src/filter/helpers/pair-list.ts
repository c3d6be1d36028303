/** The 二码 pair list: ordered pairs of two different digits, joined by ",". */

/** Whether some element equals the text loosely (the text "12" equals the number 12). */
export function inArray(text: string | number, list: readonly (string | number)[]): boolean {
  return list.some((item) => String(item) === String(text));
}

export type PairOutcome = { readonly list: string } | { readonly message: string };

/** Adds the picked pair (第一码 then 第二码) to the list, or says why not. */
export function addPair(list: string, picks: readonly string[]): PairOutcome {
  if (picks.length < 2) return { message: '不能为空' };
  const [first, second] = picks;
  if (first === second) return { message: '号码不能相等' };
  const entry = first + second;
  if (list !== '' && inArray(entry, list.split(','))) return { message: '号码已存在' };
  return { list: list === '' ? entry : `${list},${entry}` };
}
