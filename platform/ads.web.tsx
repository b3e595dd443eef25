// Development ad SDK for the browser. The stand-in plays the ad network: it holds
// the consent answer (scripted by tests) and fills or refuses ad requests; its
// views, clearly labelled blocks, never real advertising, are in ./adViewKit.
import type { AdsSdk } from './ads';
import { onDemand } from './onDemand';

export type * from './ads';

// The consent service and the start arrive with the first call to either; a failed
// fetch fails that call, as a network failure would, and the next call fetches again.
const service = onDemand(() => import('./adConsent.web'));

const consent: AdsSdk['consent'] = {
  requestInfoUpdate: () => service.load().then((s) => s.consent.requestInfoUpdate()),
  loadAndShowConsentFormIfRequired: () =>
    service.load().then((s) => s.consent.loadAndShowConsentFormIfRequired()),
  getConsentInfo: () => service.load().then((s) => s.consent.getConsentInfo()),
  showPrivacyOptionsForm: () => service.load().then((s) => s.consent.showPrivacyOptionsForm()),
  getUserChoices: () => service.load().then((s) => s.consent.getUserChoices()),
};

export const adsSdk: AdsSdk = {
  consent,
  async initialize() {
    return service.load().then((s) => s.initialize());
  },
  setRequestConfiguration() {
    // The development network serves test fills only.
  },
  TestIds: {
    ADAPTIVE_BANNER: 'test/adaptive-banner',
    NATIVE_VIDEO: 'test/native-video',
    NATIVE: 'test/native',
  },
};
