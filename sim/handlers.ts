import type { RequestHandler } from 'msw';

import { accountHandlers } from './account/accountHandlers';
import { profileHandlers } from './account/profileHandlers';
import { chargerHandlers } from './chargers/chargerHandlers';
import { chargeHandlers } from './charges/chargeHandlers';
import { chargingHandlers } from './charging/chargingHandlers';
import { checkHandlers } from './checks/checkHandlers';
import { favoriteHandlers } from './favorites/favoriteHandlers';
import { homeHandlers } from './home/homeHandlers';
import { keychainHandlers } from './keychains/keychainHandlers';
import { kitHandlers } from './kits/kitHandlers';
import { locationHandlers } from './locations/locationHandlers';
import { operatorHandlers } from './operatorHandlers';
import { overlayHandlers } from './overlays/overlayHandlers';
import { gatewayHandlers, gatewayRecorder } from './payments/gateways/gatewayHandlers';
import { walletAreaHandlers } from './payments/wallet/walletAreaHandlers';
import { pushHandlers } from './push/pushHandlers';
import { reservationHandlers } from './reservations/reservationHandlers';
import { routeHandlers } from './route/routeHandlers';
import { orderHandlers } from './shop/orderHandlers';
import { shopHandlers } from './shop/shopHandlers';
import { subscriptionHandlers } from './shop/subscriptionHandlers';
import { supportHandlers } from './support/supportHandlers';

// Each area of the simulated platform keeps its own list; add new lists here.
export const handlers: RequestHandler[] = [
  // Records the gateway requests before any area answers them.
  gatewayRecorder,
  ...operatorHandlers,
  // Before the areas whose answers the pre-charge check switch changes.
  ...checkHandlers,
  ...locationHandlers,
  ...chargerHandlers,
  ...overlayHandlers,
  ...pushHandlers,
  ...routeHandlers,
  ...homeHandlers,
  ...favoriteHandlers,
  ...walletAreaHandlers,
  ...shopHandlers,
  ...orderHandlers,
  ...subscriptionHandlers,
  // The charge and reservation areas keep their own state of wallet accounts and reservations, so
  // they answer those payment requests before the gateways' stand-ins do.
  ...chargeHandlers,
  ...chargingHandlers,
  ...reservationHandlers,
  ...gatewayHandlers,
  ...kitHandlers,
  ...accountHandlers,
  ...keychainHandlers,
  ...profileHandlers,
  ...supportHandlers,
];
