/** The platform's own in-app review request. */
export interface AppReview {
  /** Whether the review request can be made here. */
  isNativeReviewAvailable(): Promise<boolean>;
  /** Asks the platform to show its review form; the outcome is never told. */
  requestNativeReview(): Promise<void>;
}

/** Web: browsers have no review request, so it is never available. */
export class WebAppReview implements AppReview {
  isNativeReviewAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestNativeReview(): Promise<void> {
    return Promise.reject(new Error('No in-app review on the web'));
  }
}
