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
