/*
 * Drives the ads manager together with its Google adapter on a scripted SDK, covering the network
 * choice, the consent steps before the SDK start, and the views handed to screens. A script fixes
 * the answer to each SDK step, an Error making that step fail, and the fake's `calls` list shows
 * which steps were reached. Views are checked as React elements, by type and properties, without
 * being rendered. AppConfig is shared by the tests, so values changed in it have to be put back.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { AppConfig } from '../app/AppConfig';
import { Ads } from './Ads';
import { AdsGoogle } from './AdsGoogle';
import { GoogleAdaptiveBanner, GoogleBanner, NativeAdSearch } from './AdViews';
import { fakeAdsSdk, type FakeAdsScript } from '../test/fakeAdsSdk';

/**
 * A consent answer that allows ads and requires no privacy options. `over` is spread last, so a
 * test names only the fields it changes.
 */
const ok = (over: Partial<{ canRequestAds: boolean; privacyOptionsRequired: boolean }> = {}) => ({
  canRequestAds: true,
  privacyOptionsRequired: false,
  ...over,
});

/**
 * A new manager, adapter and fake for each call, so `calls` starts empty and no consent state is
 * carried from one test to the next. The fake's own fields are returned beside `ads`.
 */
function manager(script: FakeAdsScript = {}) {
  const fake = fakeAdsSdk(script);
  const ads = new Ads(new AdsGoogle(fake.sdk));
  return { ads, ...fake };
}

beforeEach(() => {
  // The network choice cases write their lists here.
  AppConfig.x_ads = [];
});

describe('network choice', () => {
  it.each([[[]], [['fan', 'admob']], [['admob']], [['fan']], [['other', 'x']]])(
    'x-ads %j still serves from the one adapter',
    (list) => {
      // The lists include an empty one and one with only unknown names; neither may leave the
      // manager without a network.
      AppConfig.x_ads = list as string[];
      const { ads } = manager();
      ads.DetermineAdNetwork();
      expect([ads.selectedAds, ads.nextSelectedAds]).toEqual(['admob', 'admob']);
    },
  );

  it('a banner failure moves to the fallback once; other kinds change nothing', () => {
    const { ads } = manager();
    // Neither another kind nor a missing kind may use up the fallback.
    ads.OnAdFailed('search');
    ads.OnAdFailed();
    expect(ads.nextSelectedAds).toBe('admob');
    ads.OnAdFailed('banner');
    // The fallback has moved into `selectedAds`, leaving its own place empty. The second failure
    // below finds it empty and must not copy that over the selected network.
    expect([ads.selectedAds, ads.nextSelectedAds]).toEqual(['admob', '']);
    ads.OnAdFailed('banner');
    expect([ads.selectedAds, ads.nextSelectedAds]).toEqual(['admob', '']);
  });
});

