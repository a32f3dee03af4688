/*
 * Walks the onboarding account from a camper's card to the camera roll choice and prints what the
 * page reported on the way. It asserts nothing, so it fails only when a step throws or times out.
 */
import { test } from 'node:test';
import { openApp, resetService, screenshot } from '../harness';
import { signIn, visible } from '../steps';

test('debug', async () => {
  await resetService();
  const app = await openApp('/');
  const page = app.page;
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  // Listening for this event also makes Playwright intercept the chooser, so no native dialog
  // opens.
  page.on('filechooser', () => console.log('FILECHOOSER'));
  await signIn(page, 'onboarding@kavro.example');
  await page.getByText("Update Your Camper's Info!").waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding-card-closed-206').click();
  await visible(page, 'onboarding-card-open-206');
  await page.getByTestId('onboarding-card-open-206').getByText('Tap to Add Photo').click();
  await visible(page, 'image-source-sheet');
  await screenshot(page, 'debug-sheet');
  await page.waitForTimeout(1000);
  await page.getByText('Select from camera roll').click();
  // A fixed pause gives a chooser event time to be printed.
  await page.waitForTimeout(3000);
  console.log(await page.evaluate(() => document.querySelectorAll('input[type=file]').length));
  await screenshot(page, 'debug-after');
  console.log(app.pageErrors.map(String));
  await app.close();
});
