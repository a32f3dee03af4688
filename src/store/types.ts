// The records of the signed-in payload, one definition for the wire and the store.
export type {
  AllowCellularDownloadsState,
  Camper,
  CampSession,
  CurrentCamp,
  DeviceBinding as TwilioBinding,
  Organization,
  OrganizationTheme,
  PhotoBundle,
  Role as UserRole,
  SessionPayload,
  User,
} from '@/services/api/types';

/** A failure as a slice keeps it: the error member of an error record (or whatever a step threw), or null. */
export type StateError = unknown;
