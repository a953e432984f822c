/*
 * Checks how a bot reply becomes chat rows, button rows and session attributes, and which chat
 * language a UI language leads to. Fixture builders assemble replies in the service's shape and
 * pass them through `readChatbotReply`, so `processBotReply` gets what the view would get. Most
 * cases start from the initial view and one shared attribute object; cases about several replies
 * feed one outcome into the next. No network or component is involved, as the functions under test
 * take all their state as arguments.
 */
import { initialChatView, processBotReply, type ChatView, type OptionButton } from './botReplies';
import type { ChatbotReply } from './chatbotRecords';
import { readChatbotReply } from './chatbotRecords';
import { chatLanguageOf } from './chatLanguage';
import {
  copySessionAttributes,
  initialSessionAttributes,
  type ChatbotSessionAttributes,
} from './sessionAttributes';

/**
 * Button values are compared with these texts exactly, so the fixtures below must spell 'Create
 * ticket', 'Solved' and 'Exit' the same way.
 */
const TEXTS = { leave: 'Exit', createTicket: 'Create ticket', solved: 'Solved' };

/**
 * Shared by all cases and compared by identity in two of them, so it must not be mutated.
 * `copySessionAttributes` keeps to that by spreading into a new object before it writes.
 */
const ATTRIBUTES = initialSessionAttributes({
  latitude: 40.4,
  longitude: -3.7,
  domainId: 31,
  menuOption: '',
  addresses: { listDistance: 'https://h/ld', show: 'https://h/show/', resetHard: 'https://h/reset' },
  appToken: 'app-token',
});

/**
 * Title and content are separate rows when the card is shown: 'Title' then 'Choose' under
 * "ElicitSlot", but only 'Choose' under "Close".
 */
const card = (buttons: [string, string][], extra: Record<string, unknown> = {}) => ({
  content: 'Choose',
  content_type: 'ImageResponseCard',
  image_response_card: {
    title: 'Title',
    buttons: buttons.map(([text, value]) => ({ text, value })),
    ...extra,
  },
});

/**
 * `messages` may be undefined as well as empty, because the two are treated differently: an empty
 * list still lets the intent add buttons, while a missing one leaves the view untouched.
 */
function reply(
  type: string,
  messages: unknown[] | undefined,
  intent?: { name: string; slots?: Record<string, unknown> },
  attributes?: Record<string, unknown>,
): ChatbotReply {
  // Goes through the real reader, so a fixture the schema rejects as a whole would turn into an
  // empty reply and show up as missing rows.
  return readChatbotReply({
    messages,
    session_state: { dialog_action: { type }, intent, session_attributes: attributes },
  });
}

/**
 * The two values differ only where a case needs it: the leaving case has 'exit' as typed and
 * 'Exit' as interpreted, the latter spelled like `TEXTS.leave`.
 */
const slot = (original: string, interpreted = original) => ({
  value: { original_value: original, interpreted_value: interpreted },
});

/**
 * Does not merge the reply's attributes first, as the hook does for a message answer; a case that
 * depends on that merge calls `copySessionAttributes` itself.
 */
const run = (r: ChatbotReply, view: ChatView = initialChatView, attributes = ATTRIBUTES) =>
  processBotReply(view, attributes, r, TEXTS);

const rows = (view: ChatView) => view.messages.map((m) => m.text);

describe('copySessionAttributes', () => {
  it('takes present values, keeps a field a reply sends as null, and follows businessAccount always', () => {
    // The first reply fills the fields, so that the nulls of the second have something to clear.
    const first = copySessionAttributes(ATTRIBUTES, {
      session_state: {
        session_attributes: {
          IDCharger: '40',
          inputAux: 'ES91',
          menuOption: '2',
          page: '1',
          businessAccount: 'true',
        },
      },
    });
    const second = copySessionAttributes(first, {
      session_state: {
        session_attributes: {
          IDCharger: null,
          inputAux: null,
          page: '2',
          businessAccount: null,
          latitude: '0',
        },
      },
    });
    // `IDCharger` and `inputAux` survive their nulls, `menuOption` survives being absent, and
    // `page` moves from '1' to '2'. `businessAccount` does become null, and latitude stays 40.4
    // although the reply sent '0'.
    expect(second).toMatchObject({
      IDCharger: '40',
      inputAux: 'ES91',
      menuOption: '2',
      page: '2',
      businessAccount: null,
      latitude: 40.4,
    });
  });

  it('never takes position, domain, addresses, token or identifiers, and ignores a reply without state', () => {
    const fixed: Partial<ChatbotSessionAttributes> = {
      latitude: 1,
      longitude: 2,
      app_domain_id: 9,
      API_URL_LD: 'x',
      API_URL_SHOW: 'x',
      API_URL_RESET_HARD: 'x',
      TOKEN: 'x',
      APPRUVENTO: 'x',
      CHATBOT: 'x',
    };
    expect(copySessionAttributes(ATTRIBUTES, { session_state: { session_attributes: fixed } })).toEqual(
      ATTRIBUTES,
    );
    // Identity rather than equality: without session attributes in the reply the very same object
    // comes back, not a copy.
    expect(copySessionAttributes(ATTRIBUTES, {})).toBe(ATTRIBUTES);
  });

  it('starts with the fixed fields and nulls', () => {
    expect(ATTRIBUTES).toMatchObject({
      page: 0,
      businessAccount: false,
      IDCharger: null,
      chargerPowerProblems: null,
      TOKEN: 'Token token=app-token',
      APPRUVENTO: 'Lunavolt_Ruvento',
      CHATBOT: 'Chatbot_Ruvento',
    });
  });
});

