/*
 * Drives the rating prompt and the feedback form behind it as a user would, with a simulated
 * platform answering the requests and a double standing in for the device. Each test opens the
 * prompt through the store, clicks in the modals found in the document, and then reads the outcome
 * from the simulator's records, the double's review calls and the store's toast. Those records are
 * shared between tests, so they are reset before each one. Answers arrive asynchronously, which is
 * why most outcomes are waited for.
 */
import { act, cleanup, waitFor, within } from '@testing-library/react';

import { findUser, resetSimulator } from '../../../../sim/db';
import { setFault } from '../../../../sim/faults';
import { overlayRecords } from '../../../../sim/overlays/overlayHandlers';
import { DEMO_HOST, DEMO_PARAMETERS } from '../../../../sim/seed/parameters';
import { LUCIA_ID } from '../../../../sim/seed/users';
import { translate } from '../../../catalogue/engine';
import {
  installPlatformDouble,
  restorePlatform,
  type PlatformDouble,
} from '../../../core/platform/platformDouble';
import { DEFAULT_APP_PARAMETERS } from '../../../core/records/parameters';
import { initialParametersState } from '../../../core/store/slices/parametersSlice';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { initialUserState } from '../../../core/store/slices/userSlice';
import { simQuiet } from '../../../testing/simQuiet';
import { renderWithStore } from '../../../testing/testUtils';
import { RateAppModal } from './RateAppModal';

const SEND = translate('ALERT_BUTTONS.SEND');
const NO_THANKS = translate('ALERT_BUTTONS.NO_THANKS');

/**
 * Replaced by each renderPrompt call, so a test must render before it reads the review calls.
 */
let double: PlatformDouble;

/**
 * The same token goes into the device storage and the store, so that both agree on who is logged
 * in. The operator name is a parameter because one test puts markup into it.
 */
function renderPrompt(name = DEMO_PARAMETERS.name) {
  const authToken = findUser(LUCIA_ID)?.authToken ?? '';
  double = installPlatformDouble({ storage: { hostApp: DEMO_HOST, token: authToken } });
  const rendered = renderWithStore(<RateAppModal />, {
    preloadedState: {
      userReducer: {
        ...initialUserState,
        user: { user_id: LUCIA_ID, auth_token: authToken },
        userType: 'logged',
        isUserLogged: true,
      },
      parametersReducer: {
        ...initialParametersState,
        parameters: { ...DEFAULT_APP_PARAMETERS, id: DEMO_PARAMETERS.id, name, id_playstore: 'com.demo.app' },
      },
    },
  });
  // The prompt starts closed and is opened by the same store flag the component reads; act lets
  // React finish the update before the test goes on.
  act(() => {
    rendered.store.dispatch(uiActions.setIsRateAppModalOpen(true));
  });
  return rendered;
}

/** The shown modal of that class; overlays render outside the test's container. */
async function shownModal(className: string): Promise<HTMLElement> {
  let found: HTMLElement | null = null;
  // The modal's class alone is not enough: its content may come later, and the tests click buttons
  // in the footer, so both are awaited.
  await waitFor(() => {
    found = document.querySelector<HTMLElement>(`ion-modal.${className}.show-modal`);
    expect(found?.querySelector('.alert-modal-footer')).toBeTruthy();
  });
  // TypeScript does not follow the assignment inside the callback and still takes the variable for
  // null, hence the double cast. waitFor has already failed if nothing was found.
  return found as unknown as HTMLElement;
}

/**
 * The text may sit in an element inside the button, while the disabled attribute is on the
 * ion-button itself.
 */
const button = (modal: HTMLElement, text: string) =>
  within(modal).getByText(text).closest('ion-button') as HTMLElement;

beforeEach(() => {
  // Fresh records matter here: one test expects a feedback with id 1, another expects that no
  // answer was recorded at all.
  resetSimulator();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The modals sit outside the test's container, so those still in the document are dismissed, and
  // the dismissals awaited, before the React tree is unmounted.
  await Promise.all(
    [...document.querySelectorAll('ion-modal')].map((element) => element.dismiss(undefined, 'backdrop')),
  );
  cleanup();
  restorePlatform();
});

