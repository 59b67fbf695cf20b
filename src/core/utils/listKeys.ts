/**
 * Row keys from the records' own keys: a key met again gets the number of its repeat, so a record
 * a server lists twice still gets its own row (a list draws one row per key).
 */
export function rowKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const used = new Set<string>();
  return items.map((item) => {
    const key = keyOf(item);
    let unique = key;
    for (let repeat = 1; used.has(unique); repeat += 1) unique = `${key}~${repeat}`;
    used.add(unique);
    return unique;
  });
}
