import { IonButton, IonContent, IonFooter, IonIcon, IonList, IonPage, IonToolbar } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { EmptyList } from '../../core/ui/displayPieces';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { ListItemSkeleton } from '../../core/ui/skeletons';
import { useListLoad } from '../useListLoad';
import { PromotionalCodeEntry } from './PromotionalCodeEntry';
import { PromotionalCodeItem } from './PromotionalCodeItem';
import { fetchPromotionalCodes, PROMOTION_TYPE_SUBSCRIPTION, sortPromotionalCodes } from './promotionalCodes';
import { useActivatePromotionalCode } from './useActivatePromotionalCode';
import { usePromotionalCodeEntry } from './usePromotionalCodeEntry';
import './promotionalCodes.css';

const ADD_CODE_KEY = 'addCode';

const fetchSortedCodes = async () => sortPromotionalCodes(await fetchPromotionalCodes());

export function PromotionalCodesPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search, key } = useLocation();
  const { promotional_codes, shop_active } = useAppSelector((state) => state.parametersReducer.parameters);
  const allowed = Boolean(promotional_codes) || Boolean(shop_active);
  const onPage = pathname === AppRoute.WALLET_PROMOTIONAL_CODES;
  const list = useListLoad(fetchSortedCodes);
  const backTarget = useRef<string>(AppRoute.WALLET);
  const entry = usePromotionalCodeEntry();

  const { load } = list;

  const activate = useActivatePromotionalCode((type) => {
    void load();
    const subscription = type === PROMOTION_TYPE_SUBSCRIPTION;
    dispatch(
      uiActions.setAlertType({ type: subscription ? 'successActiveSubscription' : 'successActivePromotion' }),
    );
    backTarget.current = subscription ? AppRoute.SUBSCRIPTIONS : AppRoute.WALLET;
    entry.closeEntry();
  });

  // Each entry into the page: the gate, then the list.
  useEffect(() => {
    if (!onPage) return;
    if (!allowed) {
      navigate(AppRoute.HOME, { replace: true });
      return;
    }
    void load();
  }, [onPage, key]); // eslint-disable-line react-hooks/exhaustive-deps

  // A code from a link or a scan: activated once, then taken out of the address.
  useEffect(() => {
    if (!onPage || !allowed) return;
    const query = new URLSearchParams(search);
    const code = query.get(ADD_CODE_KEY);
    if (code === null) return;
    query.delete(ADD_CODE_KEY);
    const rest = query.toString();
    navigate({ pathname, search: rest ? `?${rest}` : '' }, { replace: true });
    void activate(code);
  }, [search, onPage, allowed]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <IonPage>
      <AppHeader
        title={translate('TITLES.PROMOTIONAL_CODES')}
        startIcon={
          <BackButton
            className="page-back-button"
            onClick={() => navigate(backTarget.current, { replace: true })}
          />
        }
      />
      <IonContent>
        {list.loading ? (
          <ListItemSkeleton />
        ) : list.failed ? (
          <LoadFailure onRetry={() => void load()} />
        ) : list.items.length === 0 ? (
          <EmptyList text={translate('TITLES.NO_PROMOTIONAL_CODE')} />
        ) : (
          <IonList>
            {list.items.map((code) => (
              <PromotionalCodeItem key={code.id} code={code} />
            ))}
          </IonList>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="ion-padding-horizontal">
          <IonButton expand="block" onClick={entry.openEntry}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            <span>{translate('BUTTONS.ADD_PROMOTIONAL_CODE')}</span>
          </IonButton>
        </IonToolbar>
      </IonFooter>
      <PromotionalCodeEntry entry={entry} onAdd={(code) => void activate(code)} />
    </IonPage>
  );
}