describe('RateAppModal', () => {
  it('puts the operator name into the title as text', async () => {
    // The name is a value put into a translated title. It must come out as literal characters,
    // with no img element created from it.
    renderPrompt('Volt <img src=x onerror="alert(1)">');
    const prompt = await shownModal('rate-app-modal');
    expect(prompt.querySelector('.alert-modal-title')).toHaveTextContent(
      'Do you like Volt <img src=x onerror="alert(1)">?',
    );
    expect(prompt.querySelector('.alert-modal-title img')).toBeNull();
  });

  it('keeps Send disabled until a star is chosen, and fills the stars up to it', async () => {
    const { user } = renderPrompt();
    const prompt = await shownModal('rate-app-modal');
    expect(button(prompt, SEND)).toHaveAttribute('disabled');
    await user.click(within(prompt).getByRole('radio', { name: '3' }));
    expect(button(prompt, SEND)).not.toHaveAttribute('disabled');
    // aria-checked is set only on the star equal to the rating: with 3 chosen, stars 1 and 2 are
    // filled but not checked.
    expect(within(prompt).getByRole('radio', { name: '3' })).toHaveAttribute('aria-checked', 'true');
  });

  it('rating 4 and Send: asks for the store review, then tells the platform (flag false)', async () => {
    const { user, store } = renderPrompt();
    const prompt = await shownModal('rate-app-modal');
    await user.click(within(prompt).getByRole('radio', { name: '4' }));
    await user.click(within(prompt).getByText(SEND));

    // The record is undefined until the platform has been told, so false means an answer that
    // still allows asking again. The answer is sent only after the review request has settled, so
    // the review call below needs no wait of its own.
    await waitFor(() => expect(overlayRecords.rateAppAnswer(LUCIA_ID)).toBe(false));
    // Only a Play Store id is set above; a store id that is empty reaches the platform as
    // undefined.
    expect(double.callsOf('review', 'requestReview')).toEqual([
      [{ playStoreId: 'com.demo.app', appStoreId: undefined }],
    ]);
    expect(store.getState().uiReducer.isRateAppModalOpen).toBe(false);
    expect(document.querySelector('ion-modal.app-feedback-modal.show-modal')).toBeNull();
  });

  it('No, thanks: tells the platform never to ask again, without a review', async () => {
    const { user, store } = renderPrompt();
    const prompt = await shownModal('rate-app-modal');
    await user.click(within(prompt).getByText(NO_THANKS));

    // The prompt's own refusal passes true for dontSendRateApp, the one path in these components
    // that does.
    await waitFor(() => expect(overlayRecords.rateAppAnswer(LUCIA_ID)).toBe(true));
    expect(double.callsOf('review', 'requestReview')).toEqual([]);
    expect(store.getState().uiReducer.isRateAppModalOpen).toBe(false);
  });

  it('a failed answer after a high rating shows an error toast', async () => {
    // The answer goes to a path under user_domains, so this fault hits that request and leaves the
    // review step alone. The failure then has to reach the user as a toast.
    setFault({ endpoint: 'user_domains', network: true });
    const { user, store } = renderPrompt();
    const prompt = await shownModal('rate-app-modal');
    await user.click(within(prompt).getByRole('radio', { name: '5' }));
    await user.click(within(prompt).getByText(SEND));

    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toMatchObject({
        show: true,
        type: 'error',
        message: translate('ALERT.SERVER_ERROR'),
      }),
    );
  });
});

describe('the feedback form', () => {
  // Rating 2 is below REVIEW_RATING (4), so Send leads to the form instead of the store review.
  // The form is returned with the store and user for the test to go on with.
  async function openForm() {
    const rendered = renderPrompt();
    const prompt = await shownModal('rate-app-modal');
    await rendered.user.click(within(prompt).getByRole('radio', { name: '2' }));
    await rendered.user.click(within(prompt).getByText(SEND));
    const form = await shownModal('app-feedback-modal');
    return { ...rendered, form };
  }

  const textarea = (form: HTMLElement) => form.querySelector('textarea') as HTMLTextAreaElement;

  it('opens after a low rating and sends the text with the parameters id', async () => {
    const { user, store, form } = await openForm();
    // The prompt has closed while the form is up: the two are opened by separate flags.
    expect(store.getState().uiReducer.isRateAppModalOpen).toBe(false);
    expect(button(form, SEND)).toHaveAttribute('disabled');

    await user.type(textarea(form), 'The map is slow');
    await user.click(within(form).getByText(SEND));

    // The feedback is posted first and the rating is reported only once that has succeeded, so the
    // two records are awaited in that order.
    await waitFor(() =>
      expect(overlayRecords.feedbacks()).toEqual([
        { id: 1, userId: LUCIA_ID, feedback: 'The map is slow', appParameterId: DEMO_PARAMETERS.id },
      ]),
    );
    await waitFor(() => expect(overlayRecords.rateAppAnswer(LUCIA_ID)).toBe(false));
    expect(store.getState().uiReducer.toast).toMatchObject({
      show: true,
      message: translate('ALERT.FEEDBACK_SENT'),
      color: 'success',
    });
    // A sent feedback calls onAnswered with false, which skips the store review.
    expect(double.callsOf('review', 'requestReview')).toEqual([]);
    await waitFor(() => expect(document.querySelector('ion-modal.app-feedback-modal.show-modal')).toBeNull());
  });

  it('a failed send shows the error and keeps the form with its text', async () => {
    // The error code decides the toast's text: '-15' is looked up as API_ERRORS.-15.
    setFault({ endpoint: 'app_feedbacks', status: 400, errorCode: '-15' });
    const { user, store, form } = await openForm();
    await user.type(textarea(form), 'Crashes at start');
    await user.click(within(form).getByText(SEND));

    await waitFor(() =>
      expect(store.getState().uiReducer.toast).toMatchObject({
        type: 'error',
        message: translate('API_ERRORS.-15'),
      }),
    );
    await simQuiet();
    const shown = await shownModal('app-feedback-modal');
    // A closing would have begun by now: the toolkit's modal would no longer be asked to be open.
    expect((shown as HTMLIonModalElement).isOpen).toBe(true);
    expect(textarea(shown).value).toBe('Crashes at start');
    // Send is usable again because the sending state was reset and the text is not empty, so the
    // user can retry at once.
    expect(button(shown, SEND)).not.toHaveAttribute('disabled');
    expect(overlayRecords.feedbacks()).toEqual([]);
    // onAnswered is called only after a successful send, so a failed one must not count as an
    // answer to the rating request.
    expect(overlayRecords.rateAppAnswer(LUCIA_ID)).toBeUndefined();
  });

  // Unlike the same button in the prompt, this one calls onAnswered(true): the review is
  // requested, and dontSendRateApp keeps its default of false.
  it('No, thanks: asks for the store review and answers with flag false', async () => {
    const { user, form } = await openForm();
    await user.click(within(form).getByText(NO_THANKS));

    await waitFor(() => expect(overlayRecords.rateAppAnswer(LUCIA_ID)).toBe(false));
    expect(double.callsOf('review', 'requestReview')).toHaveLength(1);
    expect(overlayRecords.feedbacks()).toEqual([]);
  });
});
