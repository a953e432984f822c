/*
 * Shows what a top-up costs, with the fee worked out from the wallet parameters. The sums are done
 * in cents and converted to currency units only for formatting, so the rows shown add up.
 */
import { translate } from '../../../catalogue/engine';
import { formatMoney } from '../../../core/format/number';
import { useAppParameters } from '../../../core/parameters/AppParametersContext';
import { InfoButton } from '../../../core/ui/InfoButton';
import { fromCents, topUpTotals } from '../walletMoney';

/** Subtotal and service cost when there is a fee, and always the total; only the amount is sent. */
export function TopUpTotals({ amount }: { amount: number }) {
  const { parameters } = useAppParameters();
  // For 20 with a 2 % and 0.25 fee this gives 2000, 65 and 2065 cents. An amount of 0 has no fee
  // even with a fixed part, so only the total is drawn.
  const { amountCents, feeCents, totalCents } = topUpTotals(amount, parameters);
  const money = (cents: number) => formatMoney(fromCents(cents), parameters.currency);

  return (
    <div className="add-balance-totals">
      {feeCents !== 0 && (
        <>
          <div className="row subtotal">
            <span>{translate('TITLES.SUBTOTAL')}</span>
            <span>{money(amountCents)}</span>
          </div>
          <div className="row fee">
            <span>
              {`${translate('BUTTONS.SERVICE_COST')}: `}
              <InfoButton message="WALLET_FEE" />
            </span>
            <span>{money(feeCents)}</span>
          </div>
        </>
      )}
      <div className="row total">
        <span>{translate('TITLES.TOTAL')}</span>
        <span>{money(totalCents)}</span>
      </div>
    </div>
  );
}
