/** The language the chatbot is addressed in. */
export type ChatLanguage = 'es_ES' | 'ca_ES' | 'en_GB';

export function chatLanguageOf(uiLanguage: string): ChatLanguage {
  if (uiLanguage === 'ca') return 'ca_ES';
  if (uiLanguage === 'es') return 'es_ES';
  return 'en_GB';
}

// The same in every UI language: the bot's own greeting in the chat's language.
export const CHAT_GREETINGS: Readonly<Record<ChatLanguage, string>> = {
  es_ES: 'Hola, gracias por contactar con Ruvento.',
  ca_ES: 'Hola, gràcies por contactar amb Ruvento.',
  en_GB: 'Hello, thank you for contacting Ruvento.',
};
