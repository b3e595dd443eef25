/*
 * Drives the browser SDK's consent calls against a fake `fetch` that plays the consent server. The
 * shared `network` object is that server's state: a test sets it before its first update, a posted
 * answer is merged into it, and each response carries it as JSON. `posted` records the answers
 * sent, so a test can tell a choice made in the form from one merely reported by the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsSdk } from './ads.web';

type Answer = 'unknown' | 'personalised' | 'non_personalised' | 'refused';
let network: { required: boolean; privacyOptionsRequired: boolean; answer: Answer };
const posted: unknown[] = [];

beforeEach(() => {
  localStorage.clear();
  posted.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (path: string, init?: RequestInit) => {
      if (path === '/__ads/consent' && init?.method === 'POST') {
        const { answer } = JSON.parse(String(init.body)) as { answer: Answer };
        posted.push(answer);
        network = { ...network, answer };
      }
      // Serialised after the merge above, so the response to a POST already carries the new
      // answer.
      return new Response(JSON.stringify(network), { status: 200 });
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('development consent service', () => {
  // The form is due only while consent is required and still unknown. A refusal blocks ads even
  // where consent is not required, as the last row shows, while `non_personalised` still allows
  // them.
  it.each([
    [false, 'unknown', { canRequestAds: true, formRequired: false }],
    [true, 'unknown', { canRequestAds: false, formRequired: true }],
    [true, 'personalised', { canRequestAds: true, formRequired: false }],
    [true, 'non_personalised', { canRequestAds: true, formRequired: false }],
    [true, 'refused', { canRequestAds: false, formRequired: false }],
    [false, 'refused', { canRequestAds: false, formRequired: false }],
  ] as const)('required %s, answer %s', async (required, answer, info) => {
    network = { required, privacyOptionsRequired: required, answer };
    expect(await adsSdk.consent.requestInfoUpdate()).toEqual({ ...info, privacyOptionsRequired: required });
  });

  // The SDK is imported once for the file, so this case relies on nothing from the table's updates
  // outliving the `localStorage.clear()` before each test.
  it('nothing held before the first update: ads may not be requested yet', async () => {
    expect((await adsSdk.consent.getConsentInfo()).canRequestAds).toBe(false);
    await expect(adsSdk.consent.getUserChoices()).rejects.toThrow();
  });

  it('the form shows when required, and the choice made there is kept and reported', async () => {
    network = { required: true, privacyOptionsRequired: true, answer: 'unknown' };
    await adsSdk.consent.requestInfoUpdate();
    // Not awaited here: the promise settles only after a button in the form is clicked, so waiting
    // for it now would hang the test.
    const shown = adsSdk.consent.loadAndShowConsentFormIfRequired();
    await vi.waitFor(() =>
      expect(document.querySelector('[data-testid="dev-ads-consent-form"]')).not.toBeNull(),
    );
    (document.querySelector('[data-testid="dev-ads-consent-personalised"]') as HTMLButtonElement).click();
    expect(await shown).toMatchObject({ canRequestAds: true, privacyOptionsRequired: true });
    expect(posted).toEqual(['personalised']);
    expect(document.querySelector('[data-testid="dev-ads-consent-form"]')).toBeNull();
    expect(await adsSdk.consent.getUserChoices()).toEqual({ selectPersonalisedAds: true });
    expect((await adsSdk.consent.getConsentInfo()).canRequestAds).toBe(true);
  });

  it('no form when none is required', async () => {
    network = { required: false, privacyOptionsRequired: false, answer: 'unknown' };
    await adsSdk.consent.requestInfoUpdate();
    await adsSdk.consent.loadAndShowConsentFormIfRequired();
    expect(document.querySelector('[data-testid="dev-ads-consent-form"]')).toBeNull();
    expect(posted).toEqual([]);
  });
});
