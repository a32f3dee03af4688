/**
 * The one reader of the `error` / `errors` members that a failure brings. The server sends them
 * as text, a list of texts or records, or a record; whatever the form, the screens get lines of
 * text and never a record to draw.
 */

const MAX_DEPTH = 4;

function linesOf(value: unknown, depth: number): string[] {
  if (value == null || depth > MAX_DEPTH) return [];
  if (typeof value === 'string') {
    const text = value.trim();
    return text ? [text] : [];
  }
  if (typeof value === 'number' || typeof value === 'boolean') return [];
  if (Array.isArray(value)) return value.flatMap((entry) => linesOf(entry, depth + 1));
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const member of ['message', 'title', 'error', 'errors', 'detail']) {
      const lines = linesOf(record[member], depth + 1);
      if (lines.length) return lines;
    }
    // A record of field errors: {email: ["is taken"]}.
    return Object.entries(record).flatMap(([name, member]) =>
      Array.isArray(member)
        ? linesOf(member, depth + 1).map((line) => `${humanName(name)} ${line}`)
        : [],
    );
  }
  return [];
}

function humanName(name: string): string {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** Lines of text in any error value: text, a list of texts or records, or a record. */
export function errorLines(value: unknown): string[] {
  return linesOf(value, 0);
}

export interface ErrorCarrier {
  error?: unknown;
  errors?: unknown;
}

/**
 * The text to show for a failure: the server's `errors` first, then its `error`; the fallback
 * when something failed without a readable text; undefined when nothing failed.
 */
export function errorText(
  carrier: ErrorCarrier | null | undefined,
  fallback?: string,
): string | undefined {
  if (!carrier || typeof carrier !== 'object') return undefined;
  const { error, errors } = carrier;
  const failed = Boolean(error) || (errors != null && errorLines(errors).length > 0);
  if (!failed) return undefined;
  const lines = errorLines(errors);
  const text = (lines.length ? lines : errorLines(error)).join('\n');
  return text || fallback;
}

/** The first line of an error value, or the fallback. */
export function firstErrorLine(value: unknown, fallback: string): string {
  return errorLines(value)[0] ?? fallback;
}
