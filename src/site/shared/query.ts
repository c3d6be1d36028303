import { queryValue } from '../../pagekit/query.ts';

/** A value of this page's address query, undecoded; false when no pair has that name. */
export function getQueryVariable(name: string): string | false {
  return queryValue(location.search, name);
}
