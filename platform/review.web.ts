// The review prompt in the browser: a development prompt that records each request.
import type { InAppReview } from './review';

// A browser has no store review sheet: the development prompt records each
// request so that journeys can see it was asked for.
const asked: number[] = [];

export const review: InAppReview & { requests(): number[] } = {
  isAvailable: () => true,
  async requestReview() {
    asked.push(Date.now());
    return true;
  },
  requests: () => [...asked],
};
