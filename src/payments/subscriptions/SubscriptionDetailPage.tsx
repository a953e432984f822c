/*
 * Shows one subscription plan with its dates, price, allowances and past payments. The id comes
 * from the current address and drives a lazy query, whose data is all the page draws from.
 * Downloading the ticket and cancelling share one wrapper that holds the loading overlay and turns
 * a failure into a toast. Cancelling ends with a new read, so the changed status comes from the
 * server and not from a local edit.
 */
import { IonButton, IonCard, IonContent, IonFooter, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { downloadOutline } from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { StatusLabel } from '../../core/ui/displayPieces';
import { IconButton } from '../../core/ui/IconButton';
import { IonCardContent } from '../../core/ui/ionic/IonCardContent';
import { SubscriptionProgress } from '../../locations/handovers/subscriptionProgress';
import { ProductImagePlaceholder } from '../shop/ProductImagePlaceholder';
import {
  cancelSubscription,
  downloadSubscriptionTicket,
  isFreePlan,
  SubscriptionStatus,
  useLazySubscriptionDetailQuery,
  type Subscription,
} from './subscriptionRecords';
import { SubscriptionStatusLabel } from './SubscriptionStatusLabel';
import './subscriptions.css';

/**
 * Anchored at both ends and barred from slashes, so it matches the list's address plus just one
 * segment, captured as the id. A deeper path or a trailing slash gives no match.
 */
const DETAIL_PATH = new RegExp(`^${AppRoute.SUBSCRIPTIONS}/([^/]+)$`);

/**
 * Puts the day first in every language: '2027-02-01' reads '01/02/2027'. A missing or unreadable
 * date becomes an empty text; the check must precede format, which throws on an invalid date.
 */
function dayMonthYear(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = parseISO(iso);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

/**
 * Unlike dayMonthYear, 'P' lets the date library's current locale decide the order of day and
 * month.
 */
const shortDate = (iso: string) => {
  const date = parseISO(iso);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'P');
};

export function SubscriptionDetailPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, key } = useLocation();
  const routeId = DETAIL_PATH.exec(pathname)?.[1];
  // Stays undefined when the current address is not a plan's, which makes load do nothing.
  // Otherwise the decoded segment '42' becomes the number 42 that the query takes.
  const planId = routeId === undefined ? undefined : Number(decodeURIComponent(routeId));
  // Loaded anew at every arrival on a plan's address, under the loading overlay; the read raises
  // the error toast of a failure, and the plan shown stays until another one has arrived.
  const [loadDetail, detail] = useLazySubscriptionDetailQuery();
  const { isFetching } = detail;
  const load = useCallback(() => {
    if (planId !== undefined) void loadDetail(planId);
  }, [planId, loadDetail]);
  // load changes only with the plan id, so key is listed too: it differs for each navigation, and
  // without it arriving again at the same plan would not read it anew.
  useEffect(load, [load, key]);
  useEffect(() => {
    if (!isFetching) return undefined;
    dispatch(uiActions.showLoadingModal());
    // Runs when the fetch ends and also when the page unmounts in the middle of one, so the
    // overlay is not left up.
    return () => {
      dispatch(uiActions.hideLoadingModal());
    };
  }, [isFetching, dispatch]);

  // Failures end here as a toast, so callers may drop the returned promise with void. The finally
  // block takes the overlay down after success, failure and an early return inside work alike.
  const withOverlay = async (work: () => Promise<void>) => {
    dispatch(uiActions.showLoadingModal());
    try {
      await work();
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };

  // Uses the id of the plan shown, not the one in the address, since the two can differ while
  // another plan is still loading.
  const cancel = (record: Subscription) =>
    withOverlay(async () => {
      const answer = await cancelSubscription(record.id);
      // An empty answer does not count as a cancellation: neither the reload nor the success toast
      // follows.
      if (answer === null || answer === undefined || answer === '') return;
      // Not awaited, so the toast does not wait for the new read, whose overlay the isFetching
      // effect handles.
      load();
      dispatch(
        uiActions.setToast({
          show: true,
          message: translate('SUBSCRIPTION.CANCEL_MESSAGE'),
          color: 'success',
        }),
      );
    });

  const record = detail.data ?? null;
  const free = record ? isFreePlan(record) : false;
  // end_at fills one of two rows: the end of a cancelled or expired plan, or the next payment of
  // an active one that is not free. Both allowance bars appear once either limit is above 0,
  // converted for display: 50000 Wh gives 50 kWh, 5400 seconds give 90 minutes. The cancel button
  // only opens an alert; the request leaves from its primary action.
  return (
    <IonPage>
      <AppHeader
        title={translate('SUBSCRIPTION.TITLE')}
        startIcon={
          <BackButton className="page-back-button" onClick={() => navigate(AppRoute.SUBSCRIPTIONS)} />
        }
        endIcon={
          record?.invoice_numbering ? (
            <IconButton
              fragment
              icon={downloadOutline}
              ariaLabel={translate('CHAT_BUTTONS.DOWNLOAD_TICKET_BUTTON')}
              onClick={() => void withOverlay(() => downloadSubscriptionTicket(record.id))}
            />
          ) : undefined
        }
      />
      <IonContent className="ion-padding">
        {record && (
          <div className="subscription-detail">
            {record.merchant_product.image_detail_url ? (
              <img
                className="subscription-detail-image"
                src={record.merchant_product.image_detail_url}
                alt=""
              />
            ) : (
              <ProductImagePlaceholder />
            )}
            <h2>{record.merchant_product.name}</h2>
            <SubscriptionStatusLabel subscription={record} onlyImportanteText />
            <div className="subscription-rows">
              <div>
                <span>{translate('SUBSCRIPTION.START_AT')}</span> <b>{dayMonthYear(record.start_at)}</b>
              </div>
              {(record.status === SubscriptionStatus.CANCELED ||
                record.status === SubscriptionStatus.EXPIRED) && (
                <div>
                  <span>{translate('SUBSCRIPTION.END_AT')}</span> <b>{dayMonthYear(record.end_at)}</b>
                </div>
              )}
              {record.status === SubscriptionStatus.ACTIVE && !free && (
                <div>
                  <span>{translate('SUBSCRIPTION.NEXT_PAYMENT')}</span> <b>{dayMonthYear(record.end_at)}</b>
                </div>
              )}
              <div>
                <span>{translate('SUBSCRIPTION.AMOUNT')}</span>{' '}
                {free ? (
                  <StatusLabel active>
                    <span>{translate('CHARGER.FREE')}</span>
                  </StatusLabel>
                ) : (
                  <b>{`${record.merchant_product.price} ${record.merchant_product.currency}`}</b>
                )}
              </div>
            </div>
            {record.bonus_product &&
              (record.bonus_product.limit_wh > 0 || record.bonus_product.limit_seconds > 0) && (
                <div className="subscription-consumptions">
                  <h3>{translate('SUBSCRIPTION.CONSUMPTIONS')}</h3>
                  <SubscriptionProgress
                    limit={record.bonus_product.limit_wh / 1000}
                    consumed={record.consumed_wh / 1000}
                    unit="kWh"
                  />
                  <SubscriptionProgress
                    limit={record.bonus_product.limit_seconds / 60}
                    consumed={record.consumed_seconds / 60}
                    unit="m"
                  />
                </div>
              )}
            {record.history.length > 0 && (
              <div className="subscription-history">
                <h3>{translate('TITLES.HISTORY')}</h3>
                {record.history.map((payment) => (
                  <IonCard key={payment.id}>
                    <IonCardContent className="subscription-payment">
                      <IonIcon icon={downloadOutline} aria-hidden="true" />
                      <span>{shortDate(payment.created_at)}</span>
                      <b>{`${payment.ammount} ${record.merchant_product.currency}`}</b>
                    </IonCardContent>
                  </IonCard>
                ))}
              </div>
            )}
          </div>
        )}
      </IonContent>
      {record?.status === SubscriptionStatus.ACTIVE && (
        <IonFooter className="ion-no-border">
          <IonToolbar className="ion-padding-horizontal">
            <IonButton
              expand="block"
              fill="outline"
              color="danger"
              onClick={() =>
                dispatch(
                  uiActions.setAlertType({
                    type: 'cancelSubscription',
                    options: { primaryAction: () => void cancel(record) },
                  }),
                )
              }
            >
              <span>{translate('ALERT_BUTTONS.CANCEL')}</span>
            </IonButton>
          </IonToolbar>
        </IonFooter>
      )}
    </IonPage>
  );
}
