/*
 * Renders a past shop order as an accordion: the header holds its number, date and ticket
 * download, the content its products, shipping, total, address and card. Amounts are in cents and
 * go through `plainCents` before `formatMoney`. A download tells the parent when it starts and
 * ends through `setDownloading`, and a failure goes to the store as an error toast.
 */
import { IonButton, IonIcon, IonItem } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { downloadOutline } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { formatMoney } from '../../core/format/number';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { uiActions } from '../../core/store/slices/uiSlice';
import { IonAccordion } from '../../core/ui/ionic/IonAccordion';
import { downloadMerchantTicket, orderShippingCents, type AccountMerchant } from './orderHistory';
import { ProductImagePlaceholder } from './ProductImagePlaceholder';

/** The cents as currency units, absent amounts as 0; the order history shows them as plain numbers ("2.5"). */
export const plainCents = (cents: number) => (cents || 0) / 100;

/**
 * An unreadable date gives an empty text, because `format` throws on an invalid one.
 * '2024-03-05T10:00:00' becomes 05/03/2024.
 */
function dayMonthYear(iso: string): string {
  const date = parseISO(iso);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

export function AccountMerchantItem({
  order,
  setDownloading,
}: {
  order: AccountMerchant;
  /**
   * Gets true before the request and false once it has ended, whether it worked or not; the parent
   * holds the state.
   */
  setDownloading: (on: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  // The figure is shown only above 0, while the shipping label stands for any order marked
  // `shippeable`.
  const shippingCents = orderShippingCents(order);
  const currency = useAppSelector((state) => state.parametersReducer.parameters.currency);

  // A failed request is caught here and shown as a toast, which is why the click handler can drop
  // the promise.
  const download = async () => {
    setDownloading(true);
    try {
      await downloadMerchantTicket(order.id);
    } catch (failure) {
      dispatch(uiActions.setToastError(failure));
    } finally {
      // Placed in `finally` so that a failed download also ends the parent's downloading state.
      setDownloading(false);
    }
  };

  // The address needs both the `shippeable` mark and a text. Without `last4` the payment line
  // falls back to the "no information" text.
  return (
    <IonAccordion value={String(order.id)} data-testid={`order-${order.id}`}>
      <IonItem slot="header" lines="full">
        <IonButton
          slot="start"
          fill="clear"
          aria-label={translate('CHAT_BUTTONS.DOWNLOAD_TICKET_BUTTON')}
          onClick={(event) => {
            // The button sits in the accordion's header, so without this the same click would also
            // open or close the order.
            event.stopPropagation();
            void download();
          }}
        >
          <IonIcon slot="icon-only" icon={downloadOutline} aria-hidden="true" />
        </IonButton>
        <div className="order-heading">
          <div>{`${translate('KEYCHAIN.ACCOUNT_MERCHANT')}: #${order.id}`}</div>
          <small>{dayMonthYear(order.created_at)}</small>
        </div>
      </IonItem>
      <div slot="content" className="order-content ion-padding">
        {order.account_merchant_details.map((detail) => (
          <div key={detail.id} className="order-line">
            {detail.product.image_url ? (
              <img src={detail.product.image_url} alt="" width={100} height={100} />
            ) : (
              <ProductImagePlaceholder square />
            )}
            <span className="order-line-units">{detail.uds}</span>
            <span className="order-line-name">{detail.product.name}</span>
            <span className="order-line-amount">
              {formatMoney(plainCents(detail.amount), currency, 'asNumber')}
            </span>
          </div>
        ))}
        {order.shippeable && (
          <div className="order-shipping">
            <span>{`+ ${translate('BUTTONS.SHIPPING_COST')}`}</span>
            {shippingCents > 0 && (
              <span className="order-line-amount">
                {formatMoney(plainCents(shippingCents), currency, 'asNumber')}
              </span>
            )}
          </div>
        )}
        <b className="order-total">{`${translate('TITLES.TOTAL').toUpperCase()} ${formatMoney(plainCents(order.amount), currency, 'asNumber')}`}</b>
        <hr />
        {order.shippeable && order.address && (
          <div>
            <b>{`${translate('PROFILE.UBICACIO')}: `}</b>
            <span>{order.address}</span>
          </div>
        )}
        <div>
          <b>{`${translate('PROFILE.DEFAULT_PAYMENT_METHOD')}:`}</b>
          <span>
            {order.last4 ? ` **** **** **** ${order.last4}` : ` ${translate('SUBSCRIPTION.NO_INFORMATION')}`}
          </span>
        </div>
      </div>
    </IonAccordion>
  );
}
