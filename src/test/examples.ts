// Typed example records for tests. Each builder returns a valid record and takes overrides;
// when a test needs a type that has no builder here yet, add one rather than casting.
import type { RootState } from '@/store';
import { testAction } from '@test/store';
import { storeReducer } from '@/store/reducers';
import { initialState as sessionInitial, type SessionState } from '@/store/reducers/session';
import type { DownloadRecord, DownloadsState } from '@/store/reducers/downloads';
import type {
  Album,
  Camper,
  CurrentCamp,
  FeedItem,
  MediaRecord,
  NoltNote,
  Order,
  Organization,
  User,
} from '@/services/api/types';

export const exampleUser = (overrides: Partial<User> = {}): User => ({
  id: 501,
  personId: 501,
  firstname: 'Maya',
  lastname: 'Lindqvist',
  email: 'demo@kavro.example',
  accessToken: 'example-token',
  ...overrides,
});

export const exampleCamp = (overrides: Partial<CurrentCamp> = {}): CurrentCamp => ({
  id: 11,
  organizationId: 7,
  name: 'Camp Pinecrest',
  ...overrides,
});

export const exampleOrganization = (overrides: Partial<Organization> = {}): Organization => ({
  id: 7,
  name: 'Camp Pinecrest',
  ...overrides,
});

export const exampleCamper = (overrides: Partial<Camper> = {}): Camper => ({
  id: 201,
  firstname: 'Ada',
  lastname: 'Lindqvist',
  initials: 'AL',
  ...overrides,
});

export const exampleMedia = (overrides: Partial<MediaRecord> = {}): MediaRecord => ({
  id: 9001,
  type: 'photo',
  url: 'https://example.test/photo.jpg',
  ...overrides,
});

export const exampleAlbum = (overrides: Partial<Album> = {}): Album => ({
  id: 57,
  name: 'Every Day at Camp',
  photosCount: 0,
  subFoldersCount: 0,
  ...overrides,
});

export const exampleFeedItem = (overrides: Partial<FeedItem> = {}): FeedItem => ({
  id: 8001,
  createdAt: '2026-07-01T10:00:00Z',
  message: 'Canoes out on the lake',
  mediaItems: [],
  ...overrides,
});

export const exampleNote = (overrides: Partial<NoltNote> = {}): NoltNote => ({
  id: 301,
  subject: 'Hello from home',
  personId: 201,
  personFirstname: 'Ada',
  ...overrides,
});

export const exampleOrder = (overrides: Partial<Order> = {}): Order => ({
  id: 3101,
  createdAt: '2026-07-01T10:00:00Z',
  amount: '0.00',
  products: [],
  ...overrides,
});

/** The session slice as the store starts it, with `overrides` over it. */
export const exampleSession = (overrides: Partial<SessionState> = {}): SessionState => ({
  ...sessionInitial,
  ...overrides,
});

/** What `stateWith` takes: any slices, each given in part. */
export type StateOverrides = {
  [K in keyof RootState]?: RootState[K] extends readonly unknown[]
    ? RootState[K]
    : Partial<RootState[K]>;
};

/** A whole store state: every slice as the store starts it, with the given members over it. */
export function stateWith(partial: StateOverrides = {}): RootState {
  const state = storeReducer(undefined, testAction('@@test/INIT'));
  const slices = state as unknown as Record<string, unknown>;
  for (const [name, given] of Object.entries(partial)) {
    const start = slices[name];
    slices[name] =
      given && typeof given === 'object' && !Array.isArray(given) && start && !Array.isArray(start)
        ? { ...(start as object), ...given }
        : given;
  }
  return state;
}

export const exampleDownload = (overrides: Partial<DownloadRecord> = {}): DownloadRecord => ({
  id: 9001,
  status: 'loading',
  error: null,
  ...overrides,
});

/** The downloads slice holding these records, each keyed by its id. */
export const downloadsOf = (...records: Partial<DownloadRecord>[]): DownloadsState =>
  Object.fromEntries(
    records.map((given) => {
      const record = exampleDownload(given);
      return [String(record.id), record];
    }),
  );
