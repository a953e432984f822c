/*
 * Mounts the alert host with a real store and an in-memory router, raises alerts by dispatching to
 * the ui slice, and checks the page, the alert state and the current path. A table of expected
 * texts and labels drives one test per alert type; further groups cover option values, button
 * actions, replacement and the countdown. Most tests use a helper that waits for the modal
 * content. The countdown tests dispatch without waiting and move a fake clock by hand, because
 * their checks depend on exact elapsed times.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router-dom';

import { ALERT_TYPES, type AlertType } from '../../../core/records/alertTypes';
import type { AlertOptions } from '../../../core/records/overlays';
import { ROUTER_FUTURE } from '../../../core/routes/routerFuture';
import { uiActions } from '../../../core/store/slices/uiSlice';
import { removeStableContainers, stableContainer } from '../../../core/ui/stableContainer';
import { renderWithStore } from '../../../testing/testUtils';
import { AlertHost } from './AlertHost';

/**
 * Writes the current pathname into the page, so a test can see navigation that the host performs
 * without any page being mounted.
 */
function PathProbe() {
  return <output data-testid="path">{useLocation().pathname}</output>;
}

/**
 * Starts at "/app/home", so a move to sign-in shows up as a changed path and a button that must
 * not navigate leaves it as it was. The probe has to sit inside the router because useLocation
 * needs its context.
 */
function Router({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter future={ROUTER_FUTURE} initialEntries={['/app/home']}>
      {children}
      <PathProbe />
    </MemoryRouter>
  );
}

// Runs once after the last test rather than after each one, so the containers last for the whole
// run of this suite.
afterAll(removeStableContainers);

/**
 * Each call renders a host of its own and returns the render result together with two ways to
 * raise an alert: one that returns right after the dispatch and one that also waits for content.
 */
function renderHost() {
  const rendered = renderWithStore(<AlertHost />, { wrapper: Router, container: stableContainer() });
  const dispatchAlert = (type: AlertType, options?: AlertOptions) =>
    act(() => {
      // Alerts are requested through the store, the same input the host reads, so selection,
      // catalogue lookup and rendering are all exercised together.
      rendered.store.dispatch(uiActions.setAlertType({ type, options }));
    });
  /** Raises an alert and waits until the modal has presented its content. */
  const raise = async (type: AlertType, options?: AlertOptions) => {
    // The dispatch runs inside act, so React has applied the state change before the wait below
    // starts.
    dispatchAlert(type, options);
    // This only waits for some alert content. When an earlier alert is still open the condition
    // holds immediately, and it is the act above that has already brought in the new texts.
    await waitFor(() => expect(document.querySelector('.alert-global')).not.toBeNull());
  };
  return { ...rendered, raise, dispatchAlert };
}

/**
 * Searches the whole document instead of the render container, so a lookup does not depend on
 * where the modal places its content.
 */
const q = (selector: string) => document.querySelector(selector);
/**
 * Null when the line was not drawn, which lets tests tell a missing line from an empty one.
 */
const titleLine = () => q('.alert-global-title');
const textLine = () => q('.alert-global-text');
/**
 * Keeps document order, so comparing the labels also checks that the secondary button comes first.
 */
const footerButtons = () =>
  Array.from(document.querySelectorAll('.alert-modal-footer ion-button')) as HTMLElement[];
const buttonLabels = () => footerButtons().map((button) => button.textContent);
/**
 * Matches the complete label, so "Cancel" does not find a longer text containing it. A miss throws
 * with the labels that are present, which explains a failure better than a click on undefined.
 */
const button = (label: string) => {
  const found = footerButtons().find((candidate) => candidate.textContent === label);
  if (!found) throw new Error(`No button "${label}" among ${JSON.stringify(buttonLabels())}`);
  return found;
};
/**
 * The header button is looked up apart from the footer ones, because it exists even when the
 * footer has no buttons.
 */
const closeButton = () => {
  const found = q('.alert-modal-header .alert-modal-close');
  if (!found) throw new Error('No close button');
  return found;
};

