// The ad SDK's views, which only the app's ad views draw: on the phone the SDK's own.
import { adsSdk, type AdViewKit } from './ads';

export type { AdViewKit } from './ads';

export const adViewKit: AdViewKit = adsSdk;
