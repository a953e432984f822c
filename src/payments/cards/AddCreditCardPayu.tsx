/*
 * Fetches the PayU setup when shown, draws PayU's number and expiry fields into two divs of the
 * form, and turns what was typed into a token. The setup decides what is rendered: progress while
 * it loads or is missing, the form once it is there. The field effect then loads the kit and
 * leaves it in a ref, which the submit handler reads. A submit tokenises, saves the card, reports
 * it to the caller and only then switches to the added state.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type FormEvent } from 'react';

import { translate } from '../../catalogue/engine';
import { useLogger } from '../../core/logging/loggingHooks';
import { useAppSelector } from '../../core/store/hooks';
import { getPayu, type PayuKit } from '../handovers/usePaymentGateway';
import { AddCardProgress } from './AddCardFeedback';
import type { AddCardFormProps } from './addCardTypes';
import { createPayuCard, useLazyPayuSetupQuery } from './cardServices';
import { payuResultText, payuTokenOf, payuTokenRequest } from './payuToken';
import { useCardSubmission } from './useCardSubmission';

/** The page's computed colours, read through two probe elements, for fields that cannot see ours. */
function themeColours(): { background: string; text: string } {
  // The probe has to be in the document while it is read, since a detached element has no computed
  // colours. The result of getComputedStyle is live, so both colours are copied out before the
  // element is removed.
  const probe = (className: string) => {
    const element = document.createElement('div');
    element.className = className;
    element.style.display = 'none';
    document.body.appendChild(element);
    const computed = getComputedStyle(element);
    const colours = { background: computed.backgroundColor, text: computed.color };
    element.remove();
    return colours;
  };
  return { background: probe('background-color').background, text: probe('text-color').text };
}

/** PayU: its secure number and expiry fields (no CVC), tokenised with the holder's name. */
export function AddCreditCardPayu({ selectPaymentId, callbackAddCard }: AddCardFormProps) {
  const logger = useLogger();
  const theme = useAppSelector((state) => state.userReducer.theme);
  // Asked for once per showing; a failure is logged by the read and leaves the form unset.
  const [loadSetup, setupRead] = useLazyPayuSetupQuery();
  // The request starts in an effect, after the first render. Counting the uninitialised state as
  // loading keeps that render from showing a setup that failed.
  const isLoading = setupRead.isUninitialized || setupRead.isFetching;
  // The query hook can still hold data from an earlier success after an error, so the error state
  // is tested first and drops it.
  const setup = setupRead.isError ? undefined : setupRead.data;
  const [isAdded, setIsAdded] = useState(Boolean(selectPaymentId));
  const numberRef = useRef<HTMLDivElement>(null);
  const expiryRef = useRef<HTMLDivElement>(null);
  // Set only while both fields are drawn, so a null here also tells the submit handler that there
  // is nothing to tokenise.
  const kit = useRef<PayuKit | null>(null);
  const holderName = useAppSelector((state) => state.userReducer.userInfo?.name);
  const submitCard = useCardSubmission('handleAddCard Payu');

  useEffect(() => {
    void loadSetup();
  }, [loadSetup]);

  // Runs again when loading ends, because the two divs exist only once the form is rendered. A
  // change of theme also passes through the cleanup and draws new fields, since their colours are
  // fixed when they are created.
  useEffect(() => {
    if (isLoading || !setup || selectPaymentId || isAdded) return undefined;
    const number = numberRef.current;
    const expiry = expiryRef.current;
    if (!number || !expiry) return undefined;
    // The kit may arrive after the cleanup has run. This flag then stops it from drawing into divs
    // that are gone or that belong to a newer run of the effect.
    let live = true;
    const removers: (() => void)[] = [];
    const { background, text } = themeColours();
    const options = {
      style: {
        basic: {
          fontColor: text,
          backgroundColor: background,
          fontFamily: 'Source Code Pro',
          fontSize: '16px',
        },
      },
      placeholder: { number: '1234 1111 1234 1234', date: 'MM / YY' },
      cardIcon: theme !== 'dark',
    };
    getPayu(setup.public_key, setup.enviroment)
      .then((loaded) => {
        if (!loaded) throw new Error(translate('APP_ERRORS.INIT_PAYMENT'));
        if (!live) return;
        const forms = loaded.secureForms({ fonts: [{ family: 'Source Code Pro' }] });
        const numberField = forms.add('number', options).render(number);
        const expiryField = forms.add('date', options).render(expiry);
        removers.push(
          () => numberField.remove(),
          () => expiryField.remove(),
        );
        // Published last, after both fields are rendered and their removers are registered, so a
        // submit cannot reach a half-built form.
        kit.current = loaded;
      })
      .catch((failure: unknown) => void logger.error('loadPayuInfo', failure));
    return () => {
      live = false;
      kit.current = null;
      for (const remove of removers) remove();
    };
  }, [isLoading, setup, selectPaymentId, isAdded, theme, logger]);

  const submit = (event: FormEvent) => {
    // Keeps the browser from sending the form itself, which would reload the page.
    event.preventDefault();
    return submitCard(async () => {
      if (!kit.current || !setup) throw new Error(translate('APP_ERRORS.INIT_PAYMENT'));
      // A token kept for later payments, in the holder's name and the setup's environment.
      const result = await kit.current.tokenize('MULTI', payuTokenRequest(holderName, setup));
      // The token is taken before the card is saved: a result without a usable token throws here,
      // so createPayuCard is not called and the caller hears of no card.
      const token = payuTokenOf(result);
      const encryptedCvv = await createPayuCard(payuResultText(result));
      callbackAddCard(token, encryptedCvv);
      setIsAdded(true);
    });
  };

  if (isAdded || isLoading || !setup) {
    return <AddCardProgress isAdded={isAdded} isLoading={isLoading} isSetUp={Boolean(setup)} />;
  }
  return (
    <form id="payment-form" className="add-card-form add-card-payu" onSubmit={(event) => void submit(event)}>
      <h2>{translate('TITLES.INTRODUCE_CREDITCARD_DATA')}</h2>
      <span className="card-field-label">{translate('CREDIT_CARD.CARD_NUMBER')}</span>
      <div id="card-number" className="card-field payu-field" ref={numberRef} />
      <span className="card-field-label">{translate('CREDIT_CARD.EXPIRATION_DATE')}</span>
      <div id="exp-date" className="card-field payu-field" ref={expiryRef} />
      <IonButton expand="block" type="submit" className="add-card-submit">
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        {translate('BUTTONS.ADD_CARD')}
      </IonButton>
    </form>
  );
}