describe('processBotReply', () => {
  // Each entry holds the case's name, the reply, the expected row texts, the expected button rows
  // and the view fields to match. Note that 'Solved' becomes a solved button only beside an exact
  // 'Create ticket'; next to 'create ticket' it stays an ordinary option.
  it.each<[string, ChatbotReply, string[], OptionButton[][], Partial<ChatView>]>([
    [
      'a ticket offer elsewhere is of type 10',
      reply(
        'ElicitSlot',
        [
          card([
            ['Open one', 'Create ticket'],
            ['All good', 'Solved'],
          ]),
        ],
        { name: 'Cargar' },
      ),
      ['Title', 'Choose'],
      [
        [
          { kind: 'createTicket', text: 'Open one' },
          { kind: 'solved', text: 'All good', value: 'Solved' },
        ],
      ],
      { ticketType: '10', optionsShown: true },
    ],
    [
      'a ticket offer for a wrong payment is of type 15',
      reply(
        'ElicitSlot',
        [
          card([
            ['Open one', 'Create ticket'],
            ['All good', 'Solved'],
          ]),
        ],
        {
          name: 'Finanzas_CobroErroneo',
        },
      ),
      ['Title', 'Choose'],
      [
        [
          { kind: 'createTicket', text: 'Open one' },
          { kind: 'solved', text: 'All good', value: 'Solved' },
        ],
      ],
      { ticketType: '15' },
    ],
    [
      'values that differ in case are ordinary options',
      reply(
        'ElicitSlot',
        [
          card([
            ['A', 'create ticket'],
            ['B', 'Solved'],
          ]),
        ],
        { name: 'Cargar' },
      ),
      ['Title', 'Choose'],
      [
        [
          { kind: 'option', text: 'A', value: 'create ticket' },
          { kind: 'option', text: 'B', value: 'Solved' },
        ],
      ],
      { ticketType: '', optionsShown: true },
    ],
    [
      'several cards leave the last one’s buttons',
      reply('ElicitSlot', [
        card([['1', '1']]),
        { content: 'plain', content_type: 'PlainText' },
        card([['2', '2']]),
      ]),
      ['Title', 'Choose', 'plain', 'Title', 'Choose'],
      [[{ kind: 'option', text: '2', value: '2' }]],
      {},
    ],
    [
      '"Close" shows only contents, cards included, and does not finish',
      reply('Close', [{ content: 'Bye' }, card([['1', '1']])]),
      ['Bye', 'Choose'],
      [],
      { finished: false, optionsShown: false },
    ],
    [
      'an unknown dialog action shows no rows but its intent is still handled',
      reply('Other', [{ content: 'hidden' }], {
        name: 'OtraDuda',
        slots: { otherQuestion: slot('exit', 'Exit') },
      }),
      [],
      [],
      { finished: true },
    ],
    [
      'a charge id for a business account offers ticket, invoice and leave',
      reply(
        'Delegate',
        [{ content: 'Here' }],
        { name: 'Finanzas_FacturaTicket', slots: { invoiceOrTicket: slot('812') } },
        { inputAux: 'generate', businessAccount: 'true' },
      ),
      ['Here'],
      [[{ kind: 'downloadTicket' }, { kind: 'downloadInvoice' }, { kind: 'leave' }]],
      { documentCharge: '812', optionsShown: true },
    ],
    [
      'a charge id without a business account offers only the ticket',
      reply(
        'Delegate',
        [],
        { name: 'Finanzas_FacturaTicket', slots: { invoiceOrTicket: slot('812') } },
        { inputAux: 'generate', businessAccount: 'false' },
      ),
      [],
      [[{ kind: 'downloadTicket' }, { kind: 'leave' }]],
      { documentCharge: '812' },
    ],
    [
      'a charge id that is no number offers nothing',
      reply('Delegate', [], { name: 'Finanzas_FacturaTicket', slots: { invoiceOrTicket: slot('abc') } }),
      [],
      [],
      { documentCharge: null, optionsShown: false },
    ],
    [
      'a wrong payment names the account of the session',
      reply(
        'ElicitSlot',
        [],
        { name: 'Finanzas_CobroErroneo', slots: { inputAux: slot('mine') } },
        { inputAux: 'ES91' },
      ),
      [],
      [],
      { ticketAccount: 'ES91' },
    ],
  ])('%s', (_, botReply, shown, options, view) => {
    const outcome = run(botReply);
    expect(rows(outcome.view)).toEqual(shown);
    // Compared in full, so an additional or reordered button fails the case, whereas the view
    // fields below are matched only as far as the entry names them.
    expect(outcome.view.options).toEqual(options);
    expect(outcome.view).toMatchObject(view);
    expect(outcome.silentTicket).toBeNull();
  });

  // The intent's row is appended, not substituted: option '1' from the earlier card stays first,
  // and the download row for charge 5 follows it.
  it('adds the document row after the options already shown', () => {
    const offered = run(reply('ElicitSlot', [card([['1', '1']])])).view;
    const outcome = run(
      reply('Delegate', [], { name: 'Finanzas_FacturaTicket', slots: { invoiceOrTicket: slot('5') } }),
      offered,
    );
    expect(outcome.view.options).toEqual([
      [{ kind: 'option', text: '1', value: '1' }],
      [{ kind: 'downloadTicket' }, { kind: 'leave' }],
    ]);
  });

  // Even "Close" and a new `IDCharger` have no effect once the message list is missing, and the
  // attributes come back as the same object.
  it('shows nothing for a reply without messages and leaves the attributes as they are', () => {
    const outcome = run(reply('Close', undefined, undefined, { IDCharger: '4' }));
    expect(outcome.view).toEqual(initialChatView);
    expect(outcome.attributes).toBe(ATTRIBUTES);
  });

  it('sends one silent no-power ticket per report, though the service echoes the report back', () => {
    const noPower = { chargerPowerProblems: 'NO_POWER', inputAux: 'ES91' };
    // Repeats the hook's order for a message answer: merge the reply's attributes into the
    // session, then process the reply with the merged result.
    const step = (state: { view: ChatView; attributes: ChatbotSessionAttributes }, attributes: object) => {
      const botReply = reply('Close', [{ content: 'ok' }], undefined, attributes as Record<string, unknown>);
      return run(botReply, state.view, copySessionAttributes(state.attributes, botReply));
    };
    const first = step({ view: initialChatView, attributes: ATTRIBUTES }, noPower);
    // The ticket carries the report already cleared but keeps the account, so 'ES91' appears both
    // in its attributes and as its account.
    expect(first.silentTicket).toEqual({
      attributes: expect.objectContaining({ chargerPowerProblems: null, inputAux: 'ES91' }) as unknown,
      account: 'ES91',
    });
    // The view remembers that the report was handled, so an echoed 'NO_POWER' sends nothing. A
    // null does not reset that memory either; it takes another value, here 'OK', before 'NO_POWER'
    // counts as a new report.
    const echoed = step(first, noPower);
    const silentAfterNull = step(echoed, { chargerPowerProblems: null });
    expect([echoed.silentTicket, silentAfterNull.silentTicket]).toEqual([null, null]);
    const cleared = step(silentAfterNull, { chargerPowerProblems: 'OK' });
    expect(cleared.silentTicket).toBeNull();
    expect(step(cleared, noPower).silentTicket).not.toBeNull();
  });

  // The decision rests on the attributes passed in, where the field is still null. The outcome
  // does carry 'NO_POWER' from the reply.
  it('takes no silent ticket from a start reply, whose attributes are not yet the session’s', () => {
    const start = reply('ElicitIntent', [{ content: 'Hi' }], undefined, { chargerPowerProblems: 'NO_POWER' });
    const outcome = run(start);
    expect(outcome.silentTicket).toBeNull();
    expect(outcome.attributes.chargerPowerProblems).toBe('NO_POWER');
  });

  it('reads a failed answer as an empty reply', () => {
    expect(readChatbotReply([])).toEqual({});
    // A field of the wrong type is dropped on its own; the answer is not thrown as an error.
    expect(readChatbotReply({ messages: 'nope', session_state: 4 })).toEqual({
      messages: undefined,
      session_state: undefined,
    });
  });
});

// Only 'ca' and 'es' have a chat language of their own; every other code, known or not, falls back
// to English.
describe('chatLanguageOf', () => {
  it.each([
    ['ca', 'ca_ES'],
    ['es', 'es_ES'],
    ['en', 'en_GB'],
    ['de', 'en_GB'],
    ['ro', 'en_GB'],
    ['xx', 'en_GB'],
  ])('the UI language %s chats in %s', (ui, chat) => {
    expect(chatLanguageOf(ui)).toBe(chat);
  });
});
