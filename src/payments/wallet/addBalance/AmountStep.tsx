/*
 * Offers the preset amounts of a top-up and a button that asks the parent for a custom one. The
 * chosen amount lives with the parent, so the chips merely compare themselves with it, and a
 * custom amount that equals no preset leaves them all unmarked.
 */
import { IonButton } from '@ionic/react';

import { translate } from '../../../catalogue/engine';
import { formatMoney } from '../../../core/format/number';
import { useAppParameters } from '../../../core/parameters/AppParametersContext';
import { IonChip } from '../../../core/ui/ionic/IonChip';
import { presetAmounts } from '../walletMoney';

/** Step 0: a preset chip (shown rounded, chosen exact) or a custom amount. */
export function AmountStep({
  amount,
  setAmount,
  openCustom,
}: {
  /**
   * In currency units, with 0 for no choice; tapping the chosen chip again sets it back to 0.
   */
  amount: number;
  setAmount: (amount: number) => void;
  openCustom: () => void;
}) {
  const { parameters } = useAppParameters();
  // Limits of 5 and 50 give 50, 27.5 and 5. Equal limits give one chip, so the values are unique
  // and can serve as keys.
  const presets = presetAmounts(parameters.min_amount_wallet, parameters.max_amount_wallet);

  return (
    <div className="add-balance-step add-balance-amount">
      <h2>{translate('TITLES.HOW_MUCH_BALANCE')}</h2>
      <div className="add-balance-presets">
        {presets.map((preset) => (
          <IonChip
            key={preset}
            className={preset === amount ? 'chosen' : undefined}
            aria-pressed={preset === amount}
            onClick={() => setAmount(preset === amount ? 0 : preset)}
          >
            <span>{formatMoney(preset, parameters.currency, 'whole')}</span>
          </IonChip>
        ))}
      </div>
      <IonButton className="add-balance-custom" fill="outline" onClick={openCustom}>
        {translate('BUTTONS.CUSTOM')}
      </IonButton>
    </div>
  );
}
