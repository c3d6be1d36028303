/** The favourites list items. */
import type { Favourite } from '../protocol.ts';

export const PLACEHOLDER = '您还没有收藏计划 ';

const SEP = ' 一 ';

export function itemTitle(f: Favourite): string {
  return f.command + SEP + f.name;
}