// Expected English texts and footer labels (secondary first), written out rather than read from the table.
const CASES: [AlertType, AlertOptions | undefined, boolean, string, string | null, string[]][] = [
  // prettier-ignore
  ['successInitCharge', undefined, true, 'The connection has been successfully established', 'Your charging will start shortly', ['Accept']],
  // prettier-ignore
  ['alertRegister', undefined, true, 'You must log in to perform this action', 'Registering is quick and easy and will allow you to enjoy a complete experience.', ['Cancel', 'Register']],
  // prettier-ignore
  ['alertRegisterCharge', undefined, true, 'Better with registration!', 'We recommend registering to access all features and improvements, but if you prefer, you can continue without registering.', ['Register', 'Charge']],
  // prettier-ignore
  ['tooFarCharger', undefined, true, 'You are too far away', 'You need to be closer to the charger in order to charge', ['Accept']],
  // prettier-ignore
  ['maxCharges', undefined, true, 'You have reached the maximum number of allowed recharges', 'Register to continue making the most of the application and to keep enjoying a complete experience.', ['Cancel', 'Register']],
  // prettier-ignore
  ['stoppingCharge', undefined, true, 'Stopping the recharge', 'Are you sure you want to stop the recharge?', ['Cancel', 'Stop']],
  // prettier-ignore
  ['successReservation', { message: 'Plaza Mayor 2' }, true, 'Booking completed', 'You have successfully booked the charging point  Plaza Mayor 2', ['Accept']],
  // prettier-ignore
  ['cancelReservation', undefined, true, 'Are you sure you want to cancel the booking?', 'The booking will be cancelled', ['No, thanks', 'Cancel']],
  // prettier-ignore
  ['rateLimitsExceeded', undefined, true, 'Limit exceeded', 'You have exceeded the current rate limit. Check the rate details for the limits', ['Accept']],
  // prettier-ignore
  ['alertB2BOnly', undefined, true, 'Configuration Error', 'There is a configuration error in your user account. Please contact your provider.', ['Accept']],
  // prettier-ignore
  ['disabledCharger', undefined, true, 'Charger Inactive in APP', 'This charger is not available in the APP. Contact customer service.', ['Accept']],
  // prettier-ignore
  ['logout', undefined, true, 'Are you sure you want to exit?', "Why don't you stay a little longer and discover everything we offer?", ['Cancel', 'Exit']],
  // prettier-ignore
  ['badCredentials', undefined, true, 'Access denied', 'Incorrect email or password', ['Accept']],
  // prettier-ignore
  ['error', undefined, false, 'Server Error', 'The connection to the server could not be established. Please try again later', ['Accept']],
  // prettier-ignore
  ['deleteCreditCard', { message: '4242' }, true, 'Delete card', 'Are you sure you want to delete the card  4242', ['Cancel', 'Delete']],
  // prettier-ignore
  ['successAddBalance', { message: '20 € ' }, true, 'Payment successful', 'We have added 20 €  to your wallet', ['Accept']],
  // prettier-ignore
  ['errorAddBalance', undefined, true, 'Payment could not be processed', 'An error occurred during the process. Please try again later', ['Accept']],
  // prettier-ignore
  ['chatbotDefaultLanguage', undefined, true, 'Unsupported Language', 'The selected language is not supported in this chat. Therefore, it has been changed to the default language (English).', ['Accept']],
  // prettier-ignore
  ['deleteUser', undefined, true, 'Delete Account', 'Are you sure you want to delete your account?', ['Cancel', 'Delete']],
  // prettier-ignore
  ['requiredFields', undefined, true, 'Required Fields', 'Required fields cannot be left blank.', ['Accept']],
  // prettier-ignore
  ['deleteVehicle', undefined, true, 'Delete Vehicle', 'Are you sure you want to delete this vehicle?', ['Cancel', 'Accept']],
  // prettier-ignore
  ['deleteFavoriteCharger', undefined, true, 'Removing charger from favorites', 'Are you sure you want to remove this charger from favorites?', ['Cancel', 'Accept']],
  // prettier-ignore
  ['unsavedChanges', undefined, true, 'Unsaved Changes', 'You have unsaved changes. Are you sure you want to leave without saving?', ['Cancel', 'Accept']],
  // prettier-ignore
  ['notificationSeenAll', undefined, false, 'Do you want to mark all notifications as read?', null, ['Cancel', 'Accept']],
  // prettier-ignore
  ['cancelCharge', undefined, true, 'Are you sure you want to cancel the charge?', 'If you cancel the charge, it will stop, and the charged amount will be refunded', ['No', 'Yes']],
  // prettier-ignore
  ['farChargers', undefined, true, 'No chargers near you', 'No chargers are available at your current location. Try searching in another location', ['Accept']],
  // prettier-ignore
  ['satDisabled', undefined, true, 'Assistance not available', 'This charging point does not have a contracted telephone assistance service. Please create an incident so we can contact the charging point owner and resolve the problem. Thank you', ['Cancel', 'Create incident']],
  // prettier-ignore
  ['infoButton', { message: 'WALLET_FEE', hiddenSecondary: true }, false, 'Service costs', 'These costs are associated with the payment gateway and the use of services linked to the wallet, enabling features like keychain charging at paid chargers, plug&charge, among others.', ['Accept']],
  // prettier-ignore
  ['disableNearLocation', undefined, true, 'Are you sure?', 'If you disable this warning, it will not be shown again unless reactivated from Personal Data', ['Cancel', 'Accept']],
  // prettier-ignore
  ['successActivePromotion', undefined, true, 'Promotional code activated', 'Use it before it expires, once the period ends, the unused balance will be deducted from the wallet.', ['Accept']],
  // prettier-ignore
  ['successActiveSubscription', undefined, true, 'Promotional code activated', 'Your subscription has been successfully activated. You can check the details in the subscriptions section.', ['Accept']],
  // prettier-ignore
  ['successAssignedCharge', undefined, true, 'Charge successfully assigned!', 'The charge has been successfully assigned to your user.', ['Accept']],
  // prettier-ignore
  ['alertMissingAttributes', { data: { fields: ['Name', 'Postal code'] } }, true, 'Missing fields to assign the charge', 'To assign the charge and generate the invoice, you need to enter all the required data from your profile.Missing fields:- Name- Postal code', ['Personal data']],
  // prettier-ignore
  ['cancelSubscription', undefined, true, 'Are you sure you want to cancel the subscription?', 'The subscription will be canceled', ['No, thanks', 'Yes']],
  // prettier-ignore
  ['userNotConfirmed', undefined, true, 'User not verified', 'Your user has not been verified. Please check your email and follow the instructions to verify', ['Accept']],
  // prettier-ignore
  ['emergencyButton', undefined, true, 'Emergency button activated', 'The charger has the emergency stop activated. To charge, it must first be deactivated.  Locate the button and unlock it. In some cases, it must be pressed/turned to return to its original position. After completing this action, wait a few minutes and try again.', ['Accept']],
  // prettier-ignore
  ['noLocation', undefined, false, 'Location unavailable', 'To perform a charge, precise location access must be allowed. Please enable geolocation in your device settings.', ['Settings']],
  // prettier-ignore
  ['alertAddBalance', undefined, true, 'The balance added to your wallet is non-refundable.', 'Make sure to enter the correct amount before confirming the operation.', ['Cancel', 'Confirm']],
  // prettier-ignore
  ['confirmOverlappingSubscription', { data: <span>Plan overlap</span> }, true, 'Active subscription', 'Plan overlap', ['Cancel', 'Confirm']],
];

