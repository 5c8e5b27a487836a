import type { DevicePlatform } from '../../platform/device/device-facts';
import type { AppReview } from '../../platform/rating/app-review';
import type { RatePromptPage } from './rate-prompt-page';
import type { RateDialogAction } from './rate-dialog';
import type { RatePromptConditions } from './rate-prompt-conditions';

export interface RatePromptFacilities {
  readonly platform: DevicePlatform;
  readonly review: AppReview;
  /** Opens this app's store page; the outcome is not used. */
  openStorePage(storeId: string): void;
}

/**
 * Asks for a rating: the platform's own review where it has one (not on Android), else the "Rate app" dialog
 * over `page`. Settles once the prompt is over; a prompt dismissed without a choice counts as "MAYBE LATER".
 */
export async function showRatePrompt(
  conditions: RatePromptConditions,
  page: RatePromptPage,
  message: string,
  facilities: RatePromptFacilities,
): Promise<void> {
  if (facilities.platform !== 'android' && (await facilities.review.isNativeReviewAvailable())) {
    void conditions.dispatchRatePromptEvent('nativeReviewRequested');
    await facilities.review.requestNativeReview();
    return;
  }
  const storeId = facilities.platform === 'ios' ? conditions.iosStoreId : conditions.androidStoreId;
  const actions: readonly RateDialogAction[] = [
    {
      label: 'RATE',
      event: 'ratePressed',
      then: () => {
        facilities.openStorePage(storeId);
      },
    },
    { label: 'MAYBE LATER', event: 'laterPressed' },
    { label: 'NO THANKS', event: 'declinePressed' },
  ];
  void conditions.dispatchRatePromptEvent('dialogOpened');
  // The dialog's code is a chunk of its own, fetched when the first prompt is due.
  const { RateDialog } = await import('./rate-dialog');
  if (!page.isMounted()) {
    await conditions.dispatchRatePromptEvent('laterPressed');
    return;
  }
  const chosen = await page.navigator.showDialog<string>(
    () => (
      <RateDialog
        message={message}
        actions={actions}
        dispatch={(event) => conditions.dispatchRatePromptEvent(event)}
      />
    ),
    { barrierDismissible: true },
  );
  // Closed by a tap outside or the back button: the same as "MAYBE LATER".
  if (chosen === undefined) await conditions.dispatchRatePromptEvent('laterPressed');
}
