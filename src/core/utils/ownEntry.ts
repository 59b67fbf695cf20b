/**
 * The entry of `table` under `key`, read from the table's own keys only, so that a text from a
 * server, a store or a member ("toString", "__proto__") is an unknown key like any other.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string | null | undefined): T | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
