// Development ad SDK for the browser. The stand-in plays the ad network: it holds
// the consent answer (scripted by tests) and fills or refuses ad requests; the
// views draw clearly labelled blocks, never real advertising.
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
import type { AdChoices, AdPartProps, AdsSdk, BannerProps, ConsentInfo, NativeAdViewProps } from './ads';

export type * from './ads';

type Answer = 'unknown' | 'personalised' | 'non_personalised' | 'refused';

interface NetworkConsent {
  required: boolean;
  privacyOptionsRequired: boolean;
  answer: Answer;
}

// What the consent service keeps between runs, as the phone SDK does.
const KEPT = 'devAds.consent';

function kept(): NetworkConsent | undefined {
  try {
    const raw = localStorage.getItem(KEPT);
    return raw ? (JSON.parse(raw) as NetworkConsent) : undefined;
  } catch {
    return undefined;
  }
}

function keep(c: NetworkConsent) {
  try {
    localStorage.setItem(KEPT, JSON.stringify(c));
  } catch {
    /* private mode: the next run asks again */
  }
}

function infoOf(c: NetworkConsent | undefined): ConsentInfo {
  if (!c) return { canRequestAds: false, privacyOptionsRequired: false, formRequired: false };
  const answered = c.answer === 'personalised' || c.answer === 'non_personalised';
  return {
    canRequestAds: c.answer === 'refused' ? false : answered || !c.required,
    privacyOptionsRequired: c.privacyOptionsRequired,
    formRequired: c.required && c.answer === 'unknown',
  };
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    credentials: 'omit',
  });
  if (!res.ok) throw new Error(`ad network answered ${res.status}`);
  return (await res.json()) as T;
}

/** The development consent form: a labelled dialog outside the app's tree. */
function showForm(): Promise<Answer> {
  return new Promise((resolve) => {
    const box = document.createElement('div');
    box.setAttribute('data-testid', 'dev-ads-consent-form');
    box.setAttribute('role', 'dialog');
    box.style.cssText =
      'position:fixed;inset:0;z-index:99999;background:#000a;display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    const panel = document.createElement('div');
    panel.style.cssText = 'background:#fff;padding:20px;border-radius:8px;max-width:320px';
    const title = document.createElement('p');
    title.textContent = 'Development ad consent form';
    title.style.fontWeight = 'bold';
    panel.appendChild(title);
    const choices: [Answer, string][] = [
      ['personalised', 'Consent: personalised ads'],
      ['non_personalised', 'Consent: non-personalised ads'],
      ['refused', 'Do not consent'],
    ];
    for (const [answer, label] of choices) {
      const b = document.createElement('button');
      b.textContent = label;
      b.setAttribute('data-testid', `dev-ads-consent-${answer}`);
      b.style.cssText = 'display:block;width:100%;margin-top:8px;padding:8px';
      b.onclick = () => {
        box.remove();
        resolve(answer);
      };
      panel.appendChild(b);
    }
    box.appendChild(panel);
    document.body.appendChild(box);
  });
}

const consent = {
  async requestInfoUpdate(): Promise<ConsentInfo> {
    const c = await call<NetworkConsent>('GET', '/__ads/consent');
    keep(c);
    return infoOf(c);
  },
  async loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
    const c = kept();
    if (!c || !infoOf(c).formRequired) return infoOf(c);
    const answer = await showForm();
    const next = await call<NetworkConsent>('POST', '/__ads/consent', { answer });
    keep(next);
    return infoOf(next);
  },
  async getConsentInfo(): Promise<ConsentInfo> {
    return infoOf(kept());
  },
  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    const answer = await showForm();
    const next = await call<NetworkConsent>('POST', '/__ads/consent', { answer });
    keep(next);
    return infoOf(next);
  },
  async getUserChoices(): Promise<AdChoices> {
    const c = kept();
    if (!c) throw new Error('no consent information');
    return { selectPersonalisedAds: c.answer === 'personalised' };
  },
};

interface AdFill {
  headline?: string;
  tagline?: string;
  callToAction?: string;
  advertiser?: string;
}

const query = (o: Record<string, string | number | boolean>) =>
  Object.entries(o)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

function BannerAd({ unitId, size, requestOptions, onAdFailedToLoad }: BannerProps) {
  const [fill, setFill] = useState<AdFill | null>(null);
  const npa = requestOptions?.requestNonPersonalizedAdsOnly !== false;
  const failed = useRef(onAdFailedToLoad);
  useEffect(() => {
    failed.current = onAdFailedToLoad;
  });
  useEffect(() => {
    let live = true;
    call<AdFill>('GET', `/__ads/banner?${query({ unit: unitId, size, npa: npa ? 1 : 0 })}`).then(
      (f) => live && setFill(f),
      (e: unknown) => live && failed.current?.({ code: 'no-fill', message: String(e) }),
    );
    return () => {
      live = false;
    };
  }, [unitId, size, npa]);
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

const NativeAdContext = createContext<AdFill | null>(null);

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
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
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
            setAd(f);
            onAdLoaded?.();
          },
          (e: unknown) => live.current && onAdFailedToLoad?.({ code: 'no-fill', message: String(e) }),
        );
      },
    }),
    [adUnitID, requestNonPersonalizedAdsOnly, enableTestMode, onAdLoaded, onAdFailedToLoad],
  );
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

function part(render: (ad: AdFill, p: AdPartProps) => ReactNode) {
  return function Part(p: AdPartProps) {
    const ad = useContext(NativeAdContext);
    return ad ? <>{render(ad, p)}</> : null;
  };
}

type S = Parameters<typeof View>[0]['style'];
type TS = Parameters<typeof Text>[0]['style'];

const parts = {
  MediaView: part((_ad, p) => (
    <View style={[s.media, p.style as S]}>
      <Text style={s.label}>Advertisement (development)</Text>
    </View>
  )),
  IconView: part((_ad, p) => <View style={[s.icon, p.style as S]} />),
  HeadlineView: part((ad, p) => (
    <Text style={p.textStyle as TS} numberOfLines={p.numberOfLines}>
      {ad.headline ?? ''}
    </Text>
  )),
  AdBadge: part((_ad, p) => (
    <View style={p.style as S}>
      <Text style={p.textStyle as TS}>Ad</Text>
    </View>
  )),
  TaglineView: part((ad, p) => (
    <Text style={p.textStyle as TS} numberOfLines={p.numberOfLines}>
      {ad.tagline ?? ''}
    </Text>
  )),
  CallToActionView: part((ad, p) => (
    <View style={p.style as S}>
      <Text style={p.textStyle as TS}>{ad.callToAction ?? ''}</Text>
    </View>
  )),
};

export const adsSdk: AdsSdk = {
  consent,
  async initialize() {
    return call('POST', '/__ads/init', {});
  },
  setRequestConfiguration() {
    // The development network serves test fills only.
  },
  TestIds: {
    ADAPTIVE_BANNER: 'test/adaptive-banner',
    NATIVE_VIDEO: 'test/native-video',
    NATIVE: 'test/native',
  },
  BannerAd,
  NativeAdView,
  parts,
};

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
