/*
 * Renders PaymentStep on a store built by makeStore and checks what it writes there as well as
 * what it shows. renderStep fills the parameters, the user and the step slices before rendering; a
 * test then picks a method with choose and reads the outcome with slice. The main block runs once
 * for the charge flow and once for the reservation flow, while the tests after it use the default
 * charge flow.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';

import { chargeStepsActions } from '../../charging/handovers/chargeSteps';
import { reservationStepsActions } from '../../charging/handovers/stepsFlows';
import { AppParametersContext } from '../../core/parameters/AppParametersContext';
import { DEFAULT_APP_PARAMETERS, type AppParameters } from '../../core/records/parameters';
import type { SavedCard } from '../../core/records/payment';
import { ROUTER_FUTURE } from '../../core/routes/routerFuture';
import { parametersActions } from '../../core/store/slices/parametersSlice';
import { userActions } from '../../core/store/slices/userSlice';
import { makeStore } from '../../core/store/store';
import { PaymentStep } from '../handovers/PaymentStep';
import type { StepsType } from './stepsFlow';

/**
 * The id decides the visible number and the payment id: card(2) ends in 4002 and carries 'pm_2',
 * so a test can find a tile by its number and then check which id was stored.
 */
const card = (id: number, predetermined = false): SavedCard => ({
  id,
  payment_method: `pm_${id}`,
  brand: 'visa',
  last4: String(4000 + id),
  exp: '08/27',
  predetermined,
});

/**
 * A setup with a usable gateway, so a test overrides only the parameter it is about.
 */
const PARAMETERS: AppParameters = {
  ...DEFAULT_APP_PARAMETERS,
  payment_type: 'both_stripe',
  payment_gateway: 'stripe',
  app_have_payment_gateway: true,
  currency: '€',
};

interface Setup {
  flow?: StepsType;
  logged?: boolean;
  cards?: SavedCard[];
  /**
   * The wallet is in cents while the price below is in currency units: 500 here equals a price of
   * 5.
   */
  walletCents?: number;
  price?: number;
  parameters?: Partial<AppParameters>;
  accountError?: boolean;
}

function renderStep({
  flow = 'charge',
  logged = true,
  cards = [],
  walletCents = 0,
  price = 5,
  parameters = {},
  accountError = false,
}: Setup = {}) {
  const store = makeStore();
  // The same values go to the store and to the context provider. PaymentStepLogged takes its
  // parameters from useAppParameters rather than from the store, so filling only one of the two
  // could let them disagree.
  const params = { ...PARAMETERS, ...parameters };
  store.dispatch(parametersActions.setParameters(params));
  store.dispatch(
    userActions.setUser({ user: { user_id: 20417, auth_token: 't' }, userType: logged ? 'logged' : 'guest' }),
  );
  store.dispatch(
    userActions.setUserInfo({
      user: { id: 20417, stripe_payment_methods: cards, wallet_amount: walletCents },
    }),
  );
  const actions = flow === 'charge' ? chargeStepsActions : reservationStepsActions;
  if (flow === 'charge') store.dispatch(chargeStepsActions.setChooseStep({ energy: 10, price, time: 60 }));
  else store.dispatch(reservationStepsActions.setChooseStep({ price, time: 30 }));
  // Goes to the charge slice whatever the flow; the guest test that turns it on runs the charge
  // flow.
  store.dispatch(chargeStepsActions.setPaymentStepAccountError(accountError));
  render(
    <Provider store={store}>
      <AppParametersContext.Provider value={{ parameters: params }}>
        <MemoryRouter future={ROUTER_FUTURE}>
          <PaymentStep stepsType={flow} />
        </MemoryRouter>
      </AppParametersContext.Provider>
    </Provider>,
  );
  // A function, not a value, because a dispatch replaces the state object: a slice read once would
  // still show the state from before the tap.
  const slice = () => store.getState()[flow === 'charge' ? 'chargeStepsReducer' : 'reservationStepsReducer']!;
  // Does what a tap in the chooser does. The act wrapper lets the component's effects run, so the
  // automatic card choice and the Next flag are settled before the expectations read them.
  const choose = (method: 'CREDITCARD' | 'WALLET') =>
    act(() => {
      store.dispatch(actions.setPaymentStepPaymentMethod(method));
    });
  return { store, slice, choose, actions };
}

// Unmounts each test's tree; trees left over would give the text queries more than one match.
afterEach(cleanup);

