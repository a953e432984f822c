/*
 * Renders catalogue texts through `RichText` and inspects the resulting DOM, which covers the
 * parser, the placeholder filling and the element building together. The first tests use real
 * English texts to check line breaks, bold parts and caller-supplied elements. The middle ones
 * make sure that a value is shown as characters and filled in once. The last ones feed raw strings
 * in place of keys to reach the parser's edge cases. Many expectations quote the English wording,
 * so editing those dictionary texts means editing them here too.
 */
import { render } from '@testing-library/react';

import { RichText } from './RichText';

describe('RichText', () => {
  it('breaks the line at <br/> and shows a placeholder inside <strong> in bold', () => {
    const { container } = render(
      <RichText i18nKey="INFO_CHARGE.INFO_APROX_TIME" values={{ time: '2 hours 5 minutes' }} />,
    );
    expect(container.querySelectorAll('br')).toHaveLength(1);
    // Anchored at both ends, so the bold element must hold the filled-in value and nothing of the
    // sentence around it.
    expect(container.querySelector('strong')).toHaveTextContent(/^2 hours 5 minutes$/);
    // `toHaveTextContent` collapses runs of blanks before comparing, so the blanks around the line
    // break do not matter here.
    expect(container).toHaveTextContent('The estimated recharge time is approximately: 2 hours 5 minutes');
    expect(container.textContent).not.toContain('<');
  });

  it('turns <br><br> into two line breaks between the paragraphs', () => {
    const { container } = render(<RichText i18nKey="ALERT.EMERGENCY_BUTTON_TEXT" />);
    expect(container.querySelectorAll('br')).toHaveLength(2);
    // The two blanks are intended: a `<br>` adds nothing to `textContent`, so the blank before the
    // pair and the one after it end up side by side. `textContent` is read directly because the
    // matcher would collapse them into one.
    expect(container.textContent).toContain('it must first be deactivated.  Locate the button');
    expect(container.textContent).not.toContain('<br');
  });

  it('shows <strong> parts in bold', () => {
    const { container } = render(
      <RichText
        i18nKey="RATES.PENALTY"
        values={{
          price_base: '0,50',
          period_consumption: '€/min',
          time_limit: 15,
          max_penalty_amount: '20,00',
          currency: 'EUR',
        }}
      />,
    );
    // Each bold part mixes placeholders with fixed text, such as `{{time_limit}} min` turning into
    // `15 min`. This shows that filling works inside nested elements, and that a number is
    // accepted as a value.
    expect([...container.querySelectorAll('strong')].map((node) => node.textContent)).toEqual([
      '0,50 €/min',
      '15 min',
      '20,00 EUR',
    ]);
    expect(container.textContent).toMatch(/^\* A penalty of 0,50 €\/min will be applied from 15 min after/);
  });

  it('wraps the content of a bound tag in the element the caller supplies', () => {
    const { container } = render(
      <RichText
        i18nKey="BALANCE.ADDED"
        values={{ amount: '20.00 EUR' }}
        components={{ span: <span className="amount" /> }}
      />,
    );
    // The selector needs both tag and class, so it finds the element only if cloning kept the
    // caller's `className` while replacing the content.
    const amount = container.querySelector('span.amount');
    expect(amount).toHaveTextContent(/^20\.00 EUR$/);
    expect(container).toHaveTextContent(/^20\.00 EUR has been added$/);
  });

  // The template is parsed before values go in, so tags inside a value never reach the parser. The
  // `<strong>` row matters most: that tag is known to the parser and would turn bold if the order
  // of the two steps were swapped.
  it.each([
    ['a script tag', '<script>alert(1)</script>', 'script'],
    ['an image with a handler', '<img src=x onerror=alert(1)>', 'img'],
    ['a tag that the text itself uses', '<strong>loud</strong>', 'strong'],
  ])('shows a value holding %s as its characters', (_, value, tag) => {
    const { container } = render(
      <RichText i18nKey="BALANCE.ADDED" values={{ amount: value }} components={{ span: <span /> }} />,
    );
    // No element of the value's kind may exist, and the next check makes sure that the characters
    // were shown and not dropped.
    expect(container.querySelector(tag)).toBeNull();
    expect(container.querySelector('span')).toHaveTextContent(value);
  });

  it('fills a value in once, without rereading placeholders inside it', () => {
    // The value looks like the very placeholder it replaces. A single `replace` pass does not scan
    // its own output again, so the braces stay visible; a repeated pass would never settle on this
    // value.
    const { container } = render(<RichText i18nKey="KEYCHAIN.TEXT2" values={{ app_name: '{{app_name}}' }} />);
    expect(container.textContent).toBe(
      'With the {{app_name}} key fob, you can charge your electric vehicle at all free and paid chargers within the {{app_name}} network.',
    );
  });

  // The last column counts the bold elements. With no `components` given, `strong` is the one
  // known wrapping tag, so `em` and `span` stay as text. A stray `</strong>` finds no open element
  // and disappears, while an unclosed one is closed at the end of the text. `3 < 5` is left alone
  // because a tag needs a letter or a slash right after `<`, and the dropped `<br>` leaves two
  // blanks.
  it.each([
    ['an unknown tag stays literal', 'a <em>b</em> c', 'a <em>b</em> c', 0],
    [
      'an unbound span stays literal',
      '<span>20 €</span> has been added',
      '<span>20 €</span> has been added',
      0,
    ],
    ['an unclosed strong runs to the end', 'a <strong>b c', 'a b c', 1],
    ['a stray closing tag is dropped', 'a </strong>b', 'a b', 0],
    ['a "<" that opens no tag stays', '3 < 5 and <br> 6 > 2', '3 < 5 and  6 > 2', 0],
  ])('%s', (_, text, shown, bold) => {
    // A text that is no key renders as it stands, which lets the parser's edges be tried directly.
    const { container } = render(<RichText i18nKey={text} />);
    // An exact comparison with the raw text, since several rows depend on single blanks and
    // literal angle brackets.
    expect(container.textContent).toBe(shown);
    expect(container.querySelectorAll('strong')).toHaveLength(bold);
  });

  it('shows the key text of a key that the catalogue lacks', () => {
    // A missing key shows up on screen as its own name instead of as an empty space or an
    // exception.
    const { container } = render(<RichText i18nKey="ALERT.NOT_A_KEY_TEXT" />);
    expect(container.textContent).toBe('ALERT.NOT_A_KEY_TEXT');
  });
});
