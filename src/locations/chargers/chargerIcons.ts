import { barcodeOutline } from 'ionicons/icons';

/** Stands before a charger's id in its item. */
export const CHARGER_ID_ICON = barcodeOutline;
