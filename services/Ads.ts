// The advertisement manager: hands every ad request to the network that serves now.
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { AppConfig } from '../app/AppConfig';
import { AdsGoogle, type AdNetworkAdapter } from './AdsGoogle';

/**
 * Views, clearing and the search and list starts go through selected() and so follow selectedAds.
 * Consent, SDK start and test ads go to adsGoogle whatever is selected.
 */
export class Ads {
  adsGoogle: AdsGoogle;
  /** The slot of the second network; nothing fills it. */
  adsFacebook: AdNetworkAdapter | undefined = undefined;
  /**
   * Holds 'admob' or 'fan'. Any other value makes selected() return undefined, and the view
   * methods then draw an empty View.
   */
  selectedAds = '';
  nextSelectedAds = '';

  constructor(adsGoogle: AdsGoogle = new AdsGoogle()) {
    this.adsGoogle = adsGoogle;
    // The adapter stores the handler and calls it as its own member, so without this binding
    // `this` would be the adapter.
    this.OnGoogleAdFailed = this.OnGoogleAdFailed.bind(this);
    this.OnFacebookAdFailed = this.OnFacebookAdFailed.bind(this);
    this.adsGoogle.RegisterOnAdFailedCallback(this.OnGoogleAdFailed);
    this.adsFacebook?.RegisterOnAdFailedCallback(this.OnFacebookAdFailed);
    // GetSearchAd, GetListAd and ClearAdManager do not choose a network themselves, so a choice
    // must exist from the start.
    this.DetermineAdNetwork();
  }

  OnGoogleAdFailed(value?: unknown) {
    this.OnAdFailed(value, 'admob');
  }

  OnFacebookAdFailed(value?: unknown) {
    this.OnAdFailed(value, 'fan');
  }

  private selected(): AdNetworkAdapter | undefined {
    if (this.selectedAds === 'fan') return this.adsFacebook;
    if (this.selectedAds === 'admob') return this.adsGoogle;
    return undefined;
  }

  CanShowConsentScreen(): boolean {
    return this.adsGoogle.CanShowConsentScreen();
  }

  InitAds(): Promise<void> {
    return this.adsGoogle.InitAds();
  }

  ConsentRevocation(): Promise<void> {
    return this.adsGoogle.ConsentRevocation();
  }

  OnAdFailed(kind?: unknown, _network?: string) {
    // The standby is used up by the switch: a second failure changes nothing until
    // DetermineAdNetwork fills nextSelectedAds again.
    if (kind === 'banner' && this.nextSelectedAds !== '') {
      this.selectedAds = this.nextSelectedAds;
      this.nextSelectedAds = '';
    }
  }

  DetermineAdNetwork() {
    const list = Array.isArray(AppConfig.x_ads) ? AppConfig.x_ads : [];
    // With both adapters present, ['fan'] gives 'fan' with 'admob' as standby, and an empty list
    // keeps the earlier choice.
    if (list.length > 0) {
      this.selectedAds = list[0];
      if (list.length > 1) this.nextSelectedAds = list[1];
      else if (list[0] === 'admob') this.nextSelectedAds = 'fan';
      else if (list[0] === 'fan') this.nextSelectedAds = 'admob';
      else this.nextSelectedAds = '';
    }
    // Only one network has an adapter: it serves whatever the list ranks.
    if (!this.adsFacebook) {
      this.selectedAds = 'admob';
      this.nextSelectedAds = 'admob';
    }
  }

  GetBanner(): ReactElement {
    // Ranking again for each banner picks up a changed x_ads, and also undoes a switch made by
    // OnAdFailed.
    this.DetermineAdNetwork();
    return this.selected()?.GetBanner() ?? createElement(View);
  }

  ClearAdManager() {
    this.selected()?.ClearAdManager();
  }

  InitSearchAds(skip = false) {
    // With skip set, the current choice stays, including one made after a failure.
    if (!skip) this.DetermineAdNetwork();
    this.selected()?.InitSearchAds();
  }

  GetTestAd(a?: unknown, b?: unknown): ReactElement {
    return this.adsGoogle.GetTestAd(a, b);
  }

  GetSearchAd(options: unknown, update?: () => void): ReactElement {
    return this.selected()?.GetSearchAd(options, update) ?? createElement(View);
  }

  InitListAds(skip = false) {
    if (!skip) this.DetermineAdNetwork();
    this.selected()?.InitListAds();
  }

  GetListAd(style?: unknown, layout?: unknown): ReactElement {
    return this.selected()?.GetListAd(style, layout) ?? createElement(View);
  }
}

export default Ads;

// The configuration's `Ads` is this class's one instance.
declare module '../app/AppConfig' {
  interface ServiceObjects {
    Ads: Ads;
  }
}
