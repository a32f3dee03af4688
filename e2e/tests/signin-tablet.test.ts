/*
 * Loads the sign-in screen at two touch viewports and checks that its background video fills the
 * viewport exactly, measuring only after the form is visible and the video has settled.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { closeApps, screenshot, settled, start, visible } from '../harness';

afterEach(closeApps);

for (const viewport of [
  { width: 1024, height: 1366 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width}×${viewport.height} the sign-in background covers the whole screen`, async () => {
    const { page, pageErrors } = await start(undefined, '/', {
      context: { viewport, deviceScaleFactor: 1, isMobile: true, hasTouch: true },
    });
    await visible(page, 'sign-in-form', 30000);
    const video = page.getByTestId('sign-in-screen').locator('video').first();
    await settled(video);
    const box = await video.boundingBox();
    // `boundingBox` gives null for an element that is not visible, so that fails here too.
    assert.deepEqual(box, { x: 0, y: 0, ...viewport });
    assert.equal(await video.evaluate((el) => getComputedStyle(el).objectFit), 'cover');
    await screenshot(page, `signin-background-${viewport.width}`);
    assert.deepEqual(pageErrors.map(String), []);
  });
}
