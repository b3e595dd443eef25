import { nativeModule } from './native';

/** The phone's in-app review prompt. */
export interface InAppReview {
  isAvailable(): boolean;
  requestReview(): Promise<unknown>;
}

export const review: InAppReview = nativeModule<InAppReview>('InAppReview');
