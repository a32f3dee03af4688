import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { demoFamily } from './harness';

// Steps the browser tests share.

export const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

export async function signIn(page: Page, email = demoFamily.email, password = demoFamily.password) {
  await visible(page, 'sign-in-form', 30000);
  await page.getByTestId('sign-in-email').first().fill(email);
  await page.getByTestId('sign-in-password').first().fill(password);
  await page.getByTestId('sign-in-submit').first().click();
}

/** Opens the drawer through the menu button that is on screen (inactive stacks keep theirs). */
export async function openDrawer(page: Page) {
  const buttons = await page.getByTestId('header-button-menu').all();
  const width = page.viewportSize()?.width ?? 0;
  for (const button of buttons) {
    const box = await button.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) {
      await button.click();
      await visible(page, 'drawer-user-name');
      // The drawer slides in; let it settle before reading or pressing.
      await page.waitForTimeout(500);
      return;
    }
  }
  assert.fail('no drawer button on screen');
}

type NavigationCall = { action: 'focused' } | { action: 'navigate'; name: string; params?: object };

/** Reads or drives the app's navigation container, found in the React tree of the page. */
function withNavigation(page: Page, call: NavigationCall): Promise<string | boolean | null> {
  return page.evaluate((request) => {
    const root = document.getElementById('root') as (HTMLElement & Record<string, any>) | null;
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const stack: any[] = key ? [root![key]] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const value = fiber?.memoizedProps?.value;
      if (
        value &&
        typeof value.getRootState === 'function' &&
        typeof value.navigate === 'function'
      ) {
        if (request.action === 'navigate') {
          value.navigate(request.name, request.params);
          return true;
        }
        let state = value.getRootState();
        let name: string | null = null;
        while (state?.routes) {
          const route = state.routes[state.index ?? 0];
          name = route?.name ?? null;
          state = route?.state;
        }
        return name;
      }
      if (fiber?.sibling) stack.push(fiber.sibling);
      if (fiber?.child) stack.push(fiber.child);
    }
    return request.action === 'navigate' ? false : null;
  }, call);
}

/** The deepest focused route. */
export const focusedRoute = (page: Page) =>
  withNavigation(page, { action: 'focused' }) as Promise<string | null>;

/** Navigates as a link inside the app would; false when the container is not there. */
export const navigateInApp = (page: Page, name: string, params?: object) =>
  withNavigation(page, { action: 'navigate', name, params }) as Promise<boolean>;
