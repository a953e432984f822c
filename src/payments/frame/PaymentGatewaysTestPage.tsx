/*
 * Gives browser tests buttons for the gateway operations and prints what comes of them as text. A
 * card operation runs through `run`, which shows its progress and outcome; when the gateway calls
 * back with a reply, that reply opens the payment frame, whose results are appended to a list. The
 * Stripe and PayU fields have hooks of their own, and in both the mount step must finish before
 * saving or tokenising has anything to work with. The test ids and the texts shown are what tests
 * can read.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector, useAppStore } from '../../core/store/hooks';
import { AppHeader } from '../../core/ui/AppHeader';
import { IonInput } from '../../core/ui/ionic/IonInput';
import { useStripeLoader } from '../gateways/stripeLoader';
import { usePaymentGateway } from '../gateways/usePaymentGateway';
import { getPayu, type PayuKit } from '../kits/payuKit';
import type { CardElement, StripeKit } from '../kits/stripeKit';
import type { PaymentFrameResult, PaymentFrameType } from './frameTypes';
import { PaymentFrame } from './PaymentFrame';

// A page of the simulator build only (the route table leaves it out of every other build): the
// browser tests drive the gateways and the payment frame through it until screens use them.

declare global {
  interface Window {
    /** The store as text, for the tests that look for card data in it. */
    __paymentTestStore?: () => string;
  }
}

/**
 * Errors need their own branch because JSON.stringify turns an Error into "{}". Undefined becomes
 * "null", so an operation that resolves with nothing shows as "resolved null".
 */
const text = (value: unknown) => {
  if (value instanceof Error) return `error: ${value.message}`;
  return JSON.stringify(value ?? null);
};

function useCardField() {
  const { loadStripeInfo } = useStripeLoader();
  // The kit, the mounted card element and the setup secret are kept together because confirming
  // needs all three from the same mount. Nothing is drawn from them, so a ref is enough.
  const kit = useRef<{ stripe: StripeKit; card: CardElement; secret: string } | null>(null);
  const [saved, setSaved] = useState('');
  const mount = async () => {
    // The secret comes from the payment intent loaded here; a missing one becomes empty text.
    const { stripe, paymentIntent } = await loadStripeInfo(undefined, false);
    const card = stripe.elements().create('card');
    card.mount('#sim-card-field');
    kit.current = { stripe, card, secret: String(paymentIntent.client_secret ?? '') };
  };
  const save = async () => {
    // Saving before the field is mounted does nothing and leaves the shown text as it was.
    if (!kit.current) return;
    const { stripe, card, secret } = kit.current;
    const result = await stripe.confirmCardSetup(secret, { payment_method: { card } });
    // The payment method is shown only when it is a plain id string; any other form leaves "saved
    // " with nothing after it.
    const method = result.setupIntent?.payment_method;
    setSaved(
      result.error
        ? `error: ${result.error.code ?? ''}`
        : `saved ${typeof method === 'string' ? method : ''}`,
    );
  };
  return { mount, save, saved };
}

function usePayuFields() {
  const kit = useRef<PayuKit | null>(null);
  const [tokenised, setTokenised] = useState('');
  const mount = async () => {
    const payu = await getPayu('sim-pos-300746');
    // No kit came back: nothing is rendered and the ref keeps its earlier value.
    if (!payu) return;
    const forms = payu.secureForms();
    forms.add('number').render('#sim-payu-number');
    forms.add('date').render('#sim-payu-date');
    // Set only after both fields are rendered, so tokenising cannot start on a half-built form.
    kit.current = payu;
  };
  const tokenise = async () => {
    // Without a mounted kit the call is skipped and the result is undefined, which the next step
    // shows as "error null".
    const result = await kit.current?.tokenize('MULTI', {
      additionalData: { holder_name: 'Lucía Martín' },
      environment: 'SANDBOX',
    });
    setTokenised(result?.status === 'SUCCESS' ? `token ${result.body.token}` : `error ${text(result)}`);
  };
  return { mount, tokenise, tokenised };
}

