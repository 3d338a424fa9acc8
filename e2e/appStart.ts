// The page asks for its script only once the first screen has painted, so a page's load no longer
// means the app has taken it over: until then its links work and its buttons do nothing. Every page
// of these tests waits for the app after each goto and reload, as a user's tap would have to.
import { test as base, type BrowserContext, type Page } from '@playwright/test';

/** Returns once the app has started in this page, or at once for a page that is not the app's. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('script:not([src])') || document.documentElement.dataset.app === 'started',
  );
}

function waitingForApp(page: Page): void {
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args) => {
    const response = await goto(...args);
    await appStarted(page);
    return response;
  };
  page.reload = async (...args) => {
    const response = await reload(...args);
    await appStarted(page);
    return response;
  };
}

/** The context, its pages and those it opens later wait for the app after each goto and reload. */
export function followAppStart<T extends BrowserContext>(context: T): T {
  context.pages().forEach(waitingForApp);
  context.on('page', waitingForApp);
  return context;
}

export const test = base.extend({
  context: async ({ context }, use) => {
    await use(followAppStart(context));
  },
});

export { expect } from '@playwright/test';
