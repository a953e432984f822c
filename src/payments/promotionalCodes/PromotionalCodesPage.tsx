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
import { useScreenVisits } from '../../core/ui/useScreenVisits';
import { PromotionalCodeEntry } from './PromotionalCodeEntry';
import { PromotionalCodeItem } from './PromotionalCodeItem';
import {
  PROMOTION_TYPE_SUBSCRIPTION,
  useLazyPromotionalCodesQuery,
  type PromotionalCode,
} from './promotionalCodes';
import { useActivatePromotionalCode } from './useActivatePromotionalCode';
import { usePromotionalCodeEntry } from './usePromotionalCodeEntry';
import './promotionalCodes.css';

const ADD_CODE_KEY = 'addCode';

const NO_CODES: PromotionalCode[] = [];

export function PromotionalCodesPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const { promotional_codes, shop_active } = useAppSelector((state) => state.parametersReducer.parameters);
  const allowed = Boolean(promotional_codes) || Boolean(shop_active);
  const onPage = pathname === AppRoute.WALLET_PROMOTIONAL_CODES;
  // Loaded anew at every entry and after each activation; a failed load is told with a retry
  // (the read raises the error toast).
  const [loadCodes, list] = useLazyPromotionalCodesQuery();
  const lastLoad = useRef<PromiseLike<unknown> | null>(null);
  const load = () => {
    lastLoad.current = loadCodes();
  };
  // A load still under way when a code is activated would be joined, and would show the list from
  // before the activation: the reload waits for it to end, then asks anew.
  const reload = () => {
    const running = lastLoad.current;
    if (running) void Promise.resolve(running).then(load, load);
    else load();
  };
  const codes = list.data ?? NO_CODES;
  const backTarget = useRef<string>(AppRoute.WALLET);
  const entry = usePromotionalCodeEntry();

  const activate = useActivatePromotionalCode((type) => {
    reload();
    const subscription = type === PROMOTION_TYPE_SUBSCRIPTION;
    dispatch(
      uiActions.setAlertType({ type: subscription ? 'successActiveSubscription' : 'successActivePromotion' }),
    );
    backTarget.current = subscription ? AppRoute.SUBSCRIPTIONS : AppRoute.WALLET;
    entry.closeEntry();
  });

  // Each entry into the page: the gate, then the list.
  useScreenVisits(AppRoute.WALLET_PROMOTIONAL_CODES, {
    onEnter: () => {
      if (!allowed) navigate(AppRoute.HOME, { replace: true });
      else load();
    },
  });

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
    // Runs again only to find the code gone: the first run took it out of the address.
  }, [search, onPage, allowed, pathname, navigate, activate]);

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
        {list.isFetching ? (
          <ListItemSkeleton />
        ) : list.isError ? (
          <LoadFailure onRetry={load} />
        ) : codes.length === 0 ? (
          <EmptyList text={translate('TITLES.NO_PROMOTIONAL_CODE')} />
        ) : (
          <IonList>
            {codes.map((code) => (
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
