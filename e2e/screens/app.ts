import type { Page } from 'playwright-core';

// The hook a test build exposes (E2E_HOOKS=true, see src/navigation/testHooks.ts).
interface TestWindow {
  __kavroTest: {
    focusedRoute: () => string | null;
    focusedParams: () => Readonly<Record<string, unknown>> | null;
    activeParams: (name: string) => Readonly<Record<string, unknown>> | null;
    focusedAt: (name: string) => number | null;
    navigate: (name: string, params?: object) => boolean;
  };
}

const hookReady = (page: Page) =>
  page.waitForFunction(() => '__kavroTest' in window, undefined, { timeout: 30000 });

/** The deepest focused route, as the app's navigation reports it. */
export async function focusedRoute(page: Page): Promise<string | null> {
  await hookReady(page);
  return page.evaluate(() => (window as unknown as TestWindow).__kavroTest.focusedRoute());
}

/**
 * The page's time (its own clock, which a test may hold) when the app last focused one of
 * `names`: the earliest of them, or null when none has been focused.
 */
export async function focusedAt(page: Page, names: string[]): Promise<number | null> {
  await hookReady(page);
  const times = await page.evaluate(
    (routes) => routes.map((name) => (window as unknown as TestWindow).__kavroTest.focusedAt(name)),
    names,
  );
  const seen = times.filter((t): t is number => t !== null);
  return seen.length ? Math.min(...seen) : null;
}

/** The page's own time now (its clock, as the test holds it). */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/** The focused route's params, as its screen received them. */
export async function focusedParams(page: Page): Promise<Readonly<Record<string, unknown>> | null> {
  await hookReady(page);
  return page.evaluate(() => (window as unknown as TestWindow).__kavroTest.focusedParams());
}

/** The params of a route on the focused path (a navigator's route above the focused screen). */
export async function activeParams(
  page: Page,
  name: string,
): Promise<Readonly<Record<string, unknown>> | null> {
  await hookReady(page);
  return page.evaluate(
    (route) => (window as unknown as TestWindow).__kavroTest.activeParams(route),
    name,
  );
}

/** Navigates by route name as a link inside the app would; false for an unknown route. */
export async function navigateInApp(page: Page, name: string, params?: object): Promise<boolean> {
  await hookReady(page);
  return page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as TestWindow).__kavroTest.navigate(route, routeParams),
    [name, params] as [string, object | undefined],
  );
}

/** Waits until the app's navigation has focused one of `names` (drawn or not yet). */
export async function routeFocused(page: Page, names: string[], timeout = 20000): Promise<void> {
  // Polled on an interval: animation frames stop while a test holds the page's clock.
  await page.waitForFunction(
    (routes) =>
      routes.includes((window as unknown as Partial<TestWindow>).__kavroTest?.focusedRoute() ?? ''),
    names,
    { timeout, polling: 50 },
  );
}
