/*
 * Runs the phone and the browser adapter through the same cycle of set, get, remove and get again,
 * so both must give back the stored text unchanged and null once it is removed. They differ in the
 * key name they store under.
 */
import * as SecureStore from 'expo-secure-store';
// The lint resolver takes both twins for the browser file; they are two modules.
/* eslint-disable import/no-duplicates */
import * as nativeStore from './index';
import * as webStore from './index.web';
/* eslint-enable import/no-duplicates */

describe('phone adapter', () => {
  test('keys are made acceptable to the keychain', () => {
    // "@" and ":" are outside the accepted set, so each turns into "_". Keys that differ only in
    // such characters would end up under one name.
    expect(nativeStore.toSecureKey('@KavroParentApp:accessToken')).toBe(
      '_KavroParentApp_accessToken',
    );
  });

  test('values round-trip through the secure store under the safe key', async () => {
    await nativeStore.setSecureItem('@KavroParentApp:accessToken', '"t"');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('_KavroParentApp_accessToken', '"t"');
    await expect(nativeStore.getSecureItem('@KavroParentApp:accessToken')).resolves.toBe('"t"');
    await nativeStore.removeSecureItem('@KavroParentApp:accessToken');
    await expect(nativeStore.getSecureItem('@KavroParentApp:accessToken')).resolves.toBeNull();
  });
});

describe('browser adapter', () => {
  test('keeps values apart from the plain entry of the same key', async () => {
    // The browser name becomes "secure._KavroParentApp_accessToken"; the prefix matters because
    // plain entries can sit in the same localStorage.
    expect(webStore.toSecureKey('@KavroParentApp:accessToken')).not.toBe(
      '@KavroParentApp:accessToken',
    );
    await webStore.setSecureItem('@KavroParentApp:accessToken', '"t"');
    await expect(webStore.getSecureItem('@KavroParentApp:accessToken')).resolves.toBe('"t"');
    await webStore.removeSecureItem('@KavroParentApp:accessToken');
    await expect(webStore.getSecureItem('@KavroParentApp:accessToken')).resolves.toBeNull();
  });
});
