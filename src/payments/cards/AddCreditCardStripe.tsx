import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { translate } from '../../catalogue/engine';
import { useLogger } from '../../core/logging/loggingHooks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { AddCardFeedback } from './AddCardFeedback';
import { cardFieldStyle, type AddCardCallback, type AddCardFormProps } from './addCardTypes';
import { useCardKits, type StripeCardSession, type StripeSetupReply } from './cardKits';
import { createCustomer } from './cardServices';

interface LoadedKit {
  setupIntent: StripeSetupReply;
  session: StripeCardSession | null;
}

/** Stripe: the kit's card fields, loaded once per showing, unbound to any connected account. */
export function AddCreditCardStripe({ selectPaymentId, callbackAddCard }: AddCardFormProps) {
  const kit = useCardKits().stripe;
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const [isLoading, setIsLoading] = useState(true);
  const [loaded, setLoaded] = useState<LoadedKit | null>(null);
  const [isAdded, setIsAdded] = useState(Boolean(selectPaymentId));

  useEffect(() => {
    let live = true;
    const loading = kit ? kit.load() : Promise.reject(new Error(translate('APP_ERRORS.INIT_PAYMENT')));
    loading
      .then((result) => {
        if (live) setLoaded(result);
      })
      .catch((failure: unknown) => {
        dispatch(uiActions.setToastError(failure));
        void logger.error('loadStripeInfo', failure);
      })
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
    // Once per showing: a new attempt needs a new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isAdded) return <AddCardFeedback />;
  if (isLoading) {
    return (
      <div className="add-card-spinner">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  if (!loaded?.session) return <p className="add-card-setup-error">{translate('ERRORS.SETUP_INTENT')}</p>;
  const { Form } = loaded.session;
  return (
    <Form>
      <AddCreditCardStripeForm
        session={loaded.session}
        setupIntent={loaded.setupIntent}
        callbackAddCard={(token, customerId) => {
          callbackAddCard(token, customerId);
          setIsAdded(true);
        }}
      />
    </Form>
  );
}

function AddCreditCardStripeForm({
  session,
  setupIntent,
  callbackAddCard,
}: {
  session: StripeCardSession;
  setupIntent: StripeSetupReply;
  callbackAddCard: AddCardCallback;
}) {
  const dispatch = useAppDispatch();
  const logger = useLogger();
  const theme = useAppSelector((state) => state.userReducer.theme);
  const userId = useAppSelector((state) => state.userReducer.user.user_id);
  const confirmCardSetup = session.useConfirmCardSetup();
  const style = cardFieldStyle(theme);
  const { NumberField, ExpiryField, CvcField } = session;

  const addCard = async () => {
    dispatch(uiActions.showLoadingModal());
    try {
      const clientSecret = setupIntent.setup_intent?.client_secret;
      if (!clientSecret) throw new Error(translate('APP_ERRORS.INIT_PAYMENT'));
      const result = await confirmCardSetup(clientSecret, String(userId));
      if (!('paymentMethod' in result)) throw result.error;
      const customerId = await createCustomer(result.paymentMethod);
      callbackAddCard(result.paymentMethod, customerId);
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
      void logger.error('handleAddCard stripe', failure);
    } finally {
      dispatch(uiActions.hideLoadingModal());
    }
  };

  return (
    <div className="add-card-form add-card-stripe">
      <h2>{translate('TITLES.INTRODUCE_CREDITCARD_DATA')}</h2>
      <span className="card-field-label">{translate('CREDIT_CARD.CARD_NUMBER')}</span>
      <NumberField style={style} />
      <div className="card-field-row">
        <div>
          <span className="card-field-label">{translate('CREDIT_CARD.EXPIRATION_DATE')}</span>
          <ExpiryField style={style} />
        </div>
        <div>
          <span className="card-field-label">{translate('CREDIT_CARD.CVC')}</span>
          <CvcField style={style} />
        </div>
      </div>
      <IonButton expand="block" className="add-card-submit" onClick={() => void addCard()}>
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        {translate('BUTTONS.ADD_CARD')}
      </IonButton>
    </div>
  );
}
