import { isValidElement } from 'react';
import type { ReactNode } from 'react';

import type { MessageKey } from '../../../catalogue/catalogue';
import type { MessageValues } from '../../../catalogue/engine';
import type { AlertOptions } from '../../../core/records/overlays';

export type Translate = (key: string, values?: MessageValues) => string;

/** Builds the text line of an alert that joins catalogue pieces with what its raiser passed. */
export type AlertMessageBuilder = (options: AlertOptions, translate: Translate) => ReactNode;

// Values from the raiser (names, amounts, card digits, texts from the API) only ever become text
// nodes, so whatever they hold shows literally.

function optionText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function isContent(value: unknown): value is ReactNode {
  if (Array.isArray(value)) return value.every(isContent);
  return value === null || typeof value === 'string' || typeof value === 'number' || isValidElement(value);
}

/** The text, a blank, then the option `message` in bold. */
export function textThenBoldMessage(key: MessageKey): AlertMessageBuilder {
  return function buildTextThenBold(options, translate) {
    const message = optionText(options.message);
    return (
      <>
        {translate(key)}
        {message ? (
          <>
            {' '}
            <strong>{message}</strong>
          </>
        ) : null}
      </>
    );
  };
}

/** The option `message` in bold between two pieces, which carry their own blanks. */
export function boldMessageBetween(before: MessageKey, after: MessageKey): AlertMessageBuilder {
  return function buildBoldBetween(options, translate) {
    const message = optionText(options.message);
    return (
      <>
        {translate(before)}
        {message ? <strong>{message}</strong> : null}
        {translate(after)}
      </>
    );
  };
}

/** The option `message` when the raiser has one, else the catalogue's text. */
export function messageOr(fallback: MessageKey): AlertMessageBuilder {
  return function buildMessageOr(options, translate) {
    return optionText(options.message).trim() ? optionText(options.message) : translate(fallback);
  };
}

/** The explanation, then the missing fields of option `data.fields`, one bold line each. */
export const missingFieldsMessage: AlertMessageBuilder = (options, translate) => {
  const data = options.data as { fields?: unknown } | null | undefined;
  const fields = Array.isArray(data?.fields) ? data.fields.map(optionText).filter(Boolean) : [];
  return (
    <>
      {translate('ALERT.MISSING_ATTR_TEXT')}
      <div className="missing-attr-alert">
        <p>
          <strong>{translate('ALERT.MISSING_ATTR_TEXT2')}</strong>
        </p>
        {fields.map((field, index) => (
          <p key={`${field}-${index}`}>
            <strong>{`- ${field}`}</strong>
          </p>
        ))}
      </div>
    </>
  );
};

/** Option `data` as the raiser made it; anything that is not content shows nothing. */
export const dataContentMessage: AlertMessageBuilder = (options) =>
  isContent(options.data) ? options.data : null;
