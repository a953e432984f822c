/** How a form reports the new card: the gateway's token and the extra value of that gateway. */
export type AddCardCallback = (cardToken: string, extraValue: string) => void;

export interface AddCardFormProps {
  /** The card already chosen by the caller: the form starts as "card added". */
  selectPaymentId?: string;
  callbackAddCard: AddCardCallback;
}

export const CARD_FIELD_STYLE = { fontSize: '16px', color: '#333' } as const;
const DARK_CARD_TEXT = '#fff';

/** The card fields' style for the user's theme. */
export function cardFieldStyle(theme: string) {
  return theme === 'dark' ? { ...CARD_FIELD_STYLE, color: DARK_CARD_TEXT } : { ...CARD_FIELD_STYLE };
}
