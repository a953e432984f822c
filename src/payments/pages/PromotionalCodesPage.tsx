export { PromotionalCodesPage } from '../promotionalCodes/PromotionalCodesPage';
