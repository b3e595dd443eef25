// The ad-network adapter: consent step, SDK start, the member's ad choices and the views.
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { settings } from '../app/settings';
import { adsSdk as defaultSdk, type AdsSdk } from '../platform/ads';
import { onDemand } from '../platform/onDemand';

// The views arrive with the first screen that shows ads (the search screen asks for
// them when it starts the consent step): Login draws none.
type Views = typeof import('./AdViews');
type ViewName = 'GoogleBanner' | 'GoogleAdaptiveBanner' | 'NativeAdSearch';
const adViews = onDemand<Views>(() => import('./AdViews'));

// The consent steps arrive with the first of them: the first screens take none.
const consentSteps = onDemand<typeof import('./adsConsentSteps')>(() => import('./adsConsentSteps'));

/** Fetches the ad views ahead of the first ad; a failure is tried again by that ad. */
export const loadAdViews = (): Promise<unknown> => adViews.load().catch(() => undefined);

/** An ad view whose code is still on its way: empty until it arrives. */
function AdViewOnDemand({ view, props }: { view: ViewName; props: Record<string, unknown> }) {
  const [views, setViews] = useState(adViews.current);
  useEffect(() => {
    if (views) return;
    let live = true;
    adViews.load().then(
      (m) => live && setViews(() => m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [views]);
  return views ? createElement(views[view] as never, props) : createElement(View);
}

function adView(view: ViewName, props: Record<string, unknown>): ReactElement {
  const views = adViews.current();
  return views ? createElement(views[view] as never, props) : createElement(AdViewOnDemand, { view, props });
}

export type AdFailedCallback = (error: unknown) => void;

/** What the manager asks of a network's adapter. */
export interface AdNetworkAdapter {
  RegisterOnAdFailedCallback(callback: AdFailedCallback): void;
  CanShowConsentScreen(): boolean;
  InitAds(): Promise<void>;
  ConsentRevocation(): Promise<void>;
  GetBanner(): ReactElement;
  ClearAdManager(): void;
  InitSearchAds(): void;
  GetTestAd(a?: unknown, b?: unknown): ReactElement;
  GetSearchAd(options: unknown, update?: () => void): ReactElement;
  InitListAds(): void;
  GetListAd(style?: unknown, layout?: unknown): ReactElement;
}

export class AdsGoogle implements AdNetworkAdapter {
  bannerAdUnitID: string;
  onAdFailedCallback: AdFailedCallback | undefined = undefined;
  adsInitialized = false;
  requestNonPersonalizedAdsOnly = true;
  canShowConsentRevocation = false;
  private readonly sdk: AdsSdk;

  constructor(sdk: AdsSdk = defaultSdk) {
    this.sdk = sdk;
    this.bannerAdUnitID = AppConfig.testAds
      ? sdk.TestIds.ADAPTIVE_BANNER
      : Platform.OS === 'ios'
        ? settings.GoogleAd_Banner_iOS
        : settings.GoogleAd_Banner_Android;
    this.OnAdFailed = this.OnAdFailed.bind(this);
    try {
      sdk.setRequestConfiguration({ testDeviceIdentifiers: [settings.AdTestDeviceID] });
    } catch (e) {
      AppConfig.log('ads request configuration', String(e));
    }
  }

  CanShowConsentScreen() {
    return this.canShowConsentRevocation;
  }

  /** The consent step; the SDK starts as soon as either chain says ads may be requested. */
  InitAds(): Promise<void> {
    void loadAdViews();
    if (this.adsInitialized) return Promise.resolve();
    return consentSteps.load().then(
      (steps) => steps.initAds(this, this.sdk),
      (e: unknown) => AppConfig.log('ads consent steps not loaded', String(e)),
    );
  }

  ConsentRevocation(): Promise<void> {
    return consentSteps.load().then(
      (steps) => steps.consentRevocation(this, this.sdk),
      (e: unknown) => AppConfig.log('ads consent steps not loaded', String(e)),
    );
  }

  RegisterOnAdFailedCallback(callback: AdFailedCallback) {
    this.onAdFailedCallback = callback;
  }

  OnAdFailed(error: unknown) {
    AppConfig.log('BANNER ERROR');
    AppConfig.logJSON(error);
    this.onAdFailedCallback?.(error);
  }

  GetBanner(): ReactElement {
    // No personalised-ads choice travels: the profile banner is always non-personalised.
    return adView('GoogleBanner', { adUnitID: this.bannerAdUnitID, onFailed: this.OnAdFailed });
  }

  ClearAdManager() {}

  InitSearchAds() {}

  GetTestAd(_a?: unknown, _b?: unknown): ReactElement {
    return createElement(View);
  }

  GetSearchAd(_options: unknown, update?: () => void): ReactElement {
    return adView('NativeAdSearch', {
      update,
      requestNonPersonalizedAdsOnly: this.requestNonPersonalizedAdsOnly,
    });
  }

  InitListAds() {}

  GetListAd(): ReactElement {
    return adView('GoogleAdaptiveBanner', {
      adUnitID: this.bannerAdUnitID,
      onFailed: this.OnAdFailed,
      requestNonPersonalizedAdsOnly: this.requestNonPersonalizedAdsOnly,
    });
  }
}
