/*
 * Shows a signed-in user the data a guest charge will be claimed with, and sends the claim.
 * Visibility lives in the store, so the detail screen can open the modal and also close it on
 * leaving. The user record and the chosen tab fill the form, the form gives the list of missing
 * labels, and that list decides whether the claim may go out. The form is only for display and for
 * that check: the request itself carries the charge id, a billing flag and the PIN.
 */
import {
  IonButton,
  IonContent,
  IonFooter,
  IonLoading,
  IonModal,
  IonToolbar,
} from '@ionic/react';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { loadCountries as readCountries, loadCountryStates } from '../../account/handovers/countryServices';
import { translate } from '../../catalogue/engine';
import { log } from '../../core/logging/log';
import type { ChargerGraph } from '../../core/records/charge';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { selectUserInfo } from '../../core/store/slices/userSlice';
import { AppHeader } from '../../core/ui/AppHeader';
import { BackButton } from '../../core/ui/BackButton';
import { IonInput } from '../../core/ui/ionic/IonInput';
import { IonSegment, IonSegmentButton } from '../../core/ui/ionic/IonSegment';
import { SelectInput, type SelectOption } from '../../core/ui/SelectInput';
import {
  claimBlockedByMissingFields,
  EMPTY_CLAIM_FORM,
  fillClaimForm,
  isBillingUser,
  isClaimAssigned,
  missingClaimFields,
  type ClaimForm,
  type ClaimTab,
} from './claimForm';
import { linkTicketGenerateInvoice } from './detailServices';

// The claim's own texts, shown as they stand in every language.
export const CLAIM_TITLE = 'Datos de facturación';
/**
 * Shown as a toast when the claim request throws, whatever the error was.
 */
export const CLAIM_FAILED = 'No se ha podido asignar';

/**
 * The array order is the order on screen. Country and state are missing here because they need
 * selects with loaded options, and reg_company because it appears on the billing tab alone.
 */
const TEXT_FIELDS: [keyof ClaimForm, string][] = [
  ['dni_nif', 'PROFILE.DNI_NIF'],
  ['fiscal_name', 'PROFILE.FISCAL_NAME'],
  ['fiscal_address', 'PROFILE.FISCAL_ADDRESS'],
  ['cp', 'PROFILE.CP'],
  ['city', 'PROFILE.CITY'],
];

/**
 * The graph may still be null, as the screen mounts this component before its record has arrived.
 * The PIN is passed through unchanged to the claim request.
 */
