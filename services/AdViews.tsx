// The advertisement views of the ad network: two banners and two native layouts.
import { Component, createRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { settings } from '../app/settings';
import { adsSdk, type NativeAdViewHandle } from '../platform/ads';
import { adViewKit } from '../platform/adViewKit';

/** Non-personalised unless the member allowed personalised ads. */
const npaOf = (v: boolean | undefined) => v !== false;

/**
 * What a screen hands to either banner. `onFailed` receives the kit's error unchanged, and leaving
 * out `requestNonPersonalizedAdsOnly` has the same effect as true.
 */
export interface BannerViewProps {
  adUnitID: string;
  onFailed?: (error: unknown) => void;
  requestNonPersonalizedAdsOnly?: boolean;
}

interface BannerState {
  /**
   * Goes from false to true and is not set back, so a new attempt needs a newly mounted banner.
   */
  error: boolean;
}

/**
 * The shared life of both banners: render mounts the kit's banner, a failed load comes back
 * through onerror, and the state set there makes the next render drop the kit's view. Subclasses
 * differ only in `size`.
 */
class BannerBase extends Component<BannerViewProps, BannerState> {
  state: BannerState = { error: false };
  /**
   * A subclass sets its own value after this constructor has finished. Render runs later still and
   * so sees the subclass's size; reading it in the constructor would give `BANNER` for both.
   */
  protected size: 'BANNER' | 'ANCHORED_ADAPTIVE_BANNER' = 'BANNER';

  constructor(props: BannerViewProps) {
    super(props);
    // The kit calls the handler as a bare function, so `this` has to be fixed. Binding once here
    // also keeps the same function from one render to the next.
    this.onerror = this.onerror.bind(this);
  }

  onerror(error: unknown) {
    // Logs the message when there is one and the error itself otherwise: `{ code: 3, message: 'no
    // fill' }` gives "no fill", a plain string gives that string, and null is written as "null"
    // without throwing.
    AppConfig.log('Error from Google Ads: ' + String((error as { message?: string })?.message ?? error));
    AppConfig.logJSON(error);
    // A failed banner stays empty for its whole life: no empty frame for the member.
    this.setState({ error: true });
    // Called with the raw error, so the owner can react to its code. The banner empties whether or
    // not an owner listens.
    this.props.onFailed?.(error);
  }

  render(): ReactNode {
    // Checked before anything else, so a later change of properties, even a new unit id, does not
    // bring a failed banner back.
    if (this.state.error) return <View />;
    const { BannerAd } = adViewKit;
    return (
      <View style={s.bannerBox}>
        <BannerAd
          unitId={this.props.adUnitID}
          size={this.size}
          requestOptions={{ requestNonPersonalizedAdsOnly: npaOf(this.props.requestNonPersonalizedAdsOnly) }}
          onAdFailedToLoad={this.onerror}
        />
      </View>
    );
  }
}

/** The fixed banner of the profile screens. */
export class GoogleBanner extends BannerBase {
  protected size = 'BANNER' as const;
}

/** The anchored adaptive banner of list rows. */
export class GoogleAdaptiveBanner extends BannerBase {
  protected size = 'ANCHORED_ADAPTIVE_BANNER' as const;
}

interface NativeState {
  /**
   * Decides whether the ad's content is drawn. It is set by the first successful load and stays
   * true until the view is unmounted.
   */
  loaded: boolean;
}

/**
 * Loading for the native layouts: mount, ask for an ad through the ref, then draw the content once
 * it has arrived. A subclass must put `nativeAdViewRef` on its NativeAdView and pass both handlers
 * to it; without the ref no load is requested, and no error says so.
 */
abstract class NativeBase<P> extends Component<P, NativeState> {
  state: NativeState = { loaded: false };
  nativeAdViewRef = createRef<NativeAdViewHandle>();

  constructor(props: P) {
    super(props);
    this.onAdLoaded = this.onAdLoaded.bind(this);
    this.onAdFailedToLoad = this.onAdFailedToLoad.bind(this);
  }

  componentDidMount() {
    // React fills refs before this method runs, so the handle is there if render attached it. One
    // request is made per mount: a later change of properties redraws the view but does not call
    // loadAd from here.
    this.nativeAdViewRef.current?.loadAd();
  }

  onAdLoaded() {
    // The change from false to true is what gets past shouldComponentUpdate in the subclasses. A
    // repeated event sets true again and causes no redraw there.
    this.setState({ loaded: true });
  }

  /**
   * Only logs. Before a first success `loaded` is still false, so the view stays empty; after one,
   * the content already drawn remains.
   */
  onAdFailedToLoad(error: unknown) {
    AppConfig.log('FAILED TO LOAD', error);
  }
}

export interface NativeAdSearchProps {
  requestNonPersonalizedAdsOnly?: boolean;
  update?: () => void;
}

/** The unit of the search native ad on this platform (the kit's test video unit in test mode). */
export function searchNativeUnit(): { unit: string; testMode: boolean } {
  // Tested before the platform, so test mode asks for the same unit on iOS and Android and tells
  // the view to enable its own test mode too.
  if (AppConfig.testAds) return { unit: adsSdk.TestIds.NATIVE_VIDEO, testMode: true };
  return {
    unit: Platform.OS === 'ios' ? settings.GoogleAd_Native_iOS : settings.GoogleAd_Native_Android,
    testMode: false,
  };
}

/**
 * Chooses the unit for the list layout in the same order: test mode first, then the platform. Any
 * platform other than iOS gets the Android unit.
 */
export function listNativeUnit(): string {
  if (AppConfig.testAds) return adsSdk.TestIds.NATIVE;
  return Platform.OS === 'ios' ? settings.GoogleAd_NativeList_iOS : settings.GoogleAd_NativeList_Android;
}

/** The native ad across one row of the search grid. */
export class NativeAdSearch extends NativeBase<NativeAdSearchProps> {
  /**
   * Redraws only for a finished load or a changed consent choice. `update` is left out on purpose
   * of this comparison's result: a parent that passes a new arrow function at each render would
   * otherwise redraw the ad every time. A change in AppConfig, such as the screen width, does not
   * cause a redraw by itself.
   */
  shouldComponentUpdate(next: NativeAdSearchProps, nextState: NativeState) {
    return (
      nextState.loaded !== this.state.loaded ||
      next.requestNonPersonalizedAdsOnly !== this.props.requestNonPersonalizedAdsOnly
    );
  }

  render() {
    const { NativeAdView, parts } = adViewKit;
    const { unit, testMode } = searchNativeUnit();
    // Five units of room on each side when centred. The media below takes 9/16 of this width: a
    // screen 360 wide gives 350 by 196.875.
    const W = AppConfig.screenWidth - 10;
    // Affects only the call to action: at the end of the row with right-aligned text on iOS,
    // centred with left-aligned text elsewhere.
    const ios = Platform.OS === 'ios';
    // NativeAdView is in the tree from the first render, since the load is requested through its
    // ref. Only its children wait for `loaded`.
    return (
      <NativeAdView
        ref={this.nativeAdViewRef}
        adUnitID={unit}
        enableTestMode={testMode}
        requestNonPersonalizedAdsOnly={npaOf(this.props.requestNonPersonalizedAdsOnly)}
        adChoicesPlacement="topRight"
        mediaAspectRatio="landscape"
        onAdLoaded={this.onAdLoaded}
        onAdFailedToLoad={this.onAdFailedToLoad}
      >
        {this.state.loaded ? (
          <View style={[s.searchColumn, { width: W }]} testID="native-ad-content">
            <parts.MediaView style={{ width: W, height: W * 0.5625 }} />
            <View style={s.searchRow}>
              <parts.IconView style={s.icon} />
              <View style={s.searchText}>
                <parts.HeadlineView textStyle={s.headline} numberOfLines={1} adjustsFontSizeToFit />
                <parts.AdBadge style={s.badge} textStyle={s.badgeText} />
                <parts.TaglineView
                  textStyle={s.tagline}
                  numberOfLines={3}
                  adjustsFontSizeToFit
                  style={{ flex: 1 }}
                />
                <View style={ios ? s.ctaEndIOS : s.ctaCentre}>
                  <parts.CallToActionView
                    style={s.cta}
                    textStyle={[s.ctaText, { textAlign: ios ? 'right' : 'left' }]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  />
                </View>
              </View>
            </View>
          </View>
        ) : null}
      </NativeAdView>
    );
  }
}

export interface NativeAdListProps {
  /**
   * Plain numbers for the layout's arithmetic, not a style passed on to a view. Each one may be
   * left out and then takes a default in render.
   */
  style: { padding?: number; height?: number; fontSize?: number };
  requestNonPersonalizedAdsOnly?: boolean;
}

/** A native ad laid out as a list row (no screen shows it: list rows take adaptive banners). */
export class NativeAdList extends NativeBase<NativeAdListProps> {
  /**
   * `style` is compared by reference, so an object literal written in the parent's render counts
   * as a change each time. Pass a constant object to avoid the redraws.
   */
  shouldComponentUpdate(next: NativeAdListProps, nextState: NativeState) {
    return (
      nextState.loaded !== this.state.loaded ||
      next.requestNonPersonalizedAdsOnly !== this.props.requestNonPersonalizedAdsOnly ||
      next.style !== this.props.style
    );
  }

  render() {
    const { NativeAdView, parts } = adViewKit;
    // The square media fills the height left inside the padding: with the defaults 100 - 2 × 10 =
    // 80, with a padding of 5 it is 90. `??` keeps an explicit 0, which gives the full 100. A
    // padding of half the height or more leaves no room for the media.
    const p = this.props.style.padding ?? 10;
    const h = this.props.style.height ?? 100;
    const f = this.props.style.fontSize ?? 14;
    return (
      <NativeAdView
        ref={this.nativeAdViewRef}
        adUnitID={listNativeUnit()}
        requestNonPersonalizedAdsOnly={npaOf(this.props.requestNonPersonalizedAdsOnly)}
        adChoicesPlacement="topRight"
        onAdLoaded={this.onAdLoaded}
        onAdFailedToLoad={this.onAdFailedToLoad}
      >
        {this.state.loaded ? (
          <View style={[s.listRow, { padding: p }]}>
            <parts.MediaView style={{ width: h - 2 * p, height: h - 2 * p }} />
            <View style={s.listText}>
              <parts.HeadlineView textStyle={s.headline} numberOfLines={1} adjustsFontSizeToFit />
              <parts.AdBadge style={s.badge} textStyle={s.badgeText} />
              <View style={{ height: 10 }} />
              <parts.TaglineView
                textStyle={{ fontSize: f, fontWeight: '100' }}
                numberOfLines={3}
                adjustsFontSizeToFit
              />
              <View style={s.listCta}>
                <parts.CallToActionView
                  style={s.cta}
                  textStyle={{ fontSize: f, fontWeight: 'bold', color: 'white', textAlign: 'right' }}
                />
              </View>
            </View>
          </View>
        ) : null}
      </NativeAdView>
    );
  }
}

/**
 * Declared below the classes that use it, which works because they read it only while rendering,
 * after the module has finished loading.
 */
const s = StyleSheet.create({
  bannerBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  searchColumn: { backgroundColor: 'white', marginBottom: 5 },
  searchRow: { flexDirection: 'row', marginTop: 5 },
  icon: { width: 100, height: 100 },
  searchText: { flex: 1, marginStart: 5 },
  headline: { fontSize: 14, fontWeight: 'bold', color: 'black', marginEnd: 20 },
  badge: {
    width: 18,
    height: 16,
    borderWidth: 1,
    borderColor: '#555555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: '#555555' },
  tagline: { fontSize: 12, fontWeight: 'normal', color: 'black' },
  ctaEndIOS: { alignSelf: 'flex-end' },
  ctaCentre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cta: { backgroundColor: '#638C00', padding: 5, paddingHorizontal: 10 },
  ctaText: { fontSize: 14, fontWeight: 'bold', color: 'white' },
  listRow: { flexDirection: 'row', backgroundColor: 'white' },
  listText: { flex: 1, marginStart: 5 },
  listCta: { position: 'absolute', end: 0, bottom: 0 },
});
