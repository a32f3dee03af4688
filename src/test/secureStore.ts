/** An in-memory stand-in for expo-secure-store, with its key rule. */
export function secureStoreMock() {
  const store = new Map<string, string>();
  const check = (key: string) => {
    // Letters, digits, underscore, dot and hyphen pass; an empty key or "a/b" throws, which the
    // async methods turn into a rejected promise.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => {
      check(key);
      // A missing key gives null, while a stored empty string comes back as it is.
      return store.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      store.delete(key);
    }),
  };
}
