import { createContext, useContext } from 'react';

export interface LastUpdatedKey {
  type: string;
  id?: number | string | null;
  [member: string]: unknown;
}

/** A list's update flags as a screen reads them, and the two requests it makes about them. */
export interface Freshness {
  shouldRefresh: boolean;
  loading: boolean;
  /** Asks the server whether the list changed since it was loaded. */
  check: (key: LastUpdatedKey) => void;
  /** Clears the list's flags once the screen has reloaded it. */
  reset: (key: LastUpdatedKey) => void;
}

/**
 * The few app-wide readings that shared blocks of every screen make. Each is a hook that
 * subscribes its caller to its own slice only; the set itself never changes.
 */
export interface StoreReaders {
  /** `text` with the camp's words in place of its placeholders; each caller memoises its own. */
  useLabels: (text: string) => string;
  useAccessToken: () => string | undefined;
  useFreshness: (key: LastUpdatedKey | null | undefined) => Freshness;
}

// The app root hands in the store-bound set (navigation/storeReaders); components never import it.
export const StoreReadersContext = createContext<StoreReaders | null>(null);

function useProvidedReaders(): StoreReaders {
  const readers = useContext(StoreReadersContext);
  if (!readers) {
    throw new Error(
      'Drawn outside StoreReadersContext: the app root (or a test render helper) provides it.',
    );
  }
  return readers;
}

export const useLabels = (text: string): string => useProvidedReaders().useLabels(text);

export const useAccessToken = (): string | undefined => useProvidedReaders().useAccessToken();

export const useFreshness = (key: LastUpdatedKey | null | undefined): Freshness =>
  useProvidedReaders().useFreshness(key);
