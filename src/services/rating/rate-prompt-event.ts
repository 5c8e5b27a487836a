/** What happens around the rate prompt; each rule reacts to some of these. */
export type RatePromptEvent =
  | 'conditionsLoaded'
  | 'dialogOpened'
  /** Also a dialog dismissed without a choice. */
  | 'laterPressed'
  | 'nativeReviewRequested'
  | 'ratePressed'
  | 'declinePressed'
  | 'conditionsSaved';
