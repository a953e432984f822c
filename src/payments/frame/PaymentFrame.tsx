import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonModal, IonToolbar } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';

import { translate } from '../../catalogue/engine';
import { CARD_FORM_IFRAME_ID, FRAME_FORMS, type FrameFormName } from './frameRules';
import type { PaymentFrameProps } from './frameTypes';
import { usePaymentFrameSession } from './usePaymentFrameSession';

const FORM_NAMES = Object.keys(FRAME_FORMS) as FrameFormName[];

/** The hidden forms that start the gateway pages; posted into the frame by name. */
function HiddenForms({ refs }: { refs: Record<FrameFormName, React.RefObject<HTMLFormElement | null>> }) {
  return (
    <div hidden data-testid="payment-frame-forms">
      {FORM_NAMES.map((name) => (
        <form key={name} id={name} name={name} ref={refs[name]} method="POST" target={CARD_FORM_IFRAME_ID}>
          {FRAME_FORMS[name].map((field) => (
            <input key={field} type="hidden" name={field} defaultValue="" />
          ))}
        </form>
      ))}
    </div>
  );
}

/** Hosts a gateway's page (3-D Secure, SISP card forms) and reports one result per opening. */
export function PaymentFrame(props: PaymentFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const v2 = useRef<HTMLFormElement | null>(null);
  const v1 = useRef<HTMLFormElement | null>(null);
  const third = useRef<HTMLFormElement | null>(null);
  const forms = useMemo(() => ({ threeDSFormV2: v2, threeDSFormV1: v1, thirdForm: third }), []);
  const { frameAddress, onPresented, close } = usePaymentFrameSession(props, { frame, forms });

  return (
    <>
      {createPortal(<HiddenForms refs={forms} />, document.body)}
      <IonModal
        isOpen={props.isOpen}
        onDidPresent={() => void onPresented()}
        onDidDismiss={(event) => {
          // A tap beside the sheet or a swipe closes it as the close icon does; the caller's own
          // closing (its open flag) resolves nothing.
          if (event.detail.role === 'backdrop' || event.detail.role === 'gesture') close();
        }}
      >
        <IonHeader className="ion-no-border">
          <IonToolbar>
            <IonButtons slot="end">
              <IonButton fill="clear" color="dark" onClick={close} aria-label={translate('BUTTONS.CLOSE')}>
                <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <iframe
            ref={frame}
            id={CARD_FORM_IFRAME_ID}
            name={CARD_FORM_IFRAME_ID}
            title="paymentFrame"
            // A blank page between openings: nothing of the previous page can speak for the next one.
            src={frameAddress || 'about:blank'}
            style={{ border: 'none', width: '100%', height: 'calc(100vh - 54px)', display: 'block' }}
          />
        </IonContent>
      </IonModal>
    </>
  );
}