export function PaymentGatewaysTestPage() {
  const store = useAppStore();
  const gateway = usePaymentGateway();
  const parameters = useAppSelector((state) => state.parametersReducer.parameters);
  const { userInfo, deviceId } = useAppSelector((state) => state.userReducer);
  // The token can be preset with a `token` query parameter; the initialiser runs on the first
  // render only, so later edits in the input stand.
  const [token, setToken] = useState(() => new URLSearchParams(window.location.search).get('token') ?? '');
  const [outcome, setOutcome] = useState('');
  const [results, setResults] = useState<string[]>([]);
  const [frame, setFrame] = useState<{
    open: boolean;
    type?: PaymentFrameType;
    response?: Record<string, unknown>;
  }>({
    open: false,
  });
  const cardField = useCardField();
  const payuFields = usePayuFields();

  useEffect(() => {
    // Reads the state at each call, so a test sees the store as it is then and not as it was when
    // the page opened.
    window.__paymentTestStore = () => JSON.stringify(store.getState());
    return () => {
      delete window.__paymentTestStore;
    };
  }, [store]);

  // Type and response are set in the same update as the open flag, so the frame never opens with
  // those of an earlier operation. Closing changes the flag alone and keeps both.
  const openFrame = (type: PaymentFrameType, response: Record<string, unknown>) =>
    setFrame({ open: true, type, response });
  // Shows "running" first, so a test can tell a pending operation from the previous outcome. Both
  // handlers go to one `then`, which turns a rejection into text instead of leaving it unhandled.
  const run = (operation: () => Promise<unknown>) => {
    setOutcome('running');
    operation().then(
      (value) => setOutcome(`resolved ${text(value)}`),
      (failure: unknown) => setOutcome(`rejected ${text(failure)}`),
    );
  };

  // The last argument is called with the gateway's reply and opens the frame; the outcome text
  // follows the promise separately. Without a signed-in user the guest address is used.
  const charge = () =>
    run(() =>
      gateway.preCapturePaymentCreditCard(
        'APP-CARD-20417',
        undefined,
        '301',
        userInfo?.email ?? 'guest@korvanti.test',
        7000,
        token,
        deviceId,
        5186,
        3.5,
        (reply) => openFrame('redsysPayment', reply),
      ),
    );
  const reserve = () =>
    run(() =>
      gateway.preCaptureReservationCreditCard('APP-CARD-20417', undefined, '301', '44', 20, token, (reply) =>
        openFrame('redsysPayment', reply),
      ),
    );
  const topUp = () =>
    run(() =>
      gateway.addBalanceWallet('APP-CARD-20417', token, 10, (reply) =>
        // As the top-up screen does: a Redsys reply is finished by the Redsys forms, SISP loads its own.
        openFrame(parameters.payment_gateway === 'sisp' ? 'walletSISP' : 'redsysPayment', reply),
      ),
    );
  // Opens the frame directly with payment details, without a gateway call first, so the outcome
  // text does not change.
  const guestPayment = () =>
    openFrame('redsysPayment', {
      id_socket: '301',
      charging_energy: 7000,
      user_email: 'guest@korvanti.test',
      cardCode: 'APP-CARD-GUEST',
      vehicleId: undefined,
    });

  // Appends rather than replaces, so a result reported twice for one opening would show as two
  // list items.
  const onResult = (result: PaymentFrameResult) => setResults((list) => [...list, text(result)]);

  return (
    <IonPage>
      <AppHeader />
      <IonContent className="ion-padding">
        <p data-testid="gateway-name">
          <span>{parameters.payment_gateway || 'none'}</span>
        </p>
        <IonInput
          label="Card token"
          labelPlacement="stacked"
          data-testid="card-token"
          value={token}
          onIonInput={(event) => setToken(String(event.detail.value ?? ''))}
        />
        <IonButton onClick={charge}>Charge by card</IonButton>
        <IonButton onClick={reserve}>Reserve by card</IonButton>
        <IonButton onClick={topUp}>Top up</IonButton>
        <IonButton onClick={guestPayment}>Guest payment</IonButton>
        <IonButton onClick={() => openFrame('walletSISPToken', {})}>SISP card form</IonButton>
        <p data-testid="gateway-outcome">{outcome}</p>
        <ol data-testid="frame-results">
          {results.map((result, index) => (
            <li key={index}>{result}</li>
          ))}
        </ol>
        <div id="sim-card-field" data-testid="card-field" />
        <IonButton onClick={() => void cardField.mount()}>Show card field</IonButton>
        <IonButton onClick={() => void cardField.save()}>Save card</IonButton>
        <p data-testid="card-saved">{cardField.saved}</p>
        <div id="sim-payu-number" />
        <div id="sim-payu-date" />
        <IonButton onClick={() => void payuFields.mount()}>Show PayU fields</IonButton>
        <IonButton onClick={() => void payuFields.tokenise()}>Tokenise</IonButton>
        <p data-testid="payu-token">{payuFields.tokenised}</p>
        <PaymentFrame
          isOpen={frame.open}
          setIsOpenPaymentFrame={(open) => setFrame((current) => ({ ...current, open }))}
          type={frame.type}
          response={frame.response}
          callback={onResult}
        />
      </IonContent>
    </IonPage>
  );
}
