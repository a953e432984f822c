/*
 * Lets the user pick the energy to charge by typing or sliding, and shows the estimated time and
 * the price. The visible field is local state, while energy, time and price live in the store's
 * chooseStep, which the price hook also writes. Typing stores the energy and asks for its price at
 * once; sliding stores it on each move and asks when the knob is released. From all this the step
 * derives whether Next is open and writes that flag to the store, where the footer reads it.
 */
import { IonAlert, IonIcon, IonSpinner } from '@ionic/react';
import { informationCircle, informationCircleOutline, stopCircleOutline } from 'ionicons/icons';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { translate } from '../../../catalogue/engine';
import { RichText } from '../../../catalogue/RichText';
import { formatMoney } from '../../../core/format/number';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { chargeStepsActions } from '../../../core/store/slices/chargeStepsSlice';
import { selectCurrency } from '../../../core/store/slices/parametersSlice';
import { classIf, classNames } from '../../../core/ui/classIf';
import { IonInput } from '../../../core/ui/ionic/IonInput';
import { IonRange } from '../../../core/ui/ionic/IonRange';
import { selectSelectedSocket } from '../../../locations/handovers/mapStore';
import { RateLimitList } from '../../../locations/handovers/rateLimits';
import { getSocketPriceFlags } from '../../../locations/handovers/socketTests';
import { DEFAULT_CHARGER_POWER_KW } from '../../tables/chargingConstants';
import { formatMinutesAsHoursMinutes } from '../../tables/durationFormat';
import { estimateChargeMinutes, getMaxSelectableEnergyKwh } from '../../tables/energy';
import { BonusBars } from './BonusBars';
import { initialEnergyField, isChooseNextEnabled, readEnergyInput } from './energyRules';
import { useEnergyPrice } from './useEnergyPrice';

const PRICE_TEXTS = [1, 2, 3, 4].map((n) => `INFO_CHARGE.PRICE_TEXT_${n}`);

