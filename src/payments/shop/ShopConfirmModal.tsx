/*
 * Shows the last step of a purchase, for either the selected plan or the current cart, and takes
 * the user's consent to the terms. The store decides whether the dialog is open and what is being
 * bought, while the form is local state. Both feed useShopOrder, whose shippable flag, total and
 * progress decide which blocks appear. Confirming goes through that hook, and the result of the
 * payment frame is handed back to it.
 */
import { IonButton, IonItem, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';

import { useCountriesQuery } from '../../account/handovers/countryServices';
import { translate } from '../../catalogue/engine';
import { useReferenceFailure } from '../../core/api/useReferenceFailure';
import { formatMoney } from '../../core/format/number';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AlertModal } from '../../core/ui/alertModal/AlertModal';
import { IonCheckbox } from '../../core/ui/ionic/IonCheckbox';
import { IonSelect, IonSelectOption } from '../../core/ui/ionic/IonSelect';
import { isEmpty } from '../../core/validation/userRecordCheck';
import { useUserFormValidation } from '../../core/validation/useUserFormValidation';
import { PaymentFrame } from '../frame/PaymentFrame';
import { openOutsidePage } from '../outsidePage';
import { discountedUnitCents } from './cartRules';
import { initialOrderForm, isShippableOrder, orderItems, type Country, type ShopOrderForm } from './orderRules';
import { Missing, ShopAddressFields } from './ShopAddressFields';
import { selectCurrentCart } from './shopPersistSlice';
import { shopActions, selectShowUserConfirm, selectSelectedSubscription } from './shopSlice';
import { useShopOrder } from './useShopOrder';

/**
 * One shared empty list keeps the same reference between renders while no countries are loaded, so
 * code that compares by reference sees no change.
 */
const NO_COUNTRIES: readonly Country[] = [];

