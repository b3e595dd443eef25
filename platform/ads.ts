// The ad network's SDK: consent service, start-up, banners and the native-ad view kit.
import type { ComponentType, ReactNode, Ref } from 'react';
import { nativeModule } from './native';

export interface ConsentInfo {
  /** Ads may be requested. */
  canRequestAds: boolean;
  /** The member must be offered the privacy options again later. */
  privacyOptionsRequired: boolean;
  /** A consent form must be shown before ads. */
  formRequired?: boolean;
}

export interface AdChoices {
  /** The member selected personalised ads. */
  selectPersonalisedAds: boolean;
}

export interface ConsentService {
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Loads the form and shows it when one is required; resolves with the info afterwards. */
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  /** The consent information already held, without asking the service. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** The privacy-options form, shown again. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  getUserChoices(): Promise<AdChoices>;
}

export type BannerSize = 'BANNER' | 'ANCHORED_ADAPTIVE_BANNER';

export interface RequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
}

export interface BannerProps {
  unitId: string;
  size: BannerSize;
  requestOptions: RequestOptions;
  onAdFailedToLoad?: (error: unknown) => void;
}

export interface NativeAdViewHandle {
  loadAd(): void;
}

export interface NativeAdViewProps {
  ref?: Ref<NativeAdViewHandle>;
  adUnitID: string;
  requestNonPersonalizedAdsOnly: boolean;
  enableTestMode?: boolean;
  adChoicesPlacement?: 'topRight' | 'topLeft';
  mediaAspectRatio?: 'landscape' | 'portrait' | 'square' | 'any';
  videoOptions?: { muted?: boolean };
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: unknown) => void;
  children?: ReactNode;
}

export interface AdPartProps {
  style?: unknown;
  textStyle?: unknown;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
}

export interface AdsSdk {
  consent: ConsentService;
  initialize(): Promise<unknown>;
  setRequestConfiguration(config: { testDeviceIdentifiers: string[] }): void;
  /** The SDK's published test units. */
  TestIds: { ADAPTIVE_BANNER: string; NATIVE_VIDEO: string; NATIVE: string };
  BannerAd: ComponentType<BannerProps>;
  NativeAdView: ComponentType<NativeAdViewProps>;
  /** The native-ad kit's parts, filled once an ad has loaded. */
  parts: {
    MediaView: ComponentType<AdPartProps>;
    IconView: ComponentType<AdPartProps>;
    HeadlineView: ComponentType<AdPartProps>;
    AdBadge: ComponentType<AdPartProps>;
    TaglineView: ComponentType<AdPartProps>;
    CallToActionView: ComponentType<AdPartProps>;
  };
}

export const adsSdk: AdsSdk = nativeModule<AdsSdk>('AdsSdk');
