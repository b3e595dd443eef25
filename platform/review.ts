// The phone's in-app review prompt.
import ReviewPrompt from 'react-native-in-app-review';

/** The phone's in-app review prompt. */
export interface InAppReview {
  isAvailable(): boolean;
  requestReview(): Promise<unknown>;
}

export const review: InAppReview = {
  isAvailable: () => ReviewPrompt.isAvailable(),
  requestReview: () => ReviewPrompt.RequestInAppReview(),
};
