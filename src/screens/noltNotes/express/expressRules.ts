export const DESCRIPTION_LENGTH = 202;
export const ADDRESS_PATTERN = /^[-A-Za-z0-9 ]+$/;
export const INVALID_ADDRESS = '*Please enter valid email address';

/** The body text: the description cut at 202 characters, without a mark. */
export const descriptionBody = (description = ''): string =>
  description.slice(0, DESCRIPTION_LENGTH);

/** The bold line: the fourth "."-separated piece, or the last when there are fewer. */
export function descriptionHighlight(description = ''): string {
  const pieces = description.split('.');
  return (pieces.length >= 4 ? pieces[3] : pieces[pieces.length - 1]).trim();
}

export type CardStatus = 'address' | 'cart' | 'order' | 'none';

/** What a camper's card offers, by its express status (compared in lower case). */
export function cardStatus(status?: string | null): CardStatus {
  const text = (status ?? '').toLowerCase();
  if (text.includes('cart')) return 'cart';
  if (text === 'yes') return 'address';
  if (text === 'no') return 'order';
  return 'none';
}

/** The part of an address before its first "@". */
export const localPart = (address = ''): string => address.split('@')[0];

export type AddressCheck = 'unchanged' | 'invalid' | 'save';

/** The phone's check of a submitted address part against the saved address. */
export function checkAddress(text: string, savedAddress = ''): AddressCheck {
  if (text === '') return 'invalid';
  if (text === localPart(savedAddress)) return 'unchanged';
  if (!ADDRESS_PATTERN.test(text)) return 'invalid';
  return 'save';
}
