// The ad network's SDK: consent service, start-up, banners and the native-ad view kit.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAd as SdkBannerAd,
  NativeAd,
  NativeAdChoicesPlacement,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaAspectRatio,
  NativeMediaView,
  TestIds,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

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
}

/** The SDK's views; in the browser they arrive with the app's ad views (./adViewKit). */
export interface AdViewKit {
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

const consentInfo = (i: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: i.canRequestAds,
  privacyOptionsRequired:
    i.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  formRequired: i.status === AdsConsentStatus.REQUIRED && i.isConsentFormAvailable,
});

const consent: ConsentService = {
  requestInfoUpdate: async () => consentInfo(await AdsConsent.requestInfoUpdate()),
  loadAndShowConsentFormIfRequired: async () =>
    consentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
  getConsentInfo: async () => consentInfo(await AdsConsent.getConsentInfo()),
  showPrivacyOptionsForm: async () => consentInfo(await AdsConsent.showPrivacyOptionsForm()),
  getUserChoices: async () => ({
    selectPersonalisedAds: (await AdsConsent.getUserChoices()).selectPersonalisedAds,
  }),
};

function BannerAd({ unitId, size, requestOptions, onAdFailedToLoad }: BannerProps) {
  return (
    <SdkBannerAd
      unitId={unitId}
      size={size}
      requestOptions={requestOptions}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

// The SDK's values are read at use: nothing here touches the SDK while the module loads.
const placement = (p: 'topRight' | 'topLeft') =>
  p === 'topRight' ? NativeAdChoicesPlacement.TOP_RIGHT : NativeAdChoicesPlacement.TOP_LEFT;
const aspect = (a: 'landscape' | 'portrait' | 'square' | 'any') =>
  ({
    landscape: NativeMediaAspectRatio.LANDSCAPE,
    portrait: NativeMediaAspectRatio.PORTRAIT,
    square: NativeMediaAspectRatio.SQUARE,
    any: NativeMediaAspectRatio.ANY,
  })[a];

/** The loaded ad that the parts inside a native-ad view draw. */
const LoadedAd = createContext<NativeAd | null>(null);

/**
 * The native-ad view: `loadAd` requests an ad for the unit, and once it has
 * loaded the children (the parts below) are drawn inside the SDK's view.
 * Test ads come from the test units and the test devices of the request
 * configuration, so the view itself has no test switch.
 */
function NativeAdView(props: NativeAdViewProps) {
  const { ref, adUnitID, requestNonPersonalizedAdsOnly, adChoicesPlacement, mediaAspectRatio, videoOptions } =
    props;
  const { onAdLoaded, onAdFailedToLoad, children } = props;
  const [ad, setAd] = useState<NativeAd | null>(null);
  const loadAd = useCallback(() => {
    NativeAd.createForAdRequest(adUnitID, {
      requestNonPersonalizedAdsOnly,
      adChoicesPlacement: adChoicesPlacement && placement(adChoicesPlacement),
      aspectRatio: mediaAspectRatio && aspect(mediaAspectRatio),
      startVideoMuted: videoOptions?.muted,
    }).then(
      (next) => {
        setAd(next);
        onAdLoaded?.();
      },
      (e: unknown) => onAdFailedToLoad?.(e),
    );
  }, [
    adUnitID,
    requestNonPersonalizedAdsOnly,
    adChoicesPlacement,
    mediaAspectRatio,
    videoOptions,
    onAdLoaded,
    onAdFailedToLoad,
  ]);
  useImperativeHandle(ref, () => ({ loadAd }), [loadAd]);
  // An ad replaced or left behind gives its native resources back.
  useEffect(() => () => ad?.destroy(), [ad]);
  if (!ad) return <View>{children}</View>;
  return (
    <LoadedAd.Provider value={ad}>
      <SdkNativeAdView nativeAd={ad}>{children}</SdkNativeAdView>
    </LoadedAd.Provider>
  );
}

const viewStyle = (p: AdPartProps) => p.style as StyleProp<ViewStyle>;
const textStyle = (p: AdPartProps) => p.textStyle as StyleProp<TextStyle>;

function textPart(assetType: () => NativeAssetType, text: (ad: NativeAd) => string | null) {
  return function TextPart(p: AdPartProps) {
    const ad = useContext(LoadedAd);
    const value = ad && text(ad);
    if (!value) return null;
    return (
      <NativeAsset assetType={assetType()}>
        <Text
          style={textStyle(p)}
          numberOfLines={p.numberOfLines}
          adjustsFontSizeToFit={p.adjustsFontSizeToFit}
        >
          {value}
        </Text>
      </NativeAsset>
    );
  };
}

const parts: AdViewKit['parts'] = {
  MediaView: (p) => <NativeMediaView style={viewStyle(p)} />,
  IconView(p) {
    const icon = useContext(LoadedAd)?.icon;
    if (!icon) return null;
    return (
      <NativeAsset assetType={NativeAssetType.ICON}>
        <Image source={{ uri: icon.url }} style={p.style as StyleProp<ImageStyle>} />
      </NativeAsset>
    );
  },
  HeadlineView: textPart(
    () => NativeAssetType.HEADLINE,
    (ad) => ad.headline,
  ),
  // The attribution label that every native ad must show.
  AdBadge: (p) => (
    <View style={viewStyle(p)}>
      <Text style={textStyle(p)}>Ad</Text>
    </View>
  ),
  TaglineView: textPart(
    () => NativeAssetType.BODY,
    (ad) => ad.body,
  ),
  CallToActionView(p) {
    const ad = useContext(LoadedAd);
    if (!ad?.callToAction) return null;
    return (
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <View style={viewStyle(p)}>
          <Text
            style={textStyle(p)}
            numberOfLines={p.numberOfLines}
            adjustsFontSizeToFit={p.adjustsFontSizeToFit}
          >
            {ad.callToAction}
          </Text>
        </View>
      </NativeAsset>
    );
  },
};

export const adsSdk: AdsSdk & AdViewKit = {
  consent,
  initialize: () => mobileAds().initialize(),
  setRequestConfiguration(config) {
    mobileAds()
      .setRequestConfiguration({ testDeviceIdentifiers: config.testDeviceIdentifiers })
      .catch(() => undefined);
  },
  get TestIds() {
    return {
      ADAPTIVE_BANNER: TestIds.ADAPTIVE_BANNER,
      NATIVE_VIDEO: TestIds.NATIVE_VIDEO,
      NATIVE: TestIds.NATIVE,
    };
  },
  BannerAd,
  NativeAdView,
  parts,
};