describe('consent step and SDK start', () => {
  it('no consent needed: the SDK starts once although both chains allow it', async () => {
    // The fresh answers and the consent held from before all allow ads, so the start can be
    // reached twice in one run. Exactly one `initialize` shows that the second attempt is held
    // back.
    const { ads, calls } = manager({ update: ok(), form: ok(), held: ok() });
    await ads.InitAds();
    expect(calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(ads.adsGoogle.adsInitialized).toBe(true);
    expect(ads.CanShowConsentScreen()).toBe(false);
    await ads.InitAds();
    // Still one after a second InitAds: consent is not asked for again once the first run has
    // succeeded.
    expect(calls.filter((c) => c === 'update')).toHaveLength(1);
  });

  it('privacy options required: the settings row appears even when the member refused ads', async () => {
    const { ads, calls } = manager({
      update: ok({ canRequestAds: false, privacyOptionsRequired: true }),
      form: ok({ canRequestAds: false, privacyOptionsRequired: true }),
    });
    // The row is hidden until the consent answer has arrived.
    expect(ads.CanShowConsentScreen()).toBe(false);
    await ads.InitAds();
    // The row depends on the privacy options alone, so a member who refused ads can still reopen
    // the form and change that choice.
    expect(ads.CanShowConsentScreen()).toBe(true);
    expect(calls).not.toContain('initialize');
    expect(ads.adsGoogle.adsInitialized).toBe(false);
  });

  it('a failed update shows no form, and the consent held from an earlier run still starts the SDK', async () => {
    // The update fails while the held consent allows ads, so the start seen below can come only
    // from the held one.
    const { ads, calls } = manager({ update: new Error('offline'), held: ok() });
    await ads.InitAds();
    expect(calls).not.toContain('form');
    expect(calls).toContain('initialize');
  });

  // The flag is the inverse of the choice: personalised ads selected gives false.
  it.each([
    [{ selectPersonalisedAds: true }, false],
    [{ selectPersonalisedAds: false }, true],
  ])('choices %j at the start give non-personalised-only %s', async (choices, npa) => {
    const { ads } = manager({ held: ok(), choices });
    await ads.InitAds();
    expect(ads.adsGoogle.requestNonPersonalizedAdsOnly).toBe(npa);
  });

  it('a failing SDK start leaves the SDK unstarted and views still handed out', async () => {
    const { ads } = manager({ held: ok(), initialize: new Error('boom') });
    // The SDK's error must not come out of InitAds, or this await would throw and end the test.
    await ads.InitAds();
    expect(ads.adsGoogle.adsInitialized).toBe(false);
    expect(isValidElement(ads.GetSearchAd({}, () => {}))).toBe(true);
  });
});

describe('the form again and the views handed out', () => {
  it('personalised in the form again reaches search and list ads, never the profile banner', async () => {
    const { ads, calls } = manager({ choices: { selectPersonalisedAds: true } });
    await ads.ConsentRevocation();
    expect(calls).toEqual(expect.arrayContaining(['privacyForm', 'choices']));
    // Opening the form again reads the choices afresh but does not start the SDK.
    expect(calls).not.toContain('initialize');
    const search = ads.GetSearchAd({}, () => {}) as ReactElement<{ requestNonPersonalizedAdsOnly?: boolean }>;
    const list = ads.GetListAd({ padding: 5 }) as ReactElement<{ requestNonPersonalizedAdsOnly?: boolean }>;
    const banner = ads.GetBanner() as ReactElement<{
      requestNonPersonalizedAdsOnly?: boolean;
      adUnitID: string;
    }>;
    expect(search.type).toBe(NativeAdSearch);
    expect(search.props.requestNonPersonalizedAdsOnly).toBe(false);
    expect(list.type).toBe(GoogleAdaptiveBanner);
    expect(list.props.requestNonPersonalizedAdsOnly).toBe(false);
    expect(banner.type).toBe(GoogleBanner);
    // Left undefined, not true: the banner view itself treats a missing value as non-personalised,
    // so the choice made in the form cannot reach it.
    expect(banner.props.requestNonPersonalizedAdsOnly).toBeUndefined();
  });

  it('a failed read of the choices after the form keeps the earlier choice', async () => {
    const { ads } = manager({ choices: new Error('nope') });
    await ads.ConsentRevocation();
    // No choice had been read before, so the value kept is the initial one, non-personalised only.
    expect(ads.adsGoogle.requestNonPersonalizedAdsOnly).toBe(true);
  });

  it('a banner failure is logged and passed to the manager', () => {
    const { ads } = manager();
    // The spy still runs the real method. It is set on the instance after the adapter was
    // connected, so the adapter has to look the method up when the failure happens.
    const spy = vi.spyOn(ads, 'OnAdFailed');
    ads.adsGoogle.OnAdFailed({ code: 3 });
    // The adapter adds its network's name as the second argument.
    expect(spy).toHaveBeenCalledWith({ code: 3 }, 'admob');
  });

  it('the test ad is an empty view whatever the test switch says', () => {
    const { ads } = manager();
    for (const on of [false, true]) {
      AppConfig.testAds = on;
      const v = ads.GetTestAd(1, 2) as ReactElement<Record<string, unknown>>;
      // No properties at all, so neither the two arguments nor the test switch leaves a trace on
      // the view.
      expect(Object.keys(v.props)).toEqual([]);
    }
    // Put back by hand, as beforeEach resets only the network list.
    AppConfig.testAds = false;
  });
});

describe('the consent steps fetched at the first of them', () => {
  it('a fetch that fails asks nothing and starts nothing; the next call fetches them again', async () => {
    // Drops the modules already loaded, so the imports below are evaluated again and meet the
    // failing mock. doMock is not hoisted and affects only imports made after it; the classes
    // imported at the top are untouched.
    vi.resetModules();
    vi.doMock('./adsConsentSteps', () => {
      throw new Error('offline');
    });
    try {
      const { Ads: FreshAds } = await import('./Ads');
      const { AdsGoogle: FreshGoogle } = await import('./AdsGoogle');
      const fake = fakeAdsSdk({ update: ok(), form: ok(), held: ok() });
      const ads = new FreshAds(new FreshGoogle(fake.sdk));
      // The failed fetch is absorbed: both calls resolve, and a caller needs no catch of its own.
      await expect(ads.InitAds()).resolves.toBeUndefined();
      await expect(ads.ConsentRevocation()).resolves.toBeUndefined();
      // Entries starting with `config:` are set aside, since the claim concerns only the consent
      // steps and the start.
      expect(fake.calls.filter((c) => !c.startsWith('config:'))).toEqual([]);
      vi.doUnmock('./adsConsentSteps');
      // The same manager is used again, so this also shows that the failed run was not remembered
      // as done. Otherwise no `initialize` would follow.
      await ads.InitAds();
      expect(fake.calls.filter((c) => c === 'initialize')).toHaveLength(1);
      expect(ads.adsGoogle.adsInitialized).toBe(true);
    } finally {
      // Repeated for the case where an assertion fails before the first unmock, so the failing
      // module does not stay in place for later imports.
      vi.doUnmock('./adsConsentSteps');
    }
  });
});
