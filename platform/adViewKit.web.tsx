// Development ad views for the browser: clearly labelled blocks filled by the
// stand-in, never real advertising. They arrive with the app's ad views, so the
// first screens carry none of them.
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AdPartProps, AdViewKit, BannerProps, NativeAdViewProps } from './ads';
import { call } from './devAdNetwork.web';

export type { AdViewKit } from './ads';

/**
 * Every field may be absent; the views then draw an empty text in its place.
 */
interface AdFill {
  headline?: string;
  tagline?: string;
  callToAction?: string;
  advertiser?: string;
}

/**
 * Values are encoded and keys are not, so keys must be plain names: { unit: 'a b', npa: 1 } gives
 * unit=a%20b&npa=1.
 */
const query = (o: Record<string, string | number | boolean>) =>
  Object.entries(o)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

function BannerAd({ unitId, size, requestOptions, onAdFailedToLoad }: BannerProps) {
  const [fill, setFill] = useState<AdFill | null>(null);
  // Only an explicit false asks for personalised ads; missing options or a missing flag count as
  // non-personalised.
  const npa = requestOptions?.requestNonPersonalizedAdsOnly !== false;
  // Holds the newest callback, refreshed after each render. The fetch below can then leave it out
  // of its dependencies, and a parent passing a new function on each render doesn't cause another
  // request.
  const failed = useRef(onAdFailedToLoad);
  useEffect(() => {
    failed.current = onAdFailedToLoad;
  });
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of unit, size or npa, the
    // cleanup turns it false and a late answer to the old request is ignored.
    let live = true;
    call<AdFill>('GET', `/__ads/banner?${query({ unit: unitId, size, npa: npa ? 1 : 0 })}`).then(
      (f) => live && setFill(f),
      (e: unknown) => live && failed.current?.({ code: 'no-fill', message: String(e) }),
    );
    return () => {
      live = false;
    };
  }, [unitId, size, npa]);
  // Takes no room until the first fill arrives, nor when that request fails.
  if (!fill) return null;
  return (
    <View
      testID={size === 'BANNER' ? 'dev-ad-banner' : 'dev-ad-adaptive-banner'}
      dataSet={{ npa: npa ? '1' : '0', unit: unitId }}
      style={[s.banner, size === 'BANNER' ? s.fixed : s.adaptive]}
    >
      <Text style={s.label}>Advertisement (development)</Text>
      <Text style={s.small} numberOfLines={1}>
        {fill.headline ?? ''} · {npa ? 'non-personalised' : 'personalised'}
      </Text>
    </View>
  );
}

/**
 * Carries the fill from NativeAdView down to the parts. Null, also the default outside a
 * NativeAdView, makes a part draw nothing.
 */
const NativeAdContext = createContext<AdFill | null>(null);

/**
 * Requests nothing by itself: the parent calls `loadAd` through the ref, and the answer reaches
 * the parts through the context.
 */
function NativeAdView({
  ref,
  children,
  adUnitID,
  requestNonPersonalizedAdsOnly,
  enableTestMode,
  onAdLoaded,
  onAdFailedToLoad,
}: NativeAdViewProps) {
  const [ad, setAd] = useState<AdFill | null>(null);
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; otherwise the flag would stay false and each answer would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The handle is rebuilt when one of the listed props changes, so `loadAd` sends the current unit
  // and flags and calls the current callbacks.
  useImperativeHandle(
    ref,
    () => ({
      loadAd() {
        const q = query({
          unit: adUnitID,
          npa: requestNonPersonalizedAdsOnly ? 1 : 0,
          test: enableTestMode ? 1 : 0,
        });
        call<AdFill>('GET', `/__ads/native?${q}`).then(
          (f) => {
            if (!live.current) return;
            // The state update is only queued here, so `onAdLoaded` can run before the parts have
            // been drawn with the new ad.
            setAd(f);
            onAdLoaded?.();
          },
          (e: unknown) => live.current && onAdFailedToLoad?.({ code: 'no-fill', message: String(e) }),
        );
      },
    }),
    [adUnitID, requestNonPersonalizedAdsOnly, enableTestMode, onAdLoaded, onAdFailedToLoad],
  );
  // The children are drawn before an ad has loaded too, so the layout around the parts is there
  // from the start.
  return (
    <NativeAdContext.Provider value={ad}>
      <View
        testID="dev-ad-native"
        dataSet={{ npa: requestNonPersonalizedAdsOnly ? '1' : '0', unit: adUnitID, loaded: ad ? '1' : '0' }}
      >
        {children}
      </View>
    </NativeAdContext.Provider>
  );
}

/**
 * Makes a component from a render function, which can count on an ad being present because the
 * null case is handled here.
 */
function part(render: (ad: AdFill, p: AdPartProps) => ReactNode) {
  return function Part(p: AdPartProps) {
    const ad = useContext(NativeAdContext);
    return ad ? <>{render(ad, p)}</> : null;
  };
}

/**
 * The parts' style props are cast to these types, taken from the View and Text components
 * themselves.
 */
type S = Parameters<typeof View>[0]['style'];
type TS = Parameters<typeof Text>[0]['style'];

/** A part that shows one text of the ad, in the lines the layout allows. */
const textPart = (field: 'headline' | 'tagline') =>
  part((ad, p) => (
    <Text style={p.textStyle as TS} numberOfLines={p.numberOfLines}>
      {ad[field] ?? ''}
    </Text>
  ));

/**
 * Built once, when the module loads, so each part stays the same component between renders; making
 * them during a render would remount them each time. The styles they read are defined further
 * down, which works because the render functions run later.
 */
const parts = {
  MediaView: part((_ad, p) => (
    <View style={[s.media, p.style as S]}>
      <Text style={s.label}>Advertisement (development)</Text>
    </View>
  )),
  IconView: part((_ad, p) => <View style={[s.icon, p.style as S]} />),
  HeadlineView: textPart('headline'),
  AdBadge: part((_ad, p) => (
    <View style={p.style as S}>
      <Text style={p.textStyle as TS}>Ad</Text>
    </View>
  )),
  TaglineView: textPart('tagline'),
  CallToActionView: part((ad, p) => (
    <View style={p.style as S}>
      <Text style={p.textStyle as TS}>{ad.callToAction ?? ''}</Text>
    </View>
  )),
};

export const adViewKit: AdViewKit = { BannerAd, NativeAdView, parts };

const s = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff6d5',
    borderWidth: 1,
    borderColor: '#d8b600',
  },
  fixed: { width: 320, height: 50 },
  adaptive: { alignSelf: 'stretch', height: 60 },
  label: { fontSize: 12, fontWeight: 'bold', color: '#7a6400' },
  small: { fontSize: 11, color: '#7a6400' },
  media: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff6d5' },
  icon: { backgroundColor: '#ffe68a' },
});
