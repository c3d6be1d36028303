/**
 * A value of the page address's query, not decoded: the part after the first "=" (up to a
 * second "=") of the first pair named exactly `name`; false when no pair has that name.
 */
export function queryValue(search: string, name: string): string | false {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    if (parts[0] === name && parts.length > 1) return parts[1];
  }
  return false;
}

export function getQueryVariable(name: string): string | false {
  return queryValue(location.search, name);
}
