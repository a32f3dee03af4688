/*
 * Runs the linking helpers against a spied Linking: a system rejection must come back as false
 * instead of reaching the caller, and the address builders only put a scheme in front.
 */
import { Linking } from 'react-native';

import { canOpenUrl, mailtoUrl, openAppSettings, openUrl, telUrl } from './linking';

afterEach(() => jest.restoreAllMocks());

describe('linking', () => {
  test.each([
    ['canOpenUrl', () => canOpenUrl('tel:555'), 'canOpenURL'],
    ['openUrl', () => openUrl('https://camp.example'), 'openURL'],
    ['openAppSettings', () => openAppSettings(), 'openSettings'],
  ] as const)('%s answers false when the system fails', async (_name, run, method) => {
    // Each helper awaits this call inside its own try block, which is what lets its catch see the
    // rejection.
    jest.spyOn(Linking, method).mockRejectedValueOnce(new Error('no handler'));
    await expect(run()).resolves.toBe(false);
  });

  it('opens what the system accepts', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(canOpenUrl('mailto:a@b.example')).resolves.toBe(true);
    await expect(openUrl('mailto:a@b.example')).resolves.toBe(true);
  });

  it('builds phone and mail addresses', () => {
    // Spaces and brackets stay as typed, since nothing is stripped or encoded.
    expect(telUrl('(888) 555-0142')).toBe('tel:(888) 555-0142');
    expect(mailtoUrl('camp@camp.example')).toBe('mailto:camp@camp.example');
  });
});
