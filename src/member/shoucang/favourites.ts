/** The favourites list items and the request of a tapped one. */
import { request, type Favourite } from '../protocol';

export const PLACEHOLDER = '您还没有收藏计划 ';

const SEP = ' 一 ';

export function itemTitle(f: Favourite): string {
  return f.command + SEP + f.name;
}

/** The plan request of a tapped favourite, from its shown title and its tag. */
export function favouritePlanRequest(title: string, position: string, token: string): string {
  return request.openFavourite(title.split(SEP)[0]!, position, token);
}