describe('AlertHost', () => {
  it('covers every alert type', () => {
    // Sorting makes the comparison independent of order, and the spread keeps sort from reordering
    // the shared ALERT_TYPES list. Duplicates are not removed, so a missing type, a surplus row
    // and a repeated row all fail.
    expect(CASES.map(([type]) => type).sort()).toEqual([...ALERT_TYPES].sort());
  });

  it.each(CASES)(
    'shows "%s" with its texts and buttons',
    async (type, options, hasPicture, title, text, buttons) => {
      const { raise } = renderHost();
      await raise(type, options);

      // textContent leaves out tags and adds nothing for a line break. That is why expected texts
      // in the table can run together, as in "profile.Missing fields:- Name- Postal code".
      expect(titleLine()?.textContent).toBe(title);
      // Optional chaining gives undefined for an absent line, and toBe separates undefined from
      // null. The fallback makes the null in the "notificationSeenAll" row mean that no text line
      // exists.
      expect(textLine()?.textContent ?? null).toBe(text);
      expect(buttonLabels()).toEqual(buttons);
      // Only an svg inside the illustration wrapper counts. "noLocation" has an icon, but it is
      // drawn outside that wrapper, so its row says false.
      expect(q('.alert-illustration svg') !== null).toBe(hasPicture);
      // Looks for catalogue keys that reached the screen untranslated, such as
      // "ALERT.TOO_FAR_TITLE" or "BUTTONS.ACCEPT". Keys with other prefixes are caught by the
      // exact comparisons above.
      expect(document.body.textContent).not.toMatch(/ALERT(_BUTTONS|_INFO)?\.|BUTTONS\./);
    },
  );

  it('shows nothing without an alert, or for a type outside the catalogue, and leaves the request', async () => {
    const { dispatchAlert, store } = renderHost();
    // Before any dispatch the host returns null, so not even a closed modal is in the page.
    expect(q('ion-modal')).toBeNull();

    // Only an untyped sender, such as restored state, can ask for a name outside the list.
    dispatchAlert('noSuchAlert' as AlertType);
    // The type check in the host comes before the catalogue lookup, so an unknown name never
    // reaches a missing entry.
    expect(q('ion-modal')).toBeNull();
    // Ignoring the type must not clean it: the request stays in the store with show still true.
    expect(store.getState().uiReducer.alert.show).toBe(true);
  });

  describe('markup and values', () => {
    it('renders the catalogue markup of keyed texts as formatting', async () => {
      const { raise } = renderHost();
      await raise('emergencyButton');
      // Counting elements rather than text shows that the breaks in the translation became real
      // nodes.
      expect(textLine()?.querySelectorAll('br')).toHaveLength(2);

      // The second alert is raised over the first in the same host, so the checks below read the
      // replaced content.
      await raise('disableNearLocation');
      expect(textLine()?.querySelector('strong')?.textContent).toBe('Personal Data');
      // A remaining "<" would mean that the tags were shown as characters instead of being parsed.
      expect(textLine()?.textContent).not.toContain('<');
    });

    // Each row passes markup through an option and names the literal characters that must be
    // readable on screen. The rows cover the different ways a text line takes a raiser value:
    // after a fixed text, between two texts, in place of the default, and in a list of fields.
    it.each<[AlertType, AlertOptions, string]>([
      [
        'successReservation',
        { message: '<img src=x onerror="alert(1)">Plaza' },
        '<img src=x onerror="alert(1)">Plaza',
      ],
      ['deleteCreditCard', { message: '<strong>4242</strong>' }, '<strong>4242</strong>'],
      ['successAddBalance', { message: '<br>20 €' }, '<br>20 €'],
      ['disabledCharger', { message: '<b>Closed</b> for works' }, '<b>Closed</b> for works'],
      ['alertMissingAttributes', { data: { fields: ['<em>Name</em>'] } }, '- <em>Name</em>'],
    ])('shows the values of "%s" as plain text', async (type, options, literal) => {
      const { raise } = renderHost();
      await raise(type, options);

      // A containment check, because composed texts add their own words around the value.
      expect(textLine()?.textContent).toContain(literal);
      // "strong" is missing from this selector on purpose of the layout: composed texts wrap the
      // value in their own strong element, so finding one there says nothing about the value being
      // parsed.
      expect(textLine()?.querySelector('img, b, em, br')).toBeNull();
    });

    it('puts the raiser values of the composed texts in bold', async () => {
      const { raise } = renderHost();
      await raise('deleteCreditCard', { message: '4242' });
      // Only the inserted value is bold; the sentence before it stays outside the strong element.
      expect(textLine()?.querySelector('strong')?.textContent).toBe('4242');

      await raise('alertMissingAttributes', { data: { fields: ['Name', 'Postal code'] } });
      const bold = Array.from(textLine()?.querySelectorAll('.missing-attr-alert strong') ?? []);
      // The list heading is bold too, and the "- " prefix belongs to the same bold node as its
      // field name.
      expect(bold.map((node) => node.textContent)).toEqual(['Missing fields:', '- Name', '- Postal code']);
    });

    it('shows the charger text of "disabledCharger" in place of the default', async () => {
      const { raise } = renderHost();
      await raise('disabledCharger', { message: 'Closed for maintenance until Monday' });
      // An exact match, because the given message replaces the default text instead of being added
      // to it.
      expect(textLine()?.textContent).toBe('Closed for maintenance until Monday');
    });

    it('ignores option data that is not content', async () => {
      const { raise } = renderHost();
      // React throws when a plain object is rendered as a child, so such data has to be dropped
      // before it reaches the content.
      await raise('confirmOverlappingSubscription', { data: { name: 'Plan' } });
      // The text line disappears completely while the title stays, so unusable data costs the
      // alert only its second line.
      expect(textLine()).toBeNull();
      expect(titleLine()?.textContent).toBe('Active subscription');
    });
  });

  describe('buttons', () => {
    it('runs the raiser action of the primary button, then removes the alert', async () => {
      const { raise, store, user } = renderHost();
      const primaryAction = vi.fn();
      const secondaryAction = vi.fn();
      await raise('logout', { primaryAction, secondaryAction });

      await user.click(button('Exit'));

      // Exactly one call matters here: both the raiser's callback and the closing step hang on the
      // same click.
      expect(primaryAction).toHaveBeenCalledTimes(1);
      expect(secondaryAction).not.toHaveBeenCalled();
      // The whole alert state is compared, so a type or options left behind from the closed alert
      // would fail the test.
      expect(store.getState().uiReducer.alert).toEqual({ show: false });
      expect(q('ion-modal')).toBeNull();
    });

    // Covers both ways to have no callback: buttons that take their action from the options when
    // none was given, and "successInitCharge", which defines no primary button and gets the
    // default one. In either case the click must still close the alert.
    it.each<[AlertType, string]>([
      ['logout', 'Exit'],
      ['stoppingCharge', 'Stop'],
      ['successInitCharge', 'Accept'],
      ['alertMissingAttributes', 'Personal data'],
    ])('closes "%s" with "%s" when the raiser gave no action', async (type, label) => {
      const { raise, store, user } = renderHost();
      await raise(type);
      await user.click(button(label));
      expect(store.getState().uiReducer.alert).toEqual({ show: false });
    });

    it('closes with the secondary button without running the primary action', async () => {
      const { raise, store, user } = renderHost();
      const primaryAction = vi.fn();
      await raise('deleteUser', { primaryAction });

      // This Cancel is defined with the action "close", so no callback of the raiser is involved.
      await user.click(button('Cancel'));

      expect(primaryAction).not.toHaveBeenCalled();
      expect(store.getState().uiReducer.alert).toEqual({ show: false });
    });

    it('runs the secondary action of "confirmOverlappingSubscription", then closes', async () => {
      const { raise, store, user } = renderHost();
      // In this entry the secondary button also takes its action from the options, unlike the
      // usual Cancel, so the raiser learns that the user declined.
      const secondaryAction = vi.fn();
      await raise('confirmOverlappingSubscription', { secondaryAction, data: 'Overlap' });

      await user.click(button('Cancel'));

      expect(secondaryAction).toHaveBeenCalledTimes(1);
      expect(store.getState().uiReducer.alert).toEqual({ show: false });
    });

    // "Register" is the primary button of the first two types but the secondary one of
    // "alertRegisterCharge". Looking it up by label lets one test cover both positions.
    it.each<[AlertType, string]>([
      ['alertRegister', 'Register'],
      ['maxCharges', 'Register'],
      ['alertRegisterCharge', 'Register'],
    ])('"%s" opens sign-in with "%s"', async (type, label) => {
      const { raise, store, user } = renderHost();
      const primaryAction = vi.fn();
      await raise(type, { primaryAction });

      await user.click(button(label));

      expect(screen.getByTestId('path')).toHaveTextContent('/app/login');
      // A callback is passed on purpose: the sign-in action must win over it, and in
      // "alertRegisterCharge" it belongs to the other button.
      expect(primaryAction).not.toHaveBeenCalled();
      expect(store.getState().uiReducer.alert).toEqual({ show: false });
    });

    it('goes on to the charge with the primary button of "alertRegisterCharge"', async () => {
      const { raise, user } = renderHost();
      const primaryAction = vi.fn();
      await raise('alertRegisterCharge', { primaryAction });

      await user.click(button('Charge'));

      expect(primaryAction).toHaveBeenCalledTimes(1);
      // The path is unchanged, so the two buttons of this alert do not share the sign-in action.
      expect(screen.getByTestId('path')).toHaveTextContent('/app/home');
    });

    it('closes with the header close button', async () => {
      const { raise, store, user } = renderHost();
      const primaryAction = vi.fn();
      await raise('stoppingCharge', { primaryAction });

      await user.click(closeButton());

      // Closing from the header counts as dismissal, so it must not confirm the pending operation.
      expect(primaryAction).not.toHaveBeenCalled();
      expect(store.getState().uiReducer.alert).toEqual({ show: false });
    });

    // Shows which options change the footer. "noLocation" can lose its only button,
    // "confirmOverlappingSubscription" keeps Cancel, and "infoButton" shows Cancel only when
    // hiddenSecondary is explicitly false; leaving the option out keeps it hidden.
    it.each<[AlertType, AlertOptions, string[]]>([
      ['noLocation', { hiddenPrimary: true }, []],
      ['confirmOverlappingSubscription', { hiddenPrimary: true, data: 'Overlap' }, ['Cancel']],
      ['infoButton', { message: 'WALLET_FEE', hiddenSecondary: false }, ['Cancel', 'Accept']],
      ['infoButton', { message: 'WALLET_FEE' }, ['Accept']],
    ])('"%s" with %o shows the buttons %o', async (type, options, labels) => {
      const { raise } = renderHost();
      await raise(type, options);
      expect(buttonLabels()).toEqual(labels);
      // The header button stays in every row, so an alert with an empty footer can still be
      // dismissed.
      expect(closeButton()).toBeInTheDocument();
    });

    it('leaves the alert open when the raiser action throws', async () => {
      const { raise, store } = renderHost();
      const failure = new Error('refused');
      // Cancelling the window's error event suppresses its default reporting, so the deliberate
      // throw does not count as an uncaught error.
      const swallow = (event: ErrorEvent) => event.preventDefault();
      window.addEventListener('error', swallow);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await raise('deleteVehicle', {
        primaryAction: () => {
          throw failure;
        },
      });

      // An error thrown in an event handler may or may not come back through the click call. Both
      // outcomes are accepted, but an error that does come back must be the one thrown above.
      try {
        fireEvent.click(button('Accept'));
      } catch (error) {
        expect(error).toBe(failure);
      } finally {
        // Removed in finally, so a failed expectation cannot leave the listener behind to hide
        // errors of later tests.
        window.removeEventListener('error', swallow);
      }

      // The callback runs before the closing step, so a throw skips the cleanup and the user can
      // try again or dismiss the alert.
      expect(store.getState().uiReducer.alert.show).toBe(true);
      expect(titleLine()?.textContent).toBe('Delete Vehicle');
    });
  });

  it('replaces the content at once when another alert is raised', async () => {
    const { raise, dispatchAlert } = renderHost();
    await raise('logout');
    // Keeps the actual element, so the identity check at the end can tell an updated modal from a
    // newly mounted one.
    const modal = q('ion-modal');

    // Dispatched without waiting, since the new title has to be there as soon as the update has
    // been applied.
    dispatchAlert('deleteUser');

    expect(titleLine()?.textContent).toBe('Delete Account');
    expect(q('ion-modal')).toBe(modal);
  });

  describe('auto-close', () => {
    beforeEach(() => {
      // The fake clock must be in place before a host is rendered, or the countdown would start on
      // real timers that advancing cannot reach.
      vi.useFakeTimers();
    });
    // Restores the real clock even after a failed test, because the other groups rely on waits
    // that need real time.
    afterEach(() => {
      vi.useRealTimers();
    });

    // The async variant lets promises settle between timers, and act applies the React updates
    // they cause before the next check.
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    // Without a ring the value is undefined and becomes NaN, so a missing ring cannot pass for an
    // empty one with value 0.
    const ringValue = () => Number(q('.close-progress-bar')?.getAttribute('data-value'));
    const alertState = (store: ReturnType<typeof renderHost>['store']) => store.getState().uiReducer.alert;

    it.each<[AlertType, number]>([
      ['tooFarCharger', 5],
      ['chatbotDefaultLanguage', 5],
      ['farChargers', 15],
      ['satDisabled', 15],
    ])('"%s" empties its ring after %i s and closes 400 ms later', async (type, seconds) => {
      const { dispatchAlert, store } = renderHost();
      dispatchAlert(type);
      await advance(100);
      // After 0.1 s the ring has lost 0.1 / seconds of 100, which is 10 / seconds. For 5 s that
      // leaves 98; for 15 s it is 99.33, rounded to 99.
      expect(ringValue()).toBe(Math.round(100 - 10 / seconds));

      // Subtracts the 100 ms already spent: for 5 s this advances 2400 ms, reaching 2500 ms in
      // total, which is exactly half.
      await advance((seconds * 1000) / 2 - 100);
      expect(ringValue()).toBe(50);

      await advance((seconds * 1000) / 2);
      expect(ringValue()).toBe(0);
      // The ring is empty but the alert stays for another 400 ms. At 300 ms it must still be open,
      // and the last 100 ms below close it.
      await advance(300);
      expect(alertState(store).show).toBe(true);

      await advance(100);
      expect(alertState(store)).toEqual({ show: false });
      expect(q('ion-modal')).toBeNull();
    });

    it('closes at once from the close button inside the ring', async () => {
      const { dispatchAlert, store } = renderHost();
      dispatchAlert('farChargers');
      // Two of the 15 seconds have passed, so the countdown is clearly running when the button is
      // clicked.
      await advance(2000);

      fireEvent.click(closeButton());

      expect(alertState(store)).toEqual({ show: false });
      expect(q('.close-progress-bar')).toBeNull();
    });

    it('keeps the countdown of the alert that opened the modal', async () => {
      const { dispatchAlert, store } = renderHost();
      dispatchAlert('farChargers');
      await advance(10_000);
      dispatchAlert('tooFarCharger');
      // 10 s plus 5.3 s is 15.3 s since the modal opened, 100 ms short of the 15 s plus 400 ms of
      // "farChargers". The replacement is therefore still showing.
      await advance(5_300);
      expect(alertState(store).type).toBe('tooFarCharger');

      await advance(100);
      expect(alertState(store)).toEqual({ show: false });
    });

    it('gives the next alert a fresh countdown once the timed one is gone', async () => {
      const { dispatchAlert, store } = renderHost();
      dispatchAlert('tooFarCharger');
      // 5 s of countdown plus the 400 ms delay, so the first alert is already gone and the next
      // one opens a new modal.
      await advance(5_400);
      dispatchAlert('farChargers');
      // Counted from the second alert: 15.3 s is still inside its own 15.4 s, so none of the time
      // used by the first alert is deducted.
      await advance(15_300);
      expect(alertState(store).show).toBe(true);

      await advance(100);
      expect(alertState(store)).toEqual({ show: false });
    });

    it('has no ring and never closes by itself without a closing time', async () => {
      const { dispatchAlert, store } = renderHost();
      dispatchAlert('logout');
      await advance(100);
      // Confirms that the content is really on screen, so the missing ring below is not just the
      // result of an empty page.
      expect(q('.alert-global')).not.toBeNull();
      expect(q('.close-progress-bar')).toBeNull();

      // A full minute is four times the longest closing time in the catalogue, which is 15 s.
      await advance(60_000);
      expect(alertState(store).show).toBe(true);
    });
  });
});
