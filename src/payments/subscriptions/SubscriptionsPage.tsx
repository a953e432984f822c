/*
 * Lists the user's plans, read anew whenever the screen is entered. One load function serves the
 * entry, the retry after a failure and the refresh after a promotional code is activated. The
 * query's state picks a single view: placeholders, failure, empty text or the plans. A signed-in
 * user can also open the promotional code entry from the header.
 */
import { IonButton, IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { EmptyList } from '../../core/ui/displayPieces';
import { IconButton } from '../../core/ui/IconButton';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { SubscriptionItemSkeleton } from '../../core/ui/skeletons';
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { PromotionalCodeEntry } from '../promotionalCodes/PromotionalCodeEntry';
import { PROMOTION_TYPE_SUBSCRIPTION } from '../promotionalCodes/promotionalCodes';
import { useActivatePromotionalCode } from '../promotionalCodes/useActivatePromotionalCode';
import { usePromotionalCodeEntry } from '../promotionalCodes/usePromotionalCodeEntry';
import { SubscriptionListItem } from './SubscriptionListItem';
import { useLazySubscriptionsListQuery, type Subscription } from './subscriptionRecords';
import './subscriptions.css';

const NO_SUBSCRIPTIONS: Subscription[] = [];

export function SubscriptionsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const signedIn = useAppSelector((state) => state.userReducer.userType === 'logged');
  const shopActive = useAppSelector((state) => Boolean(state.parametersReducer.parameters.shop_active));
  // Loaded anew at every entry; until the first answer the placeholders show.
  const [loadList, list] = useLazySubscriptionsListQuery();
  const load = () => void loadList();
  useScreenVisits(AppRoute.SUBSCRIPTIONS, { onEnter: load });
  // A lazy query is not fetching before its first trigger, so isUninitialized is needed as well;
  // without it the first render would claim that there are no subscriptions. A later reload also
  // replaces the list with placeholders.
  const loading = list.isUninitialized || list.isFetching;
  // A first load that fails leaves no data, so this becomes an empty list as well. The view
  // therefore tests isError before the length, and the buy button asks for isSuccess, so that a
  // failure is not presented as having no plans.
  const subscriptions = list.data ?? NO_SUBSCRIPTIONS;
  const entry = usePromotionalCodeEntry();

  // Follows an activated code: the list is read again, the code's type selects the alert, the
  // entry closes and the user is taken to the wallet's promotional codes. The reload is not
  // awaited, so the navigation does not depend on its result.
  const activate = useActivatePromotionalCode((type) => {
    load();
    dispatch(
      uiActions.setAlertType({
        type: type === PROMOTION_TYPE_SUBSCRIPTION ? 'successActiveSubscription' : 'successActivePromotion',
      }),
    );
    entry.closeEntry();
    navigate(AppRoute.WALLET_PROMOTIONAL_CODES);
  });

  return (
    <IonPage>
      <AppHeader
        title={translate('TITLES.SUBSCRIPTIONS')}
        endIcon={
          signedIn ? (
            <IconButton
              fragment
              icon={qrCodeOutline}
              ariaLabel={translate('TITLES.PROMOTIONAL_CODE')}
              onClick={entry.openEntry}
            />
          ) : undefined
        }
      />
      <IonContent className="ion-padding">
        {loading ? (
          Array.from({ length: 5 }, (_, index) => <SubscriptionItemSkeleton key={index} />)
        ) : list.isError ? (
          <LoadFailure onRetry={load} />
        ) : subscriptions.length === 0 ? (
          <EmptyList text={translate('ERRORS.NO_SUBSCRIPTIONS')} />
        ) : (
          subscriptions.map((subscription) => (
            <SubscriptionListItem key={subscription.id} subscription={subscription} />
          ))
        )}
      </IonContent>
      {shopActive && !loading && list.isSuccess && subscriptions.length === 0 && (
        <IonFooter className="ion-no-border">
          <IonToolbar className="ion-padding-horizontal">
            <IonButton expand="block" onClick={() => navigate(AppRoute.SHOP)}>
              <span>{translate('BUTTONS.BUY_SUBSCRIPTION')}</span>
            </IonButton>
          </IonToolbar>
        </IonFooter>
      )}
      <PromotionalCodeEntry entry={entry} onAdd={(code) => void activate(code)} />
    </IonPage>
  );
}