export function LinkChargeModal({ graph, pin }: { graph: ChargerGraph | null; pin: string }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const isOpen = useAppSelector((state) => state.uiReducer.isLinkChargeModalOpen);
  const user = useAppSelector(selectUserInfo);
  const billing = isBillingUser(user);
  // Starts on the personal tab. The segment buttons are rendered for billing users only, so other
  // users have no control to reach tab 1.
  const [tab, setTab] = useState<ClaimTab>(0);
  const [form, setForm] = useState<ClaimForm>(EMPTY_CLAIM_FORM);
  const [claiming, setClaiming] = useState(false);

  // Serves the back button, the successful claim and onDidDismiss. The last one matters when Ionic
  // dismisses the modal by itself: without it the store would still say open, and setting the flag
  // to true again would change nothing.
  const close = () => dispatch(uiActions.setIsLinkChargeModalOpen(false));

  // Another tab or a reloaded user record fills the form anew from the record.
  const [filledFor, setFilledFor] = useState<{ tab: ClaimTab; user: typeof user }>({ tab, user: null });
  // State is set during render on purpose, which makes React render again at once, before the
  // children are drawn with the old values. Recording the new pair first ends the loop, since the
  // next pass finds it equal. The user starts as null in filledFor, so a record that is already
  // loaded fills the form on the first render.
  if (filledFor.tab !== tab || filledFor.user !== user) {
    setFilledFor({ tab, user });
    if (user) setForm(fillClaimForm(tab, user));
  }

  // Follows the form, so switching tabs also recomputes the list for the newly filled values.
  const missing = useMemo(() => (user ? missingClaimFields(form, user) : []), [form, user]);

  const assign = async () => {
    // Only tab 0 can stop here. The alert receives the translated labels, for example the one for
    // an empty second surname, and no request is sent.
    if (claimBlockedByMissingFields(tab, missing)) {
      dispatch(
        uiActions.setAlertType({
          type: 'alertMissingAttributes',
          options: {
            data: { fields: missing },
            // The store flag is cleared before navigating, so the modal does not stay open over
            // the personal data screen, where the user can complete the record.
            primaryAction: () => {
              close();
              navigate(AppRoute.PERSONAL_DATA);
            },
          },
        }),
      );
      return;
    }
    // Set after the check above, so the loading overlay appears only when a request really goes
    // out.
    setClaiming(true);
    try {
      // The billing flag needs both conditions: tab 1 with a billing user sends true, and any
      // other combination sends false.
      const answer = await linkTicketGenerateInvoice(
        graph?.charger_graph_id ?? '',
        tab === 1 && billing,
        pin,
      );
      // The answer's content is judged by isClaimAssigned. On success the list replaces this
      // screen in the history, so a step back does not return to the charge just claimed.
      if (isClaimAssigned(answer)) {
        dispatch(uiActions.setAlertType({ type: 'successAssignedCharge' }));
        close();
        navigate(AppRoute.CHARGES, { replace: true });
      }
    } catch (error) {
      // The platform's reasons go to the log; the user reads the claim's own text.
      log.error('chargeClaim', error);
      dispatch(uiActions.setToastError(CLAIM_FAILED));
    } finally {
      // Runs after success and failure alike; otherwise the overlay would keep covering the modal.
      setClaiming(false);
    }
  };

  // Ids become strings because the form holds country as a string, and the select has to match its
  // current value against these options. A failure gives a toast and an empty list instead of a
  // rejected promise.
  const loadCountries = async (): Promise<SelectOption[]> => {
    try {
      const countries = await dispatch(readCountries());
      return countries.map((country) => ({
        value: String(country.id),
        label: `${country.flag} ${country.name}`,
      }));
    } catch (error) {
      dispatch(uiActions.setToastError(error));
      return [];
    }
  };

  // States belong to a country, so without one there is nothing to ask for. The select lists
  // user.country as a load dependency for the same reason.
  const loadStates = async (): Promise<SelectOption[]> => {
    if (!user?.country) return [];
    try {
      const states = await dispatch(loadCountryStates(user.country));
      return states.map((state) => ({ value: String(state.id), label: state.name }));
    } catch {
      dispatch(uiActions.setToastType({ type: 'error' }));
      return [];
    }
  };

  // Every field is read-only or disabled, so the values change only through the user record or the
  // tab.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={close} className="link-charge-modal">
      <AppHeader hiddenMenu title={CLAIM_TITLE} startIcon={<BackButton onClick={close} />} />
      <IonContent className="ion-padding" data-testid="link-charge-modal">
        <IonSegment value={String(tab)} onIonChange={(event) => setTab(event.detail.value === '1' ? 1 : 0)}>
          {billing && (
            <>
              <IonSegmentButton value="0">
                <span>{translate('ASSIGN_CHARGE_STEPS.PERSONAL')}</span>
              </IonSegmentButton>
              <IonSegmentButton value="1">
                <span>{translate('ASSIGN_CHARGE_STEPS.BILLING')}</span>
              </IonSegmentButton>
            </>
          )}
        </IonSegment>
        {user && (
          <div className="link-charge-fields">
            {TEXT_FIELDS.map(([field, label]) => (
              <IonInput
                key={field}
                label={`${translate(label)} *`}
                labelPlacement="floating"
                readonly
                value={form[field]}
              />
            ))}
            <SelectInput
              label={`${translate('PROFILE.COUNTRY')} *`}
              loadData={loadCountries}
              currentValue={form.country}
              isDisabled
            />
            <SelectInput
              label={`${translate('PROFILE.STATE')} *`}
              loadData={loadStates}
              loadDependencies={[user.country]}
              currentValue={form.state}
              isDisabled
            />
            {tab === 1 && (
              <IonInput
                label={translate('PROFILE.REG_COMPANY')}
                labelPlacement="floating"
                readonly
                value={form.reg_company}
              />
            )}
          </div>
        )}
        <IonLoading isOpen={claiming} />
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <IonButton className="link-charge-assign" onClick={() => void assign()}>
            {translate('BUTTONS.ASSIGN_CHARGE')}
          </IonButton>
        </IonToolbar>
      </IonFooter>
    </IonModal>
  );
}
