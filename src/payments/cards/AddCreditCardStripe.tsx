import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { useLogger } from '../../core/logging/loggingHooks';
import { useAppSelector } from '../../core/store/hooks';
import { selectUserId } from '../../core/store/slices/userSlice';
import {
  useStripeLoader,
  type CardElement,
  type StripeKit,
  type StripeLoaderResult,
} from '../handovers/usePaymentGateway';
import { AddCardProgress } from './AddCardFeedback';
import { cardFieldStyle, type AddCardCallback, type AddCardFormProps } from './addCardTypes';
import { createCustomer } from './cardServices';
import { useCardSubmission } from './useCardSubmission';

/**
 * The client secret of the setup that the card field confirms: the reply's `setup_intent`, or the
 * reply itself where the platform answers the setup's fields at its top level.
 */
function setupClientSecret(reply: StripeLoaderResult['paymentIntent'] | undefined): string | undefined {
  const record = reply as
    { setup_intent?: { client_secret?: unknown } | null; client_secret?: unknown } | undefined;
  const secret = record?.setup_intent?.client_secret ?? record?.client_secret;
  return typeof secret === 'string' && secret !== '' ? secret : undefined;
}

/** The confirmed setup's payment method, which the kit gives as an id or as a record with one. */
function setupPaymentMethod(method: string | null | { id?: string } | undefined): string | undefined {
  const id = typeof method === 'string' ? method : method?.id;
  return id || undefined;
}

/** Stripe: the kit's card field, loaded once per showing, unbound to any connected account. */
export function AddCreditCardStripe({ selectPaymentId, callbackAddCard }: AddCardFormProps) {
  const { loadStripeInfo } = useStripeLoader();
  const logger = useLogger();
  const [isLoading, setIsLoading] = useState(true);
  const [loaded, setLoaded] = useState<StripeLoaderResult | null>(null);
  const [isAdded, setIsAdded] = useState(Boolean(selectPaymentId));

  useEffect(() => {
    let live = true;
    // The loader raises its own error toast before it rejects.
    loadStripeInfo(undefined, false)
      .then((result) => {
        if (live) setLoaded(result);
      })
      .catch((failure: unknown) => void logger.error('loadStripeInfo', failure))
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
    // Once per showing: a new attempt needs a new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isAdded || isLoading || !loaded) {
    return <AddCardProgress isAdded={isAdded} isLoading={isLoading} isSetUp={Boolean(loaded)} />;
  }
  return (
    <AddCreditCardStripeForm
      stripe={loaded.stripe}
      clientSecret={setupClientSecret(loaded.paymentIntent)}
      callbackAddCard={(token, customerId) => {
        callbackAddCard(token, customerId);
        setIsAdded(true);
      }}
    />
  );
}

function AddCreditCardStripeForm({
  stripe,
  clientSecret,
  callbackAddCard,
}: {
  stripe: StripeKit;
  clientSecret: string | undefined;
  callbackAddCard: AddCardCallback;
}) {
  const theme = useAppSelector((state) => state.userReducer.theme);
  const userId = useAppSelector(selectUserId);
  const numberTarget = useRef<HTMLDivElement>(null);
  const expiryTarget = useRef<HTMLDivElement>(null);
  const cvcTarget = useRef<HTMLDivElement>(null);
  // The number field stands for its group: the kit confirms the expiry and CVC with it.
  const cardNumber = useRef<CardElement | null>(null);
  const submitCard = useCardSubmission('handleAddCard stripe');

  useEffect(() => {
    const targets = [numberTarget.current, expiryTarget.current, cvcTarget.current];
    if (targets.some((target) => !target)) return undefined;
    // The kit's fields live in their own frames: their text colour follows the theme only through their style.
    const style = { base: cardFieldStyle(theme) };
    const elements = stripe.elements();
    const fields = [
      elements.create('cardNumber', { style, showIcon: true, iconStyle: 'solid' }),
      elements.create('cardExpiry', { style }),
      elements.create('cardCvc', { style }),
    ];
    fields.forEach((field, index) => field.mount(targets[index] as HTMLElement));
    cardNumber.current = fields[0] ?? null;
    return () => {
      for (const field of fields) field.destroy();
      cardNumber.current = null;
    };
  }, [stripe, theme]);

  const addCard = () =>
    submitCard(async () => {
      if (!cardNumber.current || !clientSecret) throw new Error(translate('APP_ERRORS.INIT_PAYMENT'));
      const { error, setupIntent } = await stripe.confirmCardSetup(clientSecret, {
        payment_method: { card: cardNumber.current, billing_details: { name: String(userId) } },
      });
      if (error) throw error;
      const paymentMethod = setupPaymentMethod(setupIntent?.payment_method);
      if (!paymentMethod) throw new Error(translate('APP_ERRORS.ADD_PAYMENT'));
      const customerId = await createCustomer(paymentMethod);
      callbackAddCard(paymentMethod, customerId);
    });

  return (
    <div className="add-card-form add-card-stripe">
      <h2>{translate('TITLES.INTRODUCE_CREDITCARD_DATA')}</h2>
      <span className="card-field-label">{translate('CREDIT_CARD.CARD_NUMBER')}</span>
      <div className="card-field stripe-card-field stripe-card-number" ref={numberTarget} />
      <div className="card-field-row">
        <div>
          <span className="card-field-label">{translate('CREDIT_CARD.EXPIRATION_DATE')}</span>
          <div className="card-field stripe-card-field stripe-card-expiry" ref={expiryTarget} />
        </div>
        <div>
          <span className="card-field-label">{translate('CREDIT_CARD.CVC')}</span>
          <div className="card-field stripe-card-field stripe-card-cvc" ref={cvcTarget} />
        </div>
      </div>
      <IonButton expand="block" className="add-card-submit" onClick={() => void addCard()}>
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        {translate('BUTTONS.ADD_CARD')}
      </IonButton>
    </div>
  );
}
