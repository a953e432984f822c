// Placeholder message engine; replaced by the full catalogue engine.
const LANGUAGE = 'en';

export function currentLanguage(): string {
  return LANGUAGE;
}

export function translate(key: string, values?: Record<string, string | number>): string {
  if (!values) return key;
  return key.replace(/\{\{(\w+)\}\}/g, (match, name: string) => (name in values ? String(values[name]) : match));
}
