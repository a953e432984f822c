import type {
  ChargerLinkTarget,
  GuestChargeEndLink,
  OpenLocation,
  PromotionalCodeLink,
} from '../../../locations/handovers/scanLinks';

export type QrScanType = 'location' | 'promotionalCode';

const CHARGE_PATH = '/app/charges/:id';
const PROMOTIONAL_CODES_PATH = '/app/promotional-codes';

export interface ScannedTextEnv {
  isUserLogged: boolean;
  appToken: string;
  authToken: string;
  parsePromotionalCodeLink(link: string): Promise<PromotionalCodeLink>;
  parseGuestChargeEndLink(link: string): Promise<GuestChargeEndLink>;
  parseChargerLink(link: string, appToken: string, authToken: string): Promise<ChargerLinkTarget | undefined>;
  buildRoutePath(
    template: string,
    values: Record<string, string | number>,
    query?: Record<string, string>,
  ): string;
  openLocation: OpenLocation;
  push(path: string): void;
  replace(path: string): void;
  askToRegister(): void;
  logError(error: unknown): void;
  showError(error: unknown): void;
}

/**
 * Acts on the text of a QR code: a promotional-code link hands its code to the promotional codes
 * screen; a guest charge-end link opens that charge; a charger link opens its location and starts the
 * charge. The host of the link is not checked: every link the parsers accept is acted on.
 */
export async function handleScannedText(text: string, type: QrScanType, env: ScannedTextEnv): Promise<void> {
  try {
    if (type === 'promotionalCode') {
      const { promotionalCode } = await env.parsePromotionalCodeLink(text);
      if (!promotionalCode) return;
      if (!env.isUserLogged) env.askToRegister();
      else env.replace(env.buildRoutePath(PROMOTIONAL_CODES_PATH, {}, { addCode: promotionalCode }));
      return;
    }
    const { chargerGraphId, pin } = await env.parseGuestChargeEndLink(text);
    if (chargerGraphId) {
      if (!env.isUserLogged) env.askToRegister();
      else {
        env.push(
          env.buildRoutePath(
            CHARGE_PATH,
            { id: chargerGraphId },
            { isAnonymousCharge: 'true', pin: pin ?? '' },
          ),
        );
      }
      return;
    }
    const target = await env.parseChargerLink(text, env.appToken, env.authToken);
    if (target)
      env.openLocation(target.locationId, target.chargeId, target.socketNumber, target.connectorId, true);
  } catch (error) {
    env.logError(error);
    if (type === 'promotionalCode') env.showError(error);
    else env.openLocation(-1, -1);
  }
}
