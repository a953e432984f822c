import type { RequestHandler } from 'msw';

import { cardHandlers } from '../cards/cardHandlers';
import { walletHandlers } from './walletHandlers';

/** The saved cards and the wallet, as one list for the simulator's handlers. */
export const walletAreaHandlers: RequestHandler[] = [...cardHandlers, ...walletHandlers];
