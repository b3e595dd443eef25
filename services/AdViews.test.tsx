/*
 * Renders the advertisement views on a fake ads kit and checks what they request from it and what
 * they leave on the screen. Both platform modules are replaced by getters that read one shared
 * holder, so a test can put in another fake just before it renders. The fake records the banners
 * and native ads it is asked to draw, and the assertions read those records. Load results arrive
 * later, so a test that needs one waits for `flush` first.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { fakeAdsSdk } from '../test/fakeAdsSdk';

/**
 * Hoisted because the mock factories are moved above the imports and need the holder by then. It
 * starts empty, as fakeAdsSdk is itself an import and cannot be called yet.
 */
const fake = vi.hoisted(() => ({ current: undefined as unknown as ReturnType<typeof fakeAdsSdk> }));
vi.mock('../platform/ads', () => ({
  // A getter, not a value: the module is mocked once, while `fake.current` changes with each test.
  get adsSdk() {
    return fake.current.sdk;
  },
}));
vi.mock('../platform/adViewKit', () => ({
  get adViewKit() {
    return fake.current.sdk;
  },
}));

const { GoogleBanner, GoogleAdaptiveBanner, NativeAdSearch } = await import('./AdViews');
const { AppConfig } = await import('../app/AppConfig');
/**
 * Lets waiting callbacks run, and has React apply the state they set before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

// The switch lives in a shared object and would otherwise carry over from the test-mode case.
beforeEach(() => {
  fake.current = fakeAdsSdk();
  AppConfig.testAds = false;
});

describe('banners', () => {
  it.each([
    ['fixed', GoogleBanner, 'BANNER'],
    ['adaptive', GoogleAdaptiveBanner, 'ANCHORED_ADAPTIVE_BANNER'],
  ] as const)('the %s banner asks for its size, non-personalised unless allowed', (_n, View_, size) => {
    // Leaving the property out must count as non-personalised; only an explicit false lifts it.
    render(<View_ adUnitID="unit-1" />);
    render(<View_ adUnitID="unit-1" requestNonPersonalizedAdsOnly={false} />);
    expect(fake.current.banners.map((b) => [b.unitId, b.size, b.requestOptions])).toEqual([
      ['unit-1', size, { requestNonPersonalizedAdsOnly: true }],
      ['unit-1', size, { requestNonPersonalizedAdsOnly: false }],
    ]);
  });

  it('a failed banner empties itself for good and reports the error once', async () => {
    fake.current = fakeAdsSdk({ noFill: true });
    const onFailed = vi.fn();
    const { rerender } = render(<GoogleBanner adUnitID="u" onFailed={onFailed} />);
    await flush();
    rerender(<GoogleBanner adUnitID="u" onFailed={onFailed} />);
    await flush();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledWith({ code: 3, message: 'no fill' });
    // Still one record after the redraw: the failed banner did not mount the kit's view again.
    expect(fake.current.banners).toHaveLength(1);
  });

  it('without onFailed a failure only empties the banner', async () => {
    fake.current = fakeAdsSdk({ noFill: true });
    render(<GoogleBanner adUnitID="u" />);
    await flush();
    expect(screen.queryByTestId('fake-banner-BANNER')).toBeNull();
  });
});

describe('search native ad', () => {
  it('draws nothing until loaded, then spans the window less 10 with 16:9 media', async () => {
    AppConfig.screenWidth = 400;
    render(<NativeAdSearch />);
    expect(screen.queryByTestId('native-ad-content')).toBeNull();
    await flush();
    // 400 - 10 = 390 wide, and 390 × 0.5625 = 219.375 high.
    expect(screen.getByTestId('native-ad-content').style.width).toBe('390px');
    expect(screen.getByTestId('fake-media').style.height).toBe('219.375px');
    expect(fake.current.natives.at(-1)!.requestNonPersonalizedAdsOnly).toBe(true);
  });

  it.each([
    [true, 'TEST_NATIVE_VIDEO', true],
    [false, 'dev-native-android', false],
  ])('test switch %s asks for unit %s, test mode %s', (testAds, unit, testMode) => {
    AppConfig.testAds = testAds;
    render(<NativeAdSearch requestNonPersonalizedAdsOnly={false} />);
    const p = fake.current.natives.at(-1)!;
    expect([p.adUnitID, Boolean(p.enableTestMode), p.requestNonPersonalizedAdsOnly]).toEqual([
      unit,
      testMode,
      false,
    ]);
  });

  it('a failed load stays empty, and a redraw with the same properties draws nothing again', async () => {
    fake.current = fakeAdsSdk({ noFill: true });
    const { rerender } = render(<NativeAdSearch update={() => {}} />);
    await flush();
    // Noted before the redraw, so the test does not depend on how often the first load drew. The
    // new `update` function is a different object, yet it must not cause a drawing.
    const drawn = fake.current.natives.length;
    rerender(<NativeAdSearch update={() => {}} />);
    expect(fake.current.natives.length).toBe(drawn);
    expect(screen.queryByTestId('native-ad-content')).toBeNull();
  });
});