describe.each<StepsType>(['charge', 'reservation'])('the %s flow', (flow) => {
  it('selects the only saved card on entry and enables Next without a tap', async () => {
    const { slice, choose } = renderStep({ flow, cards: [card(1)] });
    // The card is not marked as the default: being the only one is enough for it to be selected.
    await choose('CREDITCARD');
    expect(slice().paymentStep.selectPaymentId).toBe('pm_1');
    expect(slice().nextStepDisabled).toBe(false);
  });

  it('selects nothing among several cards without a default, then follows the taps', async () => {
    const { slice, choose } = renderStep({ flow, cards: [card(1), card(2)] });
    await choose('CREDITCARD');
    expect(slice().paymentStep.selectPaymentId).toBeUndefined();
    expect(slice().nextStepDisabled).toBe(true);

    const tile = screen.getByText('**** **** **** 4002');
    fireEvent.click(tile);
    expect(slice().paymentStep.selectPaymentId).toBe('pm_2');
    expect(slice().nextStepDisabled).toBe(false);
    // Tapping the selected card clears the choice.
    fireEvent.click(tile);
    expect(slice().paymentStep.selectPaymentId).toBeUndefined();
    expect(slice().nextStepDisabled).toBe(true);
  });

  it('selects the default card among several', async () => {
    const { slice, choose } = renderStep({ flow, cards: [card(1), card(2, true)] });
    await choose('CREDITCARD');
    expect(slice().paymentStep.selectPaymentId).toBe('pm_2');
  });

  // A price of 5 is 500 cents and uses up the balance exactly, which is allowed; 5.01 is 501
  // cents, one too many.
  it.each([
    [5, false],
    [5.01, true],
  ])('against a wallet of 500 cents, a price of %s disables Next: %s', async (price, insufficient) => {
    const { slice, choose } = renderStep({ flow, walletCents: 500, price });
    await choose('WALLET');
    expect(slice().nextStepDisabled).toBe(insufficient);
    expect(screen.queryByText('Insufficient balance') !== null).toBe(insufficient);
  });

  it('shows the unavailable block and keeps Next disabled without a usable gateway', async () => {
    // The saved card makes the case strict: being the only one, it would be selected and enable
    // Next if the gateway were not checked first.
    const { slice, choose } = renderStep({
      flow,
      cards: [card(1)],
      parameters: { app_have_payment_gateway: false },
    });
    await choose('CREDITCARD');
    expect(screen.getByRole('alert')).toHaveTextContent('not available');
    expect(slice().nextStepDisabled).toBe(true);
  });

  it('brings the chooser back with no card selected when the method is changed', async () => {
    const { store, slice, choose, actions } = renderStep({ flow, cards: [card(1)] });
    // The change button is drawn only while this flag is set, so the flag has to be in place
    // before the button is looked up.
    act(() => {
      store.dispatch(actions.setPaymentStepCanChangePaymentMethod(true));
    });
    await choose('CREDITCARD');
    fireEvent.click(screen.getByText('Change payment method'));
    expect(slice().paymentStep.paymentMethod).toBeUndefined();
    // With the method cleared, the selecting effect matches neither of its branches, so the only
    // card is not picked again behind the chooser.
    expect(slice().paymentStep.selectPaymentId).toBeUndefined();
    expect(screen.getByText('Choose payment method')).toBeInTheDocument();
  });
});

it('shows nothing for a free charge, while Next still waits for a card', () => {
  // Nobody chooses a method here, so the saved card is not selected automatically and Next has no
  // card to go by.
  const { slice } = renderStep({ price: 0, cards: [card(1)] });
  expect(screen.queryByTestId('payment-step')).toBeNull();
  expect(slice().nextStepDisabled).toBe(true);
});

// An empty text means that the step's container is present but has no content, as for a gateway
// that takes the card in its own page. The second case shows that an account error puts its
// message there instead of the card form.
it.each([
  ['redsys', false, ''],
  ['stripe', true, 'could not be processed'],
])('a guest of %s with the account error %s', (gateway, accountError, text) => {
  renderStep({
    logged: false,
    accountError,
    parameters: { payment_gateway: gateway as AppParameters['payment_gateway'] },
  });
  const step = screen.getByTestId('payment-step');
  if (text) expect(step).toHaveTextContent(new RegExp(text, 'i'));
  else expect(step).toBeEmptyDOMElement();
});
