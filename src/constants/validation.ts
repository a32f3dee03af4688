const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|".+")`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** E-mail syntax test over the whole text; nothing is trimmed first. */
export function isEmail(text?: string | null): boolean {
  return EMAIL.test(text ?? '');
}

/** The longest texts the app's fields take; the service refuses longer ones too. */
export const FieldLimits = {
  name: 60,
  email: 254,
  password: 128,
  phone: 24,
  /** A letter's subject. */
  subject: 120,
  /** The part of an Express address before its "@". */
  expressAddress: 64,
} as const;
