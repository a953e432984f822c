import { IonButton, IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { EmptyList } from '../../core/ui/displayPieces';
import { IconButton } from '../../core/ui/IconButton';
import { SubscriptionItemSkeleton } from '../../core/ui/skeletons';
import { PromotionalCodeEntry } from '../promotionalCodes/PromotionalCodeEntry';
import { PROMOTION_TYPE_SUBSCRIPTION } from '../promotionalCodes/promotionalCodes';
import { useActivatePromotionalCode } from '../promotionalCodes/useActivatePromotionalCode';
import { usePromotionalCodeEntry } from '../promotionalCodes/usePromotionalCodeEntry';
import { SubscriptionListItem } from './SubscriptionListItem';
import { fetchSubscriptionsList, type Subscription } from './subscriptionRecords';
import './subscriptions.css';

export function SubscriptionsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, key } = useLocation();
  const signedIn = useAppSelector((state) => state.userReducer.userType === 'logged');
  const shopActive = useAppSelector((state) => Boolean(state.parametersReducer.parameters.shop_active));
  const [subscriptions, setSubscriptions] = useState<Subscription[]>([]);
  const [loading, setLoading] = useState(true);
  const entry = usePromotionalCodeEntry();

  const load = useCallback(async () => {
    setLoading(true);
    try {
      setSubscriptions(await fetchSubscriptionsList());
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      setLoading(false);
    }
  }, [dispatch]);

  useEffect(() => {
    if (pathname === AppRoute.SUBSCRIPTIONS) void load();
  }, [pathname, key, load]);

  const activate = useActivatePromotionalCode((type) => {
    void load();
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
        ) : subscriptions.length === 0 ? (
          <EmptyList text={translate('ERRORS.NO_SUBSCRIPTIONS')} />
        ) : (
          subscriptions.map((subscription) => (
            <SubscriptionListItem key={subscription.id} subscription={subscription} />
          ))
        )}
      </IonContent>
      {shopActive && !loading && subscriptions.length === 0 && (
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
