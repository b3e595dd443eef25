// The ad network's consent steps: asking, showing the form where the network
// requires it, starting the SDK, and the member's later change of mind. The
// adapter fetches this module at the first of them; the first screens take none.
import { AppConfig } from '../app/AppConfig';
import type { AdsSdk } from '../platform/ads';

/** What the steps read and set on the adapter. */
export interface ConsentHost {
  adsInitialized: boolean;
  requestNonPersonalizedAdsOnly: boolean;
  canShowConsentRevocation: boolean;
}

/** The consent step; the SDK starts as soon as either chain says ads may be requested. */
export function initAds(host: ConsentHost, sdk: AdsSdk): Promise<void> {
  const call = { startRequested: false };
  const start = () => startSdk(host, sdk, call);
  const consent = sdk.consent;
  const chainA = consent.requestInfoUpdate().then(
    () =>
      consent.loadAndShowConsentFormIfRequired().then((info) => {
        if (info.privacyOptionsRequired) host.canShowConsentRevocation = true;
        if (info.canRequestAds) return start();
      }),
    (e: unknown) => {
      AppConfig.log('adsConsentInfo error: ', String(e));
    },
  );
  const chainB = consent.getConsentInfo().then((info) => {
    if (info.canRequestAds) return start();
  });
  // A chain that fails has no handler of its own: it simply ends.
  return Promise.all([chainA.catch(() => undefined), chainB.catch(() => undefined)]).then(() => undefined);
}

async function startSdk(host: ConsentHost, sdk: AdsSdk, call: { startRequested: boolean }) {
  if (call.startRequested) return;
  call.startRequested = true;
  const choices = await sdk.consent.getUserChoices();
  host.requestNonPersonalizedAdsOnly = !choices.selectPersonalisedAds;
  await sdk.initialize();
  host.adsInitialized = true;
}

export async function consentRevocation(host: ConsentHost, sdk: AdsSdk): Promise<void> {
  try {
    await sdk.consent.showPrivacyOptionsForm();
  } catch (e) {
    AppConfig.log('consent form error', String(e));
    return;
  }
  try {
    const choices = await sdk.consent.getUserChoices();
    host.requestNonPersonalizedAdsOnly = !choices.selectPersonalisedAds;
  } catch (e) {
    AppConfig.log('userChoices error', String(e));
  }
}
