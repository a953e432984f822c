import type { RequestHandler } from 'msw';

import { accountHandlers } from './account/accountHandlers';
import { chargeHandlers } from './charges/chargeHandlers';
import { chargerHandlers } from './chargers/chargerHandlers';
import { chargingHandlers } from './charging/chargingHandlers';
import { checkHandlers } from './checks/checkHandlers';
import { favoriteHandlers } from './favorites/favoriteHandlers';
import { homeHandlers } from './home/homeHandlers';
import { kitHandlers } from './kits/kitHandlers';
import { keychainHandlers } from './keychains/keychainHandlers';
import { locationHandlers } from './locations/locationHandlers';
import { operatorHandlers } from './operatorHandlers';
import { overlayHandlers } from './overlays/overlayHandlers';
import { walletAreaHandlers } from './payments/wallet/walletAreaHandlers';
import { gatewayHandlers, gatewayRecorder } from './payments/gateways/gatewayHandlers';
import { pushHandlers } from './push/pushHandlers';
import { reservationHandlers } from './reservations/reservationHandlers';
import { routeHandlers } from './route/routeHandlers';
import { orderHandlers } from './shop/orderHandlers';
import { shopHandlers } from './shop/shopHandlers';
import { subscriptionHandlers } from './shop/subscriptionHandlers';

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
];
