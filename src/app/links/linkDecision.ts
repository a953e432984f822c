import { AppRoute } from '../../core/routes/appRoute';
import { parseChargerLink } from '../../locations/links/chargerLink';
import {
  parseGuestChargeEndLink,
  parsePromotionalCodeLink,
  parseShopLink,
} from '../../locations/links/linkParsers';
import { buildRoutePath } from '../../locations/links/routePath';

/** What the listener does with an opened link. */
export type LinkOutcome =
  | { kind: 'push'; path: string }
  | { kind: 'replace'; path: string }
  | { kind: 'alertRegister' }
  | { kind: 'openLocation'; locationId: number; chargerId: number; socketNumber: number; connectorId: number }
  | { kind: 'ignore' }
  | { kind: 'failed'; error: unknown };

/** The identity as it stands at the moment of asking: a ticket sign-in changes it mid-way. */
export interface LinkSession {
  isUserLogged: boolean;
  appToken: string;
  authToken: string;
}

export interface LinkContext {
  session: () => LinkSession;
  loginSSO: (ticket: string) => Promise<unknown>;
}

const TICKET_KEY = 'ticket';

/**
 * A path the router may be handed. One that starts with "//" (or "/\", which URL parsing turns into
 * it) would be taken as another host: the history push fails for it and the router then loads that
 * address in the app's web view.
 */
function isInAppPath(path: string): boolean {
  return path.startsWith('/') && !/^\/[/\\]/.test(path);
}

const isRecordId = (id: number | undefined): id is number => Number.isInteger(id) && (id as number) > 0;

/**
 * Decides what an opened link leads to, in order: a single-sign-on ticket is redeemed first, then the
 * link is tried as a shop link, a guest charge-end link, a charger link, a promotional-code link and a
 * plain app route; anything else is ignored. Never rejects: a failure comes back as `failed`.
 */
export async function decideLink(link: string, context: LinkContext): Promise<LinkOutcome> {
  try {
    const url = new URL(link);
    const ticket = url.searchParams.get(TICKET_KEY);
    if (ticket) await context.loginSSO(ticket);

    const { shopPath } = await parseShopLink(link);
    if (shopPath && isInAppPath(shopPath)) return { kind: 'push', path: shopPath };

    const guestEnd = await parseGuestChargeEndLink(link);
    if (isRecordId(guestEnd.chargerGraphId)) {
      if (!context.session().isUserLogged) return { kind: 'alertRegister' };
      const path = buildRoutePath(
        AppRoute.CHARGE,
        { id: guestEnd.chargerGraphId },
        { pin: guestEnd.pin ?? '' },
      );
      return { kind: 'replace', path };
    }

    const { appToken, authToken } = context.session();
    const target = await parseChargerLink(link, appToken, authToken);
    if (target) {
      // The platform may answer without a location; the sheet must not be opened on not-a-number.
      if (!isRecordId(target.chargeId) || !isRecordId(Number(target.locationId))) {
        return { kind: 'failed', error: new Error(`Charger link not resolved: ${link}`) };
      }
      return {
        kind: 'openLocation',
        locationId: target.locationId,
        chargerId: target.chargeId,
        socketNumber: target.socketNumber,
        connectorId: target.connectorId,
      };
    }

    const { promotionalCode } = await parsePromotionalCodeLink(link);
    if (promotionalCode) {
      if (!context.session().isUserLogged) return { kind: 'alertRegister' };
      return {
        kind: 'replace',
        path: buildRoutePath(AppRoute.WALLET_PROMOTIONAL_CODES, {}, { addCode: promotionalCode }),
      };
    }

    if (url.pathname.startsWith('/app/')) {
      // The ticket was single-use and is spent by now; it must not stay in the address.
      const query = new URLSearchParams(url.search);
      query.delete(TICKET_KEY);
      const search = query.toString();
      return { kind: 'replace', path: search ? `${url.pathname}?${search}` : url.pathname };
    }
    return { kind: 'ignore' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
