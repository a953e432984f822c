/*
 * Turns each platform call into a method that fixes its path, query, signing token and answer
 * schema. `directTransport` does the rest: it builds the address and headers, sends the request,
 * and gives an empty list when the call fails or the answer does not fit. Arguments travel in the
 * query, even for a POST, and the chat calls pass through `chatQuery` because the order of their
 * fields is fixed. `showInvoice` stands apart: it fetches a file, saves it and reports only true
 * or false.
 */
import { log } from '../logging/log';
import {
  chatbotAnswerSchema,
  chatTicketAnswerSchema,
  socialLoginAnswerSchema,
  ticketToInvoiceAnswerSchema,
  unreadAnswerSchema,
  userInvoicesAnswerSchema,
  type ChatbotReply,
  type ChatTicketAnswer,
  type SocialLoginAnswer,
  type TicketToInvoiceAnswer,
  type UserInvoicesAnswer,
} from '../records/directAnswers';
import type { ValidateUserAnswer } from '../records/sessionAnswers';
import { saveBlobToFile } from './apiClient';
import {
  directTransport,
  validateDirectUser,
  type DirectAnswer,
  type DirectApiIdentity,
} from './directTransport';
import type { QueryRecord, QueryScalar } from './queryText';

export { directApiHeaders, type DirectAnswer, type DirectApiIdentity } from './directTransport';

/** The chatbot's session attributes as its last reply gave them; sent back unchanged. */
export interface ChatbotAttributes {
  /**
   * The fields are copied by name, so a new attribute needs an entry here and in `sessionFields`
   * or `serviceFields`; otherwise it is silently left out of the query.
   */
  latitude?: QueryScalar;
  longitude?: QueryScalar;
  app_domain_id?: QueryScalar;
  /**
   * Null and absent differ on the wire: null is sent as "null", a missing value as "undefined".
   */
  menuOption?: QueryScalar;
  page?: QueryScalar;
  IDCharger?: QueryScalar;
  IDAccount?: QueryScalar;
  businessAccount?: QueryScalar;
  inputHowToCharge?: QueryScalar;
  inputStopCharge?: QueryScalar;
  inputPaymentProblems?: QueryScalar;
  inputPowerProblems?: QueryScalar;
  invoiceOrTicket?: QueryScalar;
  inputAux?: QueryScalar;
  chargerPowerProblems?: QueryScalar;
  /**
   * From here on the attributes belong to `serviceFields` and are sent after the call's own
   * fields.
   */
  API_URL_LD?: QueryScalar;
  API_URL_SHOW?: QueryScalar;
  API_URL_RESET_HARD?: QueryScalar;
  TOKEN?: QueryScalar;
  APPRUVENTO?: QueryScalar;
  CHATBOT?: QueryScalar;
}

/**
 * A failed request or a refused answer does not reject: the methods resolve to an empty list,
 * `showInvoice` to false. Callers must look at the result, as a catch would not see these
 * failures.
 */
export interface DirectApi {
  /** The platform's answer as it comes: its caller looks for a refusal in it itself. */
  postRegisterUser(form: string | QueryRecord): Promise<unknown>;
  getLoginGmail(email: string, token: string): Promise<DirectAnswer<SocialLoginAnswer>>;
  getLoginApple(email: string, token: string, idAppleUser: string): Promise<DirectAnswer<SocialLoginAnswer>>;
  /**
   * `userToken` is the token being checked and goes into the query; the request itself is signed
   * with the app token.
   */
  validateUser(userToken: string, userId: number | string): Promise<DirectAnswer<ValidateUserAnswer>>;
  startConversation(
    id: number | string,
    latitude: QueryScalar,
    longitude: QueryScalar,
    language: string,
  ): Promise<DirectAnswer<ChatbotReply>>;
  sendMessageChatbotUser(
    id: number | string,
    language: string,
    attributes: ChatbotAttributes,
    message: string,
  ): Promise<DirectAnswer<ChatbotReply>>;
  /** Nothing of the answer is read. */
  deleteChatSession(id: number | string, language: string): Promise<unknown>;
  sendSupportTicketChatbot(
    id: number | string,
    language: string,
    attributes: ChatbotAttributes,
    ticketReason: QueryScalar,
    account: QueryScalar,
    typeSupportTicketId: QueryScalar,
  ): Promise<DirectAnswer<ChatTicketAnswer>>;
  ticketToInvoice(chargerGraphId: number | string): Promise<DirectAnswer<TicketToInvoiceAnswer>>;
  /**
   * `authToken` is sent in the query, while the header is signed with the identity's own token, so
   * the two may differ.
   */
  getUserInvoicesByChargerGraph(
    chargerGraphId: number | string,
    authToken: string,
  ): Promise<DirectAnswer<UserInvoicesAnswer>>;
  showInvoice(invoiceId: number | string, kind: string): Promise<boolean>;
}

/** The file name offered for a chat document by its kind; none for an unknown kind. */
export const INVOICE_FILE_NAMES: Readonly<Record<string, string>> = {
  '0': 'ticket.pdf',
  '1': 'invoice.pdf',
  '2': 'invoice_exchange.pdf',
};

/**
 * Listing the keys one by one fixes their order and keeps absent ones in the record as undefined.
 * Spreading `a` instead would follow the order of the last reply and lose the missing keys.
 */
