// Hand-over to the charging feature: the link parsers and the location opener that its QR and NFC
// scanners act with.
export { parseChargerLink, type ChargerLinkTarget } from '../links/chargerLink';
export {
  parseGuestChargeEndLink,
  parsePromotionalCodeLink,
  type GuestChargeEndLink,
  type PromotionalCodeLink,
} from '../links/linkParsers';
export { isOwnTagUrl } from '../links/ownTag';
export { buildRoutePath } from '../links/routePath';
export { useOpenLocation, type OpenLocation } from '../links/useOpenLocation';
