import { tapTakeover } from '../tapTakeover';

const tappedLoad = tapTakeover<Promise<unknown>>();

/** Starts the wallet's reload of the user record at the tap on the wallet's menu entry. */
export function prefetchUserRecord(loadUserInfo: () => Promise<unknown>): void {
  tappedLoad.tap(loadUserInfo());
}

/** The wallet's reload on entry: the tap's own when it was just started, else a new one. */
export function enteredUserRecordLoad(loadUserInfo: () => Promise<unknown>): Promise<unknown> {
  return tappedLoad.take() ?? loadUserInfo();
}
