export interface StoreAppIds {
  id_appstore?: string | null;
  id_playstore?: string | null;
}

const APP_STORE_BASE = 'https://apps.apple.com/app/';
const PLAY_STORE_DETAILS = 'https://play.google.com/store/apps/details';

/**
 * The store page of the operator's native app for a browser on a phone, or '' when there is none to
 * offer. Android wins when a user agent names both.
 */
export function openAppLink(userAgent: string, hasMsStream: boolean, ids: StoreAppIds): string {
  if (/android/i.test(userAgent) && ids.id_playstore) {
    return `${PLAY_STORE_DETAILS}?${new URLSearchParams({ id: ids.id_playstore }).toString()}`;
  }
  if (/iPad|iPhone|iPod/.test(userAgent) && !hasMsStream && ids.id_appstore) {
    return APP_STORE_BASE + encodeURIComponent(ids.id_appstore);
  }
  return '';
}
