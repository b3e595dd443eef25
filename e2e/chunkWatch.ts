// What code a page fetched, and when: for the journeys of code loaded on demand.
import type { Page } from '@playwright/test';

/** Script files the page asks for from now on, by file name, in order. */
export function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') names.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

/** Whether a chunk (by the name its file starts with) is among the file names. */
export const fetched = (names: string[], chunk: string) => names.some((n) => n.startsWith(chunk + '-'));

/** Runs in the page (an init script): notes the resources fetched by the time Login is first drawn. */
export const atFirstDrawing = () => {
  const w = window as unknown as { __atLogin?: string[] };
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="LoginScreen"]')) return;
    observer.disconnect();
    w.__atLogin = performance.getEntriesByType('resource').map((e) => e.name.split('/').pop() ?? '');
  }).observe(document, { childList: true, subtree: true });
};

/** The file names `atFirstDrawing` noted. */
export const fetchedWhenDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __atLogin?: string[] }).__atLogin ?? []);