export function ShopConfirmModal() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { getLabel } = useUserFormValidation();
  const isOpen = useAppSelector(selectShowUserConfirm);
  const plan = useAppSelector(selectSelectedSubscription);
  const cart = useAppSelector(selectCurrentCart);
  const userInfo = useAppSelector((state) => state.userReducer.userInfo);
  const { currency, url_shop } = useAppSelector((state) => state.parametersReducer.parameters);
  // The initialiser runs on the first render only. Later changes to userInfo do not reach the form
  // until the reset below.
  const [form, setForm] = useState<ShopOrderForm>(() => initialOrderForm(userInfo));
  const [statesLoading, setStatesLoading] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Worked out before the countries read because its skip condition needs the items. The shippable
  // flag of useShopOrder could not serve there, as that hook itself takes the countries.
  const items = orderItems(plan, cart);
  // Asked for only when the order is shipped; read once per run and shared with the account.
  const countriesRead = useCountriesQuery(undefined, { skip: !isOpen || !isShippableOrder(items) });
  useReferenceFailure('Countries', countriesRead.error);
  const countries = countriesRead.data ?? NO_COUNTRIES;
  const order = useShopOrder({ items, plan, form, countries });
  // Merges into the latest form and not the one of this render, so two changes made before the
  // next render are both kept.
  const change = (fields: Partial<ShopOrderForm>) => setForm((current) => ({ ...current, ...fields }));

  // Each opening and closing starts from the user's own record as it is at that moment.
  const [formFor, setFormFor] = useState(isOpen);
  // State is set during render on purpose: React discards this pass and renders again before
  // painting, so the old form is not seen. Storing isOpen in formFor is what ends the cycle, since
  // the next pass finds them equal. Without it the component would render without end.
  if (formFor !== isOpen) {
    setFormFor(isOpen);
    setForm(initialOrderForm(userInfo));
    setSubmitted(false);
  }

  const close = () => dispatch(shopActions.setShowUserConfirm(false));
  const cards = userInfo?.stripe_payment_methods ?? [];
  // Decides whether a payment method is asked for. A shippable order of 0 cents still shows the
  // cards, an order of 500 cents that is not shipped does too, and only an unshipped order of 0
  // cents goes without them.
  const priced = order.shippable || order.totalCents > 0;
  // The zero for a missing plan is not shown as a price, because the amount is drawn only inside
  // the plan block.
  const planCents = plan ? discountedUnitCents(plan) : 0;
  // Amounts are kept in cents and divided only for display: 1250 becomes 12.5 in the shop's
  // configured currency.
  const money = (cents: number) => formatMoney(cents / 100, currency);
  const openTerms = () => openOutsidePage(url_shop);

  // The primary button leaves the dialog open, so missing-field marks can appear after
  // confirmOrder calls back to set submitted. It stays disabled until the terms are ticked and
  // while countries or states load, which keeps an order from being sent with half-loaded choices.
  // The payment frame sits beside the dialog, not inside it, and its open flag belongs to the
  // order hook: a request to open is ignored, and a request to close is passed to closeFrame.
  return (
    <>
      <AlertModal
        className="shop-confirm-modal"
        isOpen={isOpen}
        title={translate('TITLES.ORDER_INFO')}
        handleDismiss={close}
        primaryText={translate(plan ? 'SUBSCRIPTION.SUBSCRIBE' : 'BUTTONS.BUY')}
        primaryAction={() => void order.confirmOrder(() => setSubmitted(true))}
        primaryCloseOnClicked={false}
        primaryDisabled={!form.shop_terms || countriesRead.isFetching || statesLoading}
        hideSecondary
        isLoadingProcess={order.processing}
      >
        {userInfo && (
          <div className="shop-confirm">
            {priced && (
              <>
                {cards.length === 0 ? (
                  <IonButton
                    expand="block"
                    fill="outline"
                    onClick={() => {
                      // The open flag lives in the store, so changing route does not by itself
                      // clear it. It is lowered first, then the wallet is opened. Edits made in
                      // the form are not kept for the way back.
                      close();
                      navigate(`${AppRoute.WALLET_ADD_CREDITCARD}?reloadData=true`);
                    }}
                  >
                    <span>{translate('BUTTONS.ADD_CARD')}</span>
                  </IonButton>
                ) : (
                  <IonItem lines="full">
                    <IonSelect
                      label={getLabel('default_payment_method')}
                      labelPlacement="stacked"
                      value={form.payment_method}
                      onIonChange={(event) => change({ payment_method: String(event.detail.value ?? '') })}
                    >
                      {cards.map((card) => (
                        <IonSelectOption key={card.payment_method} value={card.payment_method}>
                          {`${card.brand.toUpperCase()} / **** **** **** ${card.last4}`}
                        </IonSelectOption>
                      ))}
                    </IonSelect>
                  </IonItem>
                )}
                <Missing shown={submitted && isEmpty(form.payment_method)} />
              </>
            )}
            {plan && (
              <div className="shop-confirm-total">
                <span>{translate('TITLES.TOTAL')}</span>{' '}
                <b>{planCents === 0 ? translate('CHARGER.FREE') : money(planCents)}</b>
              </div>
            )}
            {order.shippable && (
              <ShopAddressFields
                form={form}
                change={change}
                countries={countries}
                submitted={submitted}
                setStatesLoading={setStatesLoading}
              />
            )}
            {!plan && !priced && (
              <div className="shop-confirm-total">
                <span>{translate('TITLES.TOTAL')}</span> <b>{translate('CHARGER.FREE')}</b>
              </div>
            )}
            <IonItem lines="none" className="shop-terms">
              <IonCheckbox
                slot="start"
                checked={form.shop_terms}
                onIonChange={(event) => change({ shop_terms: event.detail.checked })}
                aria-label={translate('POLICIES.SHOP_TERMS1')}
              />
              <span>
                {translate('POLICIES.SHOP_TERMS1')}{' '}
                <button type="button" className="shop-link-button" onClick={openTerms}>
                  {translate('POLICIES.SHOP_TERMS2')}
                </button>
              </span>
            </IonItem>
            {order.processing && <IonSpinner name="crescent" />}
          </div>
        )}
      </AlertModal>
      <PaymentFrame
        isOpen={order.frame.open}
        setIsOpenPaymentFrame={(open) => (open ? undefined : order.closeFrame())}
        response={order.frame.response}
        type="redsysPayment"
        callback={(result) => void order.onFrameResult(result)}
      />
    </>
  );
}
