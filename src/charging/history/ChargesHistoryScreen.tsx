/*
 * Shows the charge history under two tabs, with skeletons while a first page loads and infinite
 * scrolling on the ALL tab. The paging hook owns the lists, the chosen tab and the load flags; the
 * screen turns them into one of its views and passes tab changes, scroll requests and retries
 * back. It keeps only the state of the QR scanner itself. Loading, failed and empty are kept apart
 * throughout, because an empty list alone does not prove that the user has no charges.
 */
import { IonButton, IonContent, IonFooter, IonList, IonPage, IonToolbar } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { translate } from '../../catalogue/engine';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppSelector } from '../../core/store/hooks';
import { selectIsUserLogged } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { EmptyList } from '../../core/ui/displayPieces';
import { IconButton } from '../../core/ui/IconButton';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../core/ui/ionic/IonInfiniteScroll';
import { IonSegment, IonSegmentButton } from '../../core/ui/ionic/IonSegment';
import { LoadFailure } from '../../core/ui/LoadFailure';
import { ChargeHistoryItemSkeleton } from '../../core/ui/skeletons';
import { QrScannerModal } from '../handovers/QrScanButton';
import { ChargeHistoryItem } from './ChargeHistoryItem';
import { ChargesTab } from './chargesHistory';
import { useChargesHistory } from './useChargesHistory';
import './chargesHistory.css';

/**
 * Holds translation keys, not texts: they are translated on each render, so the labels are not
 * fixed when the module loads.
 */
const TABS: [ChargesTab, string][] = [
  [ChargesTab.ALL, 'CHARGES_STEPS.ALL'],
  [ChargesTab.ACTIVE, 'CHARGES_STEPS.ACTIVE'],
];

/** The user's charges page by page, with a tab of the running ones. */
export function ChargesHistoryScreen() {
  const navigate = useNavigate();
  const isUserLogged = useAppSelector(selectIsUserLogged);
  const { history, setTab, loadMore, reload } = useChargesHistory();
  const [isQrOpen, setIsQrOpen] = useState(false);
  const { tab, all, active, loading, morePages, failed } = history;
  // A history that could not be loaded is never told as one without charges.
  const emptyView = (text: string) =>
    failed ? <LoadFailure onRetry={reload} className="charges-load-failure" /> : <EmptyList text={text} />;

  const qrButton = isUserLogged ? (
    <IconButton
      icon={qrCodeOutline}
      ariaLabel="QR"
      className="icon-button charges-qr-button"
      onClick={() => setIsQrOpen(true)}
    />
  ) : undefined;

  let body;
  // Has to come before the tab branches, since during a reload the lists may still hold the
  // previous visit's charges. Fetching a further page does not count as loading, so the rows stay
  // in place while scrolling.
  if (loading) {
    body = [0, 1, 2, 3, 4].map((index) => <ChargeHistoryItemSkeleton key={index} />);
  } else if (tab === ChargesTab.ALL) {
    body = (
      <>
        {all.length === 0 && emptyView('BUTTONS.ANY_CHARGE')}
        <IonList data-testid="charges-all">
          {all.map((charge) => (
            <ChargeHistoryItem key={charge.charge_id} charge={charge} />
          ))}
        </IonList>
      </>
    );
  } else {
    // Holds the running charges of the first page only. One that arrives with a later page is
    // found under ALL, so this list can be empty while ALL still shows a running charge.
    body =
      active.length === 0 ? (
        emptyView('BOOKING_INFO.ANY_ACTIVE_CHARGES')
      ) : (
        <IonList data-testid="charges-active">
          {active.map((charge) => (
            <ChargeHistoryItem key={charge.charge_id} charge={charge} />
          ))}
        </IonList>
      );
  }

  // The scroll is also disabled after a failed first load, because the hook reports more pages as
  // long as it has none; without that check the scroll would keep asking beneath the failure view.
  // Each scroll request passes a callback that completes the event, or its spinner would never
  // end. The footer looks at the ALL list whichever tab is open, so a user with finished charges
  // but no running one does not get the map button.
  return (
    <IonPage className="charges-page" data-testid="charges-page">
      <AppHeader title={translate('MENU.CHARGES')} endIcon={qrButton} />
      <IonContent className="charges-content">
        <IonSegment
          value={tab}
          onIonChange={(event) =>
            setTab(event.detail.value === ChargesTab.ACTIVE ? ChargesTab.ACTIVE : ChargesTab.ALL)
          }
        >
          {TABS.map(([value, label]) => (
            <IonSegmentButton key={value} value={value} data-tab={value}>
              <span>{translate(label)}</span>
            </IonSegmentButton>
          ))}
        </IonSegment>
        {body}
        {tab === ChargesTab.ALL && (
          <IonInfiniteScroll
            disabled={!morePages || (failed && all.length === 0)}
            onIonInfinite={(event) => loadMore(() => void event.target.complete())}
          >
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        )}
      </IonContent>
      {!loading && !failed && all.length === 0 && (
        <IonFooter>
          <IonToolbar>
            <IonButton expand="block" onClick={() => navigate(AppRoute.HOME)}>
              {translate('BUTTONS.SEARCH_CHARGE_POINT')}
            </IonButton>
          </IonToolbar>
        </IonFooter>
      )}
      <QrScannerModal showCamera={isQrOpen} setShowCamera={setIsQrOpen} type="location" />
    </IonPage>
  );
}
