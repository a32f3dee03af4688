/** A server list as the reducers may walk it: not a list gives none, entries that are not records are dropped. */
export function asRecords<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** A server list of plain values (texts and numbers); anything else gives none. */
export function asValues<T extends string | number>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is T =>
      typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)),
  );
}

/** A server list with its empty entries dropped; not a list gives none. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => entry != null) : [];
}