function sessionFields(a: ChatbotAttributes): QueryRecord {
  return {
    latitude: a.latitude,
    longitude: a.longitude,
    app_domain_id: a.app_domain_id,
    menuOption: a.menuOption,
    page: a.page,
    IDCharger: a.IDCharger,
    IDAccount: a.IDAccount,
    businessAccount: a.businessAccount,
    inputHowToCharge: a.inputHowToCharge,
    inputStopCharge: a.inputStopCharge,
    inputPaymentProblems: a.inputPaymentProblems,
    inputPowerProblems: a.inputPowerProblems,
    invoiceOrTicket: a.invoiceOrTicket,
    inputAux: a.inputAux,
    chargerPowerProblems: a.chargerPowerProblems,
  };
}

/**
 * Separate from the session fields so that a call's own fields can go between the two groups.
 */
function serviceFields(a: ChatbotAttributes): QueryRecord {
  return {
    API_URL_LD: a.API_URL_LD,
    API_URL_SHOW: a.API_URL_SHOW,
    API_URL_RESET_HARD: a.API_URL_RESET_HARD,
    TOKEN: a.TOKEN,
    APPRUVENTO: a.APPRUVENTO,
    CHATBOT: a.CHATBOT,
  };
}

/** A chat query: the user and language, the session fields, the call's own fields, the service fields. */
export function chatQuery(
  id: number | string,
  language: string,
  attributes: ChatbotAttributes,
  own: QueryRecord,
): QueryRecord {
  // Spread order is query order. With `{ message: 'hola' }` as `own` this gives 2 + 15 + 1 + 6 =
  // 24 keys, `message` being the 18th. A key in `own` that repeats a session field would replace
  // its value but keep the earlier position.
  return { id, language, ...sessionFields(attributes), ...own, ...serviceFields(attributes) };
}

/**
 * The tokens are read once, here. After a login or a change of parameters a new client is needed,
 * as an existing one goes on signing with the old identity; the host, in contrast, is looked up
 * for each call.
 */
export function createDirectApi(identity: DirectApiIdentity): DirectApi {
  const { send, call, api, chat } = directTransport(identity);
  const { appToken, userToken } = identity;

  return {
    // Signed with the app token, unlike the account checks below, which use the user's token or,
    // when that is empty, the guest's.
    postRegisterUser: (form) => call('POST', api('users/create', form), appToken, unreadAnswerSchema),
    getLoginGmail: (email, token) =>
      call(
        'GET',
        api('users/check-authenticated_gmail', { email, token }),
        userToken,
        socialLoginAnswerSchema,
      ),
    getLoginApple: (email, token, idAppleUser) =>
      call(
        'GET',
        api('users/check-authenticated_apple', { email, token, id_apple_user: idAppleUser }),
        userToken,
        socialLoginAnswerSchema,
      ),
    // Shares `validateDirectUser` with the session check at start, so both send the same request.
    validateUser: (user_token, user_id) => validateDirectUser(identity, user_token, user_id),
    startConversation: (id, latitude, longitude, language) =>
      call(
        'POST',
        chat('start_conversation', { id, latitude, longitude, language }),
        userToken,
        chatbotAnswerSchema,
      ),
    sendMessageChatbotUser: (id, language, attributes, message) =>
      call(
        'POST',
        chat('send_message_chatbot_user', chatQuery(id, language, attributes, { message })),
        userToken,
        chatbotAnswerSchema,
      ),
    deleteChatSession: (id, language) =>
      call('POST', chat('delete_chat_session', { id, language }), userToken, unreadAnswerSchema),
    sendSupportTicketChatbot: (id, language, attributes, ticketReason, account, typeSupportTicketId) =>
      call(
        'POST',
        chat(
          'send_support_ticket_api',
          chatQuery(id, language, attributes, {
            ticketReason,
            account,
            type_support_ticket_id: typeSupportTicketId,
          }),
        ),
        userToken,
        chatTicketAnswerSchema,
      ),
    ticketToInvoice: (chargerGraphId) =>
      call(
        'POST',
        chat('ticket_to_invoice', { charger_graph_id: chargerGraphId }),
        userToken,
        ticketToInvoiceAnswerSchema,
      ),
    getUserInvoicesByChargerGraph: (chargerGraphId, authToken) =>
      call(
        'GET',
        chat('checkUserInvoicesByChargerGraph', { charger_graph_id: chargerGraphId, auth_token: authToken }),
        userToken,
        userInvoicesAnswerSchema,
      ),
    showInvoice: async (invoiceId, kind) => {
      try {
        // Uses `send` and not `call`, which would try to parse the PDF as JSON. `send` throws on a
        // bad status, hence the try around it.
        const response = await send(
          'GET',
          api('payments/show_invoice.pdf', { invoice_id: invoiceId }),
          appToken,
        );
        const data = await response.blob();
        // The platform's file service: a download on the web, Documents and the viewer on a phone.
        await saveBlobToFile(new Blob([data], { type: 'application/pdf' }), INVOICE_FILE_NAMES[kind] ?? '');
        // Reached only once the save has resolved, so true means fetched and saved.
        return true;
      } catch (failure) {
        // Catches a failed fetch and a failed save alike; the caller sees just false, and the log
        // holds the difference.
        log.error('Error fetching invoice:', failure);
        return false;
      }
    },
  };
}
