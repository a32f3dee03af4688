// Small stand-ins for the few general-purpose object helpers the first screen needs, so the
// browser's first load does not carry a utility library's module graph for them.

/** An object made by `{}` or `Object.create(null)`: not an array, class instance, date or element class. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

/** A deep copy of plain data: arrays and plain records are copied, every other value is shared. */
export function clonePlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => clonePlain(item)) as T;
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) setMember(copy, key, clonePlain(value[key]));
  return copy as T;
}

/**
 * Says how one member of a later layer is taken: a value other than `undefined` is taken as it
 * is; `undefined` merges as usual.
 */
export type MergeChoice = (value: unknown) => unknown;

/**
 * Merges the layers, later ones winning, into a new record: nested plain records merge key by
 * key, a later `undefined` never replaces a value, and every other value replaces the earlier
 * one unless `choose` says otherwise. Layers that are not records are skipped.
 */
export function mergeLayers<T>(layers: readonly unknown[], choose?: MergeChoice): T {
  const target: Record<string, unknown> = {};
  for (const layer of layers) {
    if (typeof layer === 'object' && layer !== null) mergeInto(target, layer, choose);
  }
  return target as T;
}

function mergeInto(target: Record<string, unknown>, source: object, choose?: MergeChoice): void {
  for (const key of Object.keys(source)) {
    const value = (source as Record<string, unknown>)[key];
    const chosen = choose?.(value);
    if (chosen !== undefined) {
      assignMerged(target, key, chosen);
    } else if (isPlainRecord(value)) {
      const current = target[key];
      // An earlier object value takes the record's members; anything else starts afresh.
      const into =
        typeof current === 'object' && current !== null ? (current as Record<string, unknown>) : {};
      mergeInto(into, value, choose);
      assignMerged(target, key, into);
    } else {
      assignMerged(target, key, value);
    }
  }
}

function assignMerged(target: Record<string, unknown>, key: string, value: unknown): void {
  const current = target[key];
  const same = current === value || (Number.isNaN(current) && Number.isNaN(value));
  if (value === undefined ? !(key in target) : !same) setMember(target, key, value);
}

// An own member even under the name `__proto__`, which plain assignment would treat as the prototype.
function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      configurable: true,
      writable: true,
    });
  } else {
    target[key] = value;
  }
}
