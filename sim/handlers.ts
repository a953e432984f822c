import type { RequestHandler } from 'msw';

import { accountHandlers } from './account/accountHandlers';
import { chargerHandlers } from './chargers/chargerHandlers';
import { checkHandlers } from './checks/checkHandlers';
import { favoriteHandlers } from './favorites/favoriteHandlers';
import { homeHandlers } from './home/homeHandlers';
import { kitHandlers } from './kits/kitHandlers';
import { locationHandlers } from './locations/locationHandlers';
import { operatorHandlers } from './operatorHandlers';
import { overlayHandlers } from './overlays/overlayHandlers';
import { gatewayHandlers } from './payments/gateways/gatewayHandlers';
import { pushHandlers } from './push/pushHandlers';
import { routeHandlers } from './route/routeHandlers';
import { supportHandlers } from './support/supportHandlers';

// Each area of the simulated platform keeps its own list; add new lists here.
export const handlers: RequestHandler[] = [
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
  ...gatewayHandlers,
  ...kitHandlers,
  ...accountHandlers,
  ...supportHandlers,
];
