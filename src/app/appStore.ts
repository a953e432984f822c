import { persistStore } from 'redux-persist';

import { log, setLogContext } from '../core/logging/log';
import { logContextOf } from '../core/logging/loggingHooks';
import { setUnreadableRecordWarning } from '../core/records/recordWarnings';
import { makeStore } from '../core/store/store';
import '../payments/handovers/shopCart';

// A feature's persisted slice registers itself when its module loads: import it above this line so
// that the store below is made with it and the persistor restores it.

export const appStore = makeStore();

/** Restores the persisted slices from device storage as soon as it is created. */
export const appPersistor = persistStore(appStore);

// Entries logged outside React carry the same context as the screens' own.
setLogContext(() => logContextOf(appStore.getState()));
setUnreadableRecordWarning(log.warn);
