/**
 * Formats names and amounts for display, treating null and missing text as empty. Just the first
 * character is raised and the rest stays untouched; toTitleCase applies the same step to each
 * piece between blanks.
 */
export function toCapitalCase(text?: string | null): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** Capitalises every piece between single blanks, so runs of blanks stay as they were. */
export function toTitleCase(text?: string | null): string {
  return (text ?? '').split(' ').map(toCapitalCase).join(' ');
}

export function getInitials(firstName?: string | null, lastName?: string | null): string {
  return `${(firstName ?? '').charAt(0)}${(lastName ?? '').charAt(0)}`.toUpperCase();
}

export function getCreditsAmount(amount: number): string {
  // Number() lets a numeric text such as "1" count as singular too.
  return `${amount} Credit${Number(amount) === 1 ? '' : 's'}`;
}

export const TextFunctions = {
  toCapitalCase,
  toTitleCase,
  getInitials,
  getCreditsAmount,
};

export default TextFunctions;
