import type { User } from '@/services/api/types';

/** What the form edits; filled once from the saved user. */
export interface AccountForm {
  firstname: string;
  lastname: string;
  email: string;
  telephone: string;
  smsNotifications: boolean;
  hasOptedInToPushNotifications: boolean;
  currentPassword: string;
  password: string;
}

export type SavedAccount = Pick<
  User,
  | 'personId'
  | 'firstname'
  | 'lastname'
  | 'email'
  | 'telephone'
  | 'gender'
  | 'hasOptedInToSms'
  | 'hasOptedInToPushNotifications'
>;

export type AccountParams = {
  id?: number;
  person: {
    firstname: string;
    lastname: string;
    email: string;
    gender?: string;
    telephone: string;
    hasOptedInToSms: boolean;
    hasOptedInToPushNotifications: boolean;
  };
  password: string;
  currentPassword: string;
};

export const MIN_PHONE_LENGTH = 10;
export const MIN_PASSWORD_LENGTH = 6;

export function initialAccountForm(user: SavedAccount): AccountForm {
  return {
    firstname: user.firstname ?? '',
    lastname: user.lastname ?? '',
    email: user.email ?? '',
    telephone: user.telephone ?? '',
    smsNotifications: !!user.hasOptedInToSms,
    hasOptedInToPushNotifications: !!user.hasOptedInToPushNotifications,
    currentPassword: '',
    password: '',
  };
}

/** Whether Save is on and leaving asks first: something differs from the saved values, exactly. */
export function canUpdate(form: AccountForm, saved: SavedAccount): boolean {
  return (
    form.email !== (saved.email ?? '') ||
    (form.telephone !== (saved.telephone ?? '') && form.telephone.length >= MIN_PHONE_LENGTH) ||
    form.firstname !== (saved.firstname ?? '') ||
    form.lastname !== (saved.lastname ?? '') ||
    form.smsNotifications !== !!saved.hasOptedInToSms ||
    form.hasOptedInToPushNotifications !== !!saved.hasOptedInToPushNotifications ||
    (form.password.length >= MIN_PASSWORD_LENGTH && form.currentPassword !== '')
  );
}

/** The update request: names and e-mail trimmed, the phone as typed, both password members always. */
export function buildAccountParams(form: AccountForm, saved: SavedAccount): AccountParams {
  return {
    id: saved.personId,
    person: {
      firstname: (form.firstname ?? '').trim(),
      lastname: (form.lastname ?? '').trim(),
      email: (form.email ?? '').trim(),
      gender: saved.gender,
      telephone: form.telephone ?? '',
      hasOptedInToSms: form.smsNotifications,
      hasOptedInToPushNotifications: form.hasOptedInToPushNotifications,
    },
    password: form.password || '',
    currentPassword: form.currentPassword || '',
  };
}

/**
 * The permission step of the push switch: turning off, and Android, need nothing;
 * iOS asks for the alert permission. Never rejects.
 */
export async function pushPermissionStep(
  turningOn: boolean,
  isIOS: boolean,
  requestPermission: () => Promise<boolean>,
): Promise<boolean> {
  if (!turningOn || !isIOS) return true;
  try {
    return await requestPermission();
  } catch {
    return false;
  }
}

/** The message under New Password, and whether it is drawn as an error. */
export function newPasswordHelper(
  password: string,
  serverMessage?: string,
): { text?: string; error: boolean } {
  if (serverMessage) return { text: serverMessage, error: true };
  if (password.length > 0 && password.length < MIN_PASSWORD_LENGTH)
    return { text: 'New password length must be 6 or greater.', error: false };
  return { error: false };
}
