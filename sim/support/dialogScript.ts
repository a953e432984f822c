// The scripted dialog service: each reply follows from the message value and the step the session
// is at. Answer texts are the app's own texts for the chat's language, compared exactly.

export const ANSWER_TEXTS: Record<string, { leave: string; createTicket: string; solved: string }> = {
  es_ES: { leave: 'Salir', createTicket: 'Crear ticket', solved: 'Resuelto' },
  ca_ES: { leave: 'Surt', createTicket: 'Crea un tiquet', solved: 'Resolt' },
  en_GB: { leave: 'Exit', createTicket: 'Create ticket', solved: 'Solved' },
};

/** The charge whose ticket and invoice can be had; 813 has a ticket only; others have nothing. */
export const DOCUMENT_CHARGES = { withInvoice: '812', ticketOnly: '813' } as const;

/**
 * In the account and charge steps the next message is taken as free text, whatever it says; in the
 * menu step it is matched against the option values.
 */
export type DialogStep = 'menu' | 'account' | 'charge';

export interface DialogSession {
  step: DialogStep;
  /** Once reported, the no-power mark is echoed back in every later reply of the session. */
  noPower: boolean;
  /**
   * Null until a message arrives in the account step, then that message exactly as written, with
   * no format check.
   */
  account: string | null;
}

/**
 * The caller keeps this object between messages, because answerMessage changes it in place and
 * returns just the reply.
 */
export function newDialogSession(): DialogSession {
  return { step: 'menu', noPower: false, account: null };
}

type Attributes = Record<string, string | null>;

interface Button {
  text: string;
  value: string;
}

const plain = (content: string) => ({ content, content_type: 'PlainText' });
const card = (content: string, buttons: Button[], title?: string) => ({
  content,
  content_type: 'ImageResponseCard',
  image_response_card: { title: title ?? null, subtitle: null, buttons },
});

function reply(
  type: string,
  messages: unknown[],
  intent: string,
  attributes: Attributes = {},
  slots: Record<string, unknown> = {},
) {
  return {
    messages,
    session_state: {
      dialog_action: { type },
      intent: { name: intent, slots },
      session_attributes: attributes,
    },
  };
}

/**
 * The interpreted value falls back to the original, so slot('812') carries '812' in both fields.
 */
const slot = (value: string, interpreted = value) => ({
  value: { original_value: value, interpreted_value: interpreted },
});

const MENU: Button[] = [
  { text: 'How do I charge?', value: '1' },
  { text: 'Problems stopping a charge', value: '2' },
  { text: 'A wrong payment', value: '3' },
  { text: 'Ticket or invoice of a charge', value: '4' },
  { text: 'The charger has no power', value: '5' },
];

/**
 * The caller's attributes are spread last and would override the null menuOption. The no-power
 * echo has no such key, so returning to the menu still clears the chosen option.
 */
export function menuReply(attributes: Attributes = {}) {
  return reply('ElicitSlot', [card('What can I help you with?', MENU, 'Main menu')], 'Menu', {
    menuOption: null,
    ...attributes,
  });
}

/**
 * Messages passed in before are placed ahead of the card, so the answer to the last question is
 * read before the follow-up question.
 */
function otherQuestion(language: string, attributes: Attributes, before: unknown[] = []) {
  // A language without an entry, the empty string included, gets the English texts. answerMessage
  // falls back the same way, so the button value sent out here still matches when it comes back.
  const texts = ANSWER_TEXTS[language] ?? ANSWER_TEXTS.en_GB;
  return reply(
    'ElicitSlot',
    [
      ...before,
      card('Is there anything else I can help you with?', [
        { text: 'Main menu', value: 'menu' },
        { text: texts.leave, value: texts.leave },
      ]),
    ],
    'OtraDuda',
    attributes,
  );
}

/**
 * The button values are the localized texts themselves. A tap on the solved button returns as a
 * message that answerMessage compares with texts.solved, so both have to look up the same
 * language.
 */
