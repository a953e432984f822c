import { App } from '@capacitor/app';
import { InAppReview } from '@capacitor-community/in-app-review';

import { appStoreUrl } from '../listeners';
import type { OperatingSystem, ReviewService } from '../platform';

/**
 * The shell hands any address outside the app's own pages to the system (store app,
 * settings), so a top-level navigation is enough for market: and itms-apps:.
 */
export function openInSystem(url: string): void {
  window.location.href = url;
}

export function createNativeReview(
  operatingSystem: () => OperatingSystem,
  review: Pick<typeof InAppReview, 'requestReview'> = InAppReview,
): ReviewService {
  const openStorePage: ReviewService['openStorePage'] = async (ids) => {
    if (operatingSystem() === 'ios') {
      if (!ids?.appStoreId) throw new Error('No App Store id for this app');
      openInSystem(appStoreUrl(ids.appStoreId).replace(/^https:/, 'itms-apps:'));
      return;
    }
    const packageId = ids?.playStoreId || (await App.getInfo()).id;
    openInSystem(`market://details?id=${encodeURIComponent(packageId)}`);
  };
  return {
    openStorePage,
    // The store's own rating sheet; the system decides whether it shows, so a quiet answer is no failure.
    requestReview: () => review.requestReview(),
  };
}
