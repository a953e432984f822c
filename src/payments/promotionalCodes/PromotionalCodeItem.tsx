/*
 * Renders one promotional code as a list row with its description, amount, dates and a label for
 * whether it is in force. Only a subscription code acts as a button, and a tap on it opens the
 * subscriptions screen.
 */
import { IonIcon, IonItem } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';

import { formatMoney } from '../../core/format/number';
import { AppRoute } from '../../core/routes/appRoute';
import { useAppSelector } from '../../core/store/hooks';
import { StatusLabel } from '../../core/ui/displayPieces';
import { isInForce, PROMOTION_TYPE_SUBSCRIPTION, type PromotionalCode } from './promotionalCodes';

// Shown as they stand in every language.
const IN_FORCE_TEXT = 'Activo';
/**
 * Also shown for an inactive code that has not expired, since `isInForce` asks for both active and
 * unexpired.
 */
const EXPIRED_TEXT = 'Caducado';

/**
 * A missing or unreadable date gives an empty text, because `format` throws on an invalid date.
 * '2024-03-05' becomes 05/03/2024.
 */
function dayMonthYear(iso: string | null): string {
  if (!iso) return '';
  const date = parseISO(iso);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

export function PromotionalCodeItem({ code }: { code: PromotionalCode }) {
  const navigate = useNavigate();
  const currency = useAppSelector((state) => state.parametersReducer.parameters.currency);
  const inForce = isInForce(code);
  // The amount is divided by 100 first, so 1500 reaches `formatMoney` as 15.
  return (
    <IonItem
      lines="full"
      className="promotional-code-item"
      data-testid={`promotional-code-${code.id}`}
      button={code.promotional_code_type === PROMOTION_TYPE_SUBSCRIPTION}
      onClick={() =>
        code.promotional_code_type === PROMOTION_TYPE_SUBSCRIPTION && navigate(AppRoute.SUBSCRIPTIONS)
      }
    >
      <div className="promotional-code-body">
        <div className="promotional-code-description">{code.description}</div>
        <div>{formatMoney(code.amount / 100, currency, 'asNumber')}</div>
        <div className="promotional-code-dates">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span>{`${dayMonthYear(code.activation)} - ${dayMonthYear(code.expiration)}`}</span>
        </div>
      </div>
      <StatusLabel active={inForce}>
        <span>{inForce ? IN_FORCE_TEXT : EXPIRED_TEXT}</span>
      </StatusLabel>
    </IonItem>
  );
}