/** How many kWh to charge: a field and a slider within the socket's and the user's limits, and the price. */
export function ChargeStepChoose({ isAutomaticCharge = false }: { isAutomaticCharge?: boolean }) {
  const dispatch = useAppDispatch();
  const socket = useAppSelector(selectSelectedSocket);
  const steps = useAppSelector((state) => state.chargeStepsReducer);
  const currencyText = useAppSelector(selectCurrency);
  const { chooseStep, rateLimits, currentStep, nextStepDisabled } = steps;
  const free = useMemo(() => (socket ? getSocketPriceFlags(socket).isFreeCharge : false), [socket]);
  // Can be 0 or negative when a rate limit is used up, so the uses below clamp it or test max > 0.
  const max = socket ? getMaxSelectableEnergyKwh(socket, rateLimits) : 0;
  // Computed on the first render only: a stored energy of 50 under a maximum of 22 opens the field
  // at 22. It may also be '', so that a cleared field stays empty while the stored energy is 0.
  const [field, setField] = useState<number | ''>(() => initialEnergyField(chooseStep.energy, max));
  const [error, setError] = useState('');
  const [showPriceInfo, setShowPriceInfo] = useState(false);
  const { requestPrice, bars } = useEnergyPrice(socket, free);

  // With || a power of 0 falls back to the default as well, not just a missing one.
  const estimate = (energy: number) =>
    estimateChargeMinutes(socket?.max_electric_power || DEFAULT_CHARGER_POWER_KW, energy);

  // Stores the new energy with the price still held from before, so the two may not belong
  // together for a while. For a priced socket Next stays closed until pricedEnergy equals the
  // energy.
  const choose = (energy: number, withPrice: boolean) => {
    const time = estimate(energy);
    dispatch(chargeStepsActions.setChooseStep({ time, energy, price: chooseStep.price }));
    if (withPrice) void requestPrice(energy, time);
  };

  const onTyped = (text: string | null | undefined) => {
    if (!socket) return;
    const typed = readEnergyInput(text);
    const limit = getMaxSelectableEnergyKwh(socket, rateLimits);
    // Returns before choose, so the store keeps its earlier energy; the error text is what closes
    // Next meanwhile.
    if (typed < 0) {
      setError(translate('INFO_CHARGE.NEGATIVE_ENERGY'));
      setField(0);
      return;
    }
    // With a limit of 22, typing 50 gives 22 in the field and in the store. A negative limit gives
    // 0.
    const energy = typed > limit ? Math.max(0, limit) : typed;
    setField(text === '' || text === null || text === undefined ? '' : energy);
    setError('');
    // A cap at or below 0 (a limit used up) leaves nothing to price.
    if (!(limit > 0)) return;
    // An emptied field arrives here as 0, for which requestPrice sends no request and resets
    // energy, time and price to 0.
    choose(energy, true);
  };

  // A preset energy (a link's, a reopened step's) that has no price yet is priced as it shows.
  const [startField] = useState(field);
  // An effect event reads the current chooseStep and choose without being a dependency, so the
  // effect below can keep its empty list and run on mount alone.
  const priceOpeningEnergy = useEffectEvent(() => {
    if (typeof startField !== 'number' || !(startField > 0)) return;
    // The first test catches a stored energy that was capped for the field, such as 50 shown as
    // 22; the second catches one without a matching price. A reopened step whose energy is already
    // priced asks nothing.
    if (chooseStep.energy !== startField || chooseStep.pricedEnergy !== startField) choose(startField, true);
  });
  // Only the opening's value.
  useEffect(() => priceOpeningEnergy(), []);

  const nextEnabled = isChooseNextEnabled({
    error,
    energy: chooseStep.energy,
    max,
    free,
    isLoadingPrice: chooseStep.isLoadingPrice,
    pricedEnergy: chooseStep.pricedEnergy,
  });
  useEffect(() => {
    // The flag is shared by the steps, so this one leaves it alone unless it is the current step.
    if (currentStep !== 0) return;
    // The two values are opposites when in step, so being equal means the stored flag is out of
    // date. Dispatching only then keeps the effect from repeating itself.
    if (nextStepDisabled === nextEnabled) dispatch(chargeStepsActions.setNextStepDisabled(!nextEnabled));
  }, [dispatch, currentStep, nextEnabled, nextStepDisabled]);

  // Stands after the hooks because React needs the same hooks to run on each render, with or
  // without a socket.
  if (!socket) return null;
  // A priced socket also shows as free when the answer for exactly this energy is 0. The other
  // tests keep a price of 0 that is merely the starting value, or belongs to another energy, from
  // reading as free.
  const showsFree =
    free ||
    (!chooseStep.isLoadingPrice &&
      chooseStep.energy !== 0 &&
      chooseStep.price === 0 &&
      chooseStep.pricedEnergy === chooseStep.energy);
  const automaticClass = classIf(isAutomaticCharge, 'automatic-charge');

  return (
    <div className="charge-step-choose">
      <h3 className="charge-step-title">{translate('TITLES.TIME_CHARGE')}</h3>
      <div className={classNames('energy-input-row', automaticClass)}>
        <IonInput
          className={classNames('energy-input', classIf(error !== '', 'ion-invalid ion-touched'))}
          type="number"
          inputmode="numeric"
          maxlength={3}
          clearOnEdit
          value={field}
          aria-label="kWh"
          data-testid="energy-input"
          errorText={error}
          onIonInput={(event) => onTyped(event.detail.value)}
        />
        <span className="energy-unit">kWh</span>
      </div>
      {error !== '' && <p className="energy-input-error">{error}</p>}
      <IonRange
        className="energy-range"
        min={0}
        max={Math.max(0, max)}
        step={1}
        ticks
        snaps
        value={field === '' ? 0 : field}
        disabled={chooseStep.isLoadingPrice || !(max > 0)}
        aria-label="kWh"
        onIonInput={(event) => {
          // Fires while the knob moves: the energy and time follow along, but no price is
          // requested for the values passed on the way.
          const value = Number(event.detail.value);
          setField(value);
          setError('');
          choose(value, false);
        }}
        onIonKnobMoveEnd={(event) => {
          // The energy is already stored by the input handler, so only the price is left to ask
          // for, once per release.
          const value = Number(event.detail.value);
          void requestPrice(value, estimate(value));
        }}
      />
      <div className={classNames('charge-step-info', automaticClass)}>
        <p>
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          <span>
            <RichText
              i18nKey="INFO_CHARGE.INFO_APROX_TIME"
              values={{ time: formatMinutesAsHoursMinutes(chooseStep.time) }}
            />
          </span>
        </p>
        <p>
          <IonIcon icon={stopCircleOutline} aria-hidden="true" />
          <span>{translate('INFO_CHARGE.STOP_CHARGE')}</span>
        </p>
        <RateLimitList rateLimits={rateLimits} selectedSocket={socket} />
        <BonusBars bars={bars} />
      </div>
      {!isAutomaticCharge && (
        <div className="price-row">
          <IonIcon
            icon={informationCircle}
            className="price-row-info"
            role="button"
            aria-label={translate('TITLES.MAX_TOTAL')}
            onClick={() => setShowPriceInfo(true)}
          />
          <strong>{translate('TITLES.MAX_TOTAL')}</strong>
          <span className="price-row-value" data-testid="choose-price">
            {showsFree ? (
              translate('CHARGER.FREE')
            ) : chooseStep.isLoadingPrice ? (
              <IonSpinner name="dots" />
            ) : (
              formatMoney(chooseStep.price, chooseStep.currency?.symbol ?? currencyText, 'atLeastTwoDecimals')
            )}
          </span>
        </div>
      )}
      <IonAlert
        className="price-info-alert"
        isOpen={showPriceInfo}
        message={PRICE_TEXTS.map((key) => translate(key)).join('<br><br>')}
        buttons={[translate('BUTTONS.ACCEPT')]}
        onDidDismiss={() => setShowPriceInfo(false)}
      />
    </div>
  );
}
