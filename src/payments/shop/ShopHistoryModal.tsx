/*
 * Lists the user's past orders in a modal as entries that open and close. A flag in the store
 * opens it, which starts a lazy read; the state of that read then picks between skeletons, a
 * retry, an empty message and the list. Which entries are open is held here as a list of id
 * strings, shared by the toggle-all button and the accordion group. A download started inside an
 * entry reports back through setDownloading and covers the modal with a loading overlay.
 */
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLoading,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, chevronCollapseOutline, chevronExpandOutline, storefrontOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { IonAccordionGroup } from '../../core/ui/ionic/IonAccordion';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { OrderHistorySkeleton } from '../../core/ui/skeletons';
import { AccountMerchantItem } from './AccountMerchantItem';
import { loadMerchantProducts } from './loadMerchantProducts';
import { useLazyAccountMerchantsQuery, type AccountMerchant } from './orderHistory';

/**
 * Stands in for the list until the first read has answered, with the same reference on each
 * render.
 */
const NO_ORDERS: AccountMerchant[] = [];

export function ShopHistoryModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.uiReducer.isShopHistoryOpen);
  // Each opening asks for the orders anew and starts with every entry closed; a failed load is
  // told with a retry (the read raises the error toast).
  const [loadOrders, list] = useLazyAccountMerchantsQuery();
  const orders = list.data ?? NO_ORDERS;
  const [downloading, setDownloading] = useState(false);
  const [expanded, setExpanded] = useState<string[]>([]);
  const [expandedFor, setExpandedFor] = useState(isOpen);
  // Compares with the last seen value during render, so the reset happens before the reopened list
  // is painted. Entries are cleared on opening only, which leaves them as they are while the modal
  // slides away.
  if (expandedFor !== isOpen) {
    setExpandedFor(isOpen);
    if (isOpen) setExpanded([]);
  }

  // The read is lazy, so nothing is requested while the modal is closed.
  useEffect(() => {
    if (isOpen) void loadOrders();
  }, [isOpen, loadOrders]);

  // Closing also reloads the merchant products, so each call costs a request; this is why the
  // dismiss handler below guards against a second one.
  const close = () => {
    dispatch(uiActions.setIsShopHistoryOpen(false));
    void dispatch(loadMerchantProducts());
  };
  const anyOpen = expanded.length > 0;
  // One open entry is enough to make the button collapse: with 1 of 5 open a press closes it, and
  // with none open it opens all 5. Ids become strings to match what the accordion handler stores.
  const toggleAll = () => setExpanded(anyOpen ? [] : orders.map((order) => String(order.id)));

  // The arrow lowers the flag first, so when the dismiss event follows, isOpen is already false
  // and close does not run twice. A dismissal that starts in the modal itself finds it still true
  // and does run close. In the body, fetching is tested before the error, so a retry shows
  // skeletons and not the former failure.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={() => isOpen && close()} className="shop-history-modal">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={translate('BUTTONS.CLOSE')} onClick={close}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>
            <span>{translate('TITLES.HISTORY')}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {list.isFetching ? (
          Array.from({ length: 5 }, (_, index) => <OrderHistorySkeleton key={index} />)
        ) : list.isError ? (
          <LoadFailure onRetry={() => void loadOrders()} />
        ) : orders.length === 0 ? (
          <div className="shop-empty-state">
            <IonIcon icon={storefrontOutline} aria-hidden="true" />
            <p>{translate('ERRORS.NO_ACCOUNT_MERCHANTS')}</p>
          </div>
        ) : (
          <>
            <IonButton
              fill="clear"
              aria-label={translate(anyOpen ? 'BUTTONS.SHOW_LESS' : 'BUTTONS.SHOW_MORE')}
              onClick={toggleAll}
            >
              <IonIcon
                slot="icon-only"
                icon={anyOpen ? chevronCollapseOutline : chevronExpandOutline}
                aria-hidden="true"
              />
            </IonButton>
            <IonAccordionGroup
              multiple
              value={expanded}
              onIonChange={(event) => {
                // The event value may be a list, a single value or nothing, and the state has to
                // stay a list of strings: [7, 9] becomes ['7', '9'], '7' becomes ['7'], and
                // undefined becomes an empty list.
                const value: unknown = event.detail.value;
                setExpanded(Array.isArray(value) ? value.map(String) : value ? [String(value)] : []);
              }}
            >
              {orders.map((order) => (
                <AccountMerchantItem key={order.id} order={order} setDownloading={setDownloading} />
              ))}
            </IonAccordionGroup>
          </>
        )}
        <IonLoading isOpen={downloading} message={translate('LOADING.LOADING')} />
      </IonContent>
    </IonModal>
  );
}
