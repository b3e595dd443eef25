// Each worker runs its own stand-in over the production build, so journeys can
// script and reset it without stepping on each other.
import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { startCorvelStandin, type CorvelStandin } from '../standin/index';

export const test = base.extend<
  { errors: string[]; allowedErrors: RegExp[]; app: Page; fresh: void },
  { standin: CorvelStandin; gallery: CorvelStandin }
>({
  standin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const s = await startCorvelStandin({ demo: true, dist: resolve(import.meta.dirname, '../dist') });
      await use(s);
      await s.close();
    },
    { scope: 'worker' },
  ],
  // Every journey starts with no scripted answers and no recorded requests.
  fresh: [
    async ({ standin }, use) => {
      standin.control.reset();
      await use();
    },
    { auto: true },
  ],
  /** A stand-in over the widget page's own build (see galleryBuild.ts). */
  gallery: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const s = await startCorvelStandin({ dist: resolve(import.meta.dirname, '../dist-gallery') });
      await use(s);
      await s.close();
    },
    { scope: 'worker' },
  ],
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await use(errors);
  },
  /** The page, opened on the app; fails the journey on any page or console error. */
  /** Console lines a journey provokes on purpose (`test.use({ allowedErrors })`). */
  allowedErrors: [[], { option: true }],
  app: async ({ page, standin, errors, allowedErrors }, use) => {
    await page.goto(standin.url + '/');
    await use(page);
    expect(
      errors.filter((e) => !allowedErrors.some((r) => r.test(e))),
      'no errors in the browser console',
    ).toEqual([]);
  },
});

export { expect };

/** The browser's line for a refused answer (4xx or 5xx) that a journey provokes. */
export const REFUSED_LOAD =
  /^console: Failed to load resource: the server responded with a status of (4\d\d|5\d\d)/;

const en = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../translations/en.json'), 'utf8'),
) as Record<string, string>;
/** The English text of a string key, as the page shows it. */
export const text = (key: string) => en[key] ?? key;
