import { IonButton, IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { EmptyList } from '../../core/ui/displayPieces';
import { IconButton } from '../../core/ui/IconButton';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { SubscriptionItemSkeleton } from '../../core/ui/skeletons';
import { PromotionalCodeEntry } from '../promotionalCodes/PromotionalCodeEntry';
import { PROMOTION_TYPE_SUBSCRIPTION } from '../promotionalCodes/promotionalCodes';
import { useActivatePromotionalCode } from '../promotionalCodes/useActivatePromotionalCode';
import { usePromotionalCodeEntry } from '../promotionalCodes/usePromotionalCodeEntry';
import { useListLoad } from '../useListLoad';
import { SubscriptionListItem } from './SubscriptionListItem';
import { fetchSubscriptionsList } from './subscriptionRecords';
import './subscriptions.css';

export function SubscriptionsPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, key } = useLocation();
  const signedIn = useAppSelector((state) => state.userReducer.userType === 'logged');
  const shopActive = useAppSelector((state) => Boolean(state.parametersReducer.parameters.shop_active));
  const list = useListLoad(fetchSubscriptionsList, true);
  const { load } = list;
  const entry = usePromotionalCodeEntry();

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
        {list.loading ? (
          Array.from({ length: 5 }, (_, index) => <SubscriptionItemSkeleton key={index} />)
        ) : list.failed ? (
          <LoadFailure onRetry={() => void load()} />
        ) : list.items.length === 0 ? (
          <EmptyList text={translate('ERRORS.NO_SUBSCRIPTIONS')} />
        ) : (
          list.items.map((subscription) => (
            <SubscriptionListItem key={subscription.id} subscription={subscription} />
          ))
        )}
      </IonContent>
      {shopActive && !list.loading && list.answered && list.items.length === 0 && (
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
