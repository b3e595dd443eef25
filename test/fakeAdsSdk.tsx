// A scripted ad SDK: records every call and lets a test answer the consent service.
import { useImperativeHandle } from 'react';
import { Text, View } from 'react-native';
import type { AdsSdk, AdViewKit, BannerProps, ConsentInfo, NativeAdViewProps } from '../platform/ads';

/**
 * A consent field holding an Error makes its call reject, a value resolves it, and a field left
 * out gives the default answer. Fields are read when the call is made, so a test may change the
 * script between calls.
 */
export interface FakeAdsScript {
  update?: ConsentInfo | Error;
  form?: ConsentInfo | Error;
  held?: ConsentInfo | Error;
  privacyForm?: ConsentInfo | Error;
  choices?: { selectPersonalisedAds: boolean } | Error;
  initialize?: Error;
  /** Banners and native views fail to load. */
  noFill?: boolean;
}

/**
 * Because an Error always rejects, it can never be delivered as a resolved value; null takes the
 * fallback just as undefined does.
 */
const answer = <T,>(v: T | Error | undefined, fallback: T): Promise<T> =>
  v instanceof Error ? Promise.reject(v) : Promise.resolve(v ?? fallback);

export function fakeAdsSdk(script: FakeAdsScript = {}) {
  const calls: string[] = [];
  const banners: BannerProps[] = [];
  const natives: NativeAdViewProps[] = [];
  const none: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };
  const sdk: AdsSdk & AdViewKit = {
    consent: {
      // The comma expression records the call first, so it appears in `calls` even when the answer
      // rejects.
      requestInfoUpdate: () => (calls.push('update'), answer(script.update, none)),
      loadAndShowConsentFormIfRequired: () => (calls.push('form'), answer(script.form, none)),
      getConsentInfo: () => (calls.push('held'), answer(script.held, none)),
      showPrivacyOptionsForm: () => (calls.push('privacyForm'), answer(script.privacyForm, none)),
      getUserChoices: () => (calls.push('choices'), answer(script.choices, { selectPersonalisedAds: false })),
    },
    initialize: () => (calls.push('initialize'), answer(script.initialize, undefined)),
    // Test devices `a` and `b` are recorded as `config:a,b`.
    setRequestConfiguration: (c) => void calls.push(`config:${c.testDeviceIdentifiers.join(',')}`),
    TestIds: { ADAPTIVE_BANNER: 'TEST_ADAPTIVE', NATIVE_VIDEO: 'TEST_NATIVE_VIDEO', NATIVE: 'TEST_NATIVE' },
    BannerAd: (p: BannerProps) => {
      // Recorded during render, so every re-render adds an entry and the last one holds the newest
      // props.
      banners.push(p);
      if (script.noFill) {
        // Deferred so that the callback runs after this render call has returned, not in the
        // middle of it.
        queueMicrotask(() => p.onAdFailedToLoad?.({ code: 3, message: 'no fill' }));
        return null;
      }
      return <View testID={`fake-banner-${p.size}`} />;
    },
    NativeAdView: (p: NativeAdViewProps) => {
      natives.push(p);
      // Without a dependency list the handle is rebuilt after each render, so `loadAd` uses the
      // current props.
      useImperativeHandle(p.ref, () => ({
        loadAd: () => {
          calls.push(`loadAd:${p.adUnitID}`);
          queueMicrotask(() =>
            script.noFill ? p.onAdFailedToLoad?.(new Error('no fill')) : p.onAdLoaded?.(),
          );
        },
      }));
      return <View testID="fake-native">{p.children}</View>;
    },
    parts: {
      MediaView: (p) => <View testID="fake-media" style={p.style as object} />,
      IconView: () => <View />,
      HeadlineView: () => <Text>headline</Text>,
      AdBadge: () => <Text>Ad</Text>,
      TaglineView: () => <Text>tagline</Text>,
      CallToActionView: () => <Text>cta</Text>,
    },
  };
  return { sdk, calls, banners, natives, script };
}