function ticketOffer(language: string, intent: string, content: string, attributes: Attributes, slots = {}) {
  const texts = ANSWER_TEXTS[language] ?? ANSWER_TEXTS.en_GB;
  return reply(
    'ElicitSlot',
    [
      card(content, [
        { text: 'Open a support ticket', value: texts.createTicket },
        { text: 'It is solved', value: texts.solved },
      ]),
    ],
    intent,
    attributes,
    slots,
  );
}

/** The reply to one message of a session, which it moves on. */
export function answerMessage(
  session: DialogSession,
  message: string,
  language: string,
  businessAccount: boolean,
) {
  const texts = ANSWER_TEXTS[language] ?? ANSWER_TEXTS.en_GB;
  // Worked out before the switch, so on the first '5' it is still empty; that branch therefore
  // writes the mark into its attributes itself.
  const echo: Attributes = session.noPower ? { chargerPowerProblems: 'NO_POWER' } : {};
  // The pending steps come before the switch because a typed number can equal an option value:
  // after '3', a reply of '4' is an account, not the ticket option.
  if (session.step === 'account') {
    // Going back to the menu step first means one message answers the question, and the next is
    // read as an option again.
    session.step = 'menu';
    session.account = message;
    return ticketOffer(
      language,
      'Finanzas_CobroErroneo',
      `We will look into the payment of account ${message}.`,
      { ...echo, inputAux: message, menuOption: '3' },
      { inputAux: slot(message) },
    );
  }
  // After '4', a message of '812' ends up as invoiceOrTicket in both the attributes and the slots.
  // The number is not checked here, so an unknown charge gets the same kind of reply.
  if (session.step === 'charge') {
    session.step = 'menu';
    const attributes: Attributes = {
      ...echo,
      inputAux: 'generate',
      businessAccount: businessAccount ? 'true' : 'false',
      invoiceOrTicket: message,
    };
    return reply(
      'Delegate',
      [plain(`These are the documents of charge ${message}.`)],
      'Finanzas_FacturaTicket',
      attributes,
      {
        invoiceOrTicket: slot(message),
      },
    );
  }
  // From here the session is in the menu step. Options 3 and 4 move it to a step that waits for
  // text; the others leave it where it is.
  switch (message) {
    case '1':
      return otherQuestion(language, { ...echo, menuOption: '1', inputHowToCharge: 'done' }, [
        plain('Choose a charger on the map, tap a free socket and follow the steps.'),
      ]);
    case '2':
      return ticketOffer(language, 'PararCarga', 'Unplug the car or tap Stop on the charge screen.', {
        ...echo,
        menuOption: '2',
      });
    case '3':
      // Without this step the account number in the next message would be matched as an option and
      // usually end in the fallback reply.
      session.step = 'account';
      // The slot holds the string 'null', not a null value, until the account has been given.
      return reply(
        'ElicitSlot',
        [plain('Which account was charged? Write its number.')],
        'Finanzas_CobroErroneo',
        {
          ...echo,
          menuOption: '3',
        },
        { inputAux: slot('null') },
      );
    case '4':
      session.step = 'charge';
      return reply('ElicitSlot', [plain('Write the number of the charge.')], 'Finanzas_FacturaTicket', {
        ...echo,
        menuOption: '4',
      });
    case '5':
      // No branch sets this back to false, so the mark lasts as long as the session object does.
      session.noPower = true;
      return otherQuestion(
        language,
        { menuOption: '5', chargerPowerProblems: 'NO_POWER', inputAux: 'ES-40' },
        [plain('The charger has no power. We have told the technical service.')],
      );
    case 'menu':
      return menuReply(echo);
    default:
      break;
  }
  // These texts depend on the language, so they cannot be case labels with the fixed values. The
  // match is exact: 'Solved' works for en_GB, while 'solved' falls through to the fallback.
  if (message === texts.solved) return otherQuestion(language, echo, [plain('Glad it is solved.')]);
  // Closing leaves the session object as it is, so a later message continues with the same
  // no-power mark.
  if (message === texts.leave) {
    return reply('Close', [plain('Thank you. Goodbye!')], 'OtraDuda', echo, {
      otherQuestion: slot(message, message),
    });
  }
  return reply('ElicitIntent', [plain('Sorry, I did not understand. Choose an option.')], 'Fallback', echo);
}
