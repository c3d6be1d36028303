/**
 * The value of the first query pair whose key is exactly `name`, undecoded: the text between
 * the pair's first and second "=". `search` is the address's query, with or without its "?".
 * Returns false when no pair with that key carries a value.
 */
export function queryValue(search: string, name: string): string | false {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts.length >= 2 && parts[0] === name) return parts[1];
  }
  return false;
}
