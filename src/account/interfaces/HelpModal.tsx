import { IonContent, IonModal } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { ModalHeader } from '../../core/ui/ModalHeader';

/** The help sheet, opened through the ui slice's help request. */
export function HelpModal() {
  const dispatch = useAppDispatch();
  const show = useAppSelector((state) => state.uiReducer.help.show);
  const { pathname } = useLocation();
  const shownPath = useRef(pathname);

  // A request belongs to the screen that made it: leaving the screen drops it.
  useEffect(() => {
    if (pathname === shownPath.current) return;
    shownPath.current = pathname;
    dispatch(uiActions.cleanHelp());
  }, [pathname, dispatch]);

  const dismiss = () => dispatch(uiActions.cleanHelp());

  return (
    <IonModal isOpen={show} onDidDismiss={dismiss} className="help-modal">
      <ModalHeader title="MENU.HELP" handleDismissModal={dismiss} />
      <IonContent className="ion-padding" />
    </IonModal>
  );
}
