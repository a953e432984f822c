// Hand-over: the saved card tile and the wallet balance, for screens of other features that show
// how a payment will be made.
export { CreditCardItem, type CreditCardItemProps } from '../cards/CreditCardItem';
export { WalletView, type WalletViewProps } from '../wallet/WalletView';
