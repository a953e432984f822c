import type { ChatbotReply } from './chatbotRecords';

type Value = string | number | boolean | null;

/** Travels with every message and ticket request of one conversation. */
export interface ChatbotSessionAttributes {
  latitude: number | null;
  longitude: number | null;
  app_domain_id: number | string | null;
  menuOption: Value;
  page: Value;
  IDCharger: Value;
  IDAccount: Value;
  businessAccount: Value;
  inputHowToCharge: Value;
  inputStopCharge: Value;
  inputPaymentProblems: Value;
  inputPowerProblems: Value;
  invoiceOrTicket: Value;
  inputAux: Value;
  chargerPowerProblems: Value;
  API_URL_LD: string;
  API_URL_SHOW: string;
  API_URL_RESET_HARD: string;
  TOKEN: string;
  APPRUVENTO: string;
  CHATBOT: string;
}

export interface ChatServiceAddresses {
  listDistance: string;
  show: string;
  resetHard: string;
}

export interface SessionStart {
  latitude: number | null;
  longitude: number | null;
  domainId: number | string | null;
  /** The last menu option tapped in this view ("" when none). */
  menuOption: string;
  addresses: ChatServiceAddresses;
  /** The app's API token. */
  appToken: string;
}

export const APP_IDENTIFIER = 'Lunavolt_Ruvento';
export const CHATBOT_IDENTIFIER = 'Chatbot_Ruvento';

export function initialSessionAttributes(start: SessionStart): ChatbotSessionAttributes {
  return {
    latitude: start.latitude,
    longitude: start.longitude,
    app_domain_id: start.domainId,
    menuOption: start.menuOption,
    page: 0,
    IDCharger: null,
    IDAccount: null,
    businessAccount: false,
    inputHowToCharge: null,
    inputStopCharge: null,
    inputPaymentProblems: null,
    inputPowerProblems: null,
    invoiceOrTicket: null,
    inputAux: null,
    chargerPowerProblems: null,
    API_URL_LD: start.addresses.listDistance,
    API_URL_SHOW: start.addresses.show,
    API_URL_RESET_HARD: start.addresses.resetHard,
    TOKEN: `Token token=${start.appToken}`,
    APPRUVENTO: APP_IDENTIFIER,
    CHATBOT: CHATBOT_IDENTIFIER,
  };
}

/** Taken from a reply only when it brings a value: a null never clears what the session knows. */
const COPIED_FIELDS = [
  'IDCharger',
  'inputHowToCharge',
  'inputStopCharge',
  'menuOption',
  'inputPaymentProblems',
  'inputPowerProblems',
  'inputAux',
  'invoiceOrTicket',
  'chargerPowerProblems',
  'page',
  'IDAccount',
] as const;

function scalar(value: unknown): Value | undefined {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return undefined;
}

/**
 * The attributes after a reply. Position, domain, addresses, token and identifiers never come from
 * a reply; `businessAccount` follows the reply whenever the reply names it, also as null.
 */
export function copySessionAttributes(
  attributes: ChatbotSessionAttributes,
  reply: ChatbotReply,
): ChatbotSessionAttributes {
  const incoming = reply.session_state?.session_attributes;
  if (!incoming) return attributes;
  const next = { ...attributes };
  for (const field of COPIED_FIELDS) {
    const value = scalar(incoming[field]);
    if (value !== undefined && value !== null) next[field] = value;
  }
  if ('businessAccount' in incoming) next.businessAccount = scalar(incoming.businessAccount) ?? null;
  return next;
}
