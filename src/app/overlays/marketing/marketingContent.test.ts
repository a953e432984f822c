/*
 * Checks how a marketing notice is made ready to show: which translation fits the UI language,
 * what is left of the operator's markup, and which links may be offered. The functions are called
 * directly with plain values and keep no state between calls, so the order of the cases does not
 * matter. Mostly a table pairs an input with its exact result, where undefined stands for nothing
 * to offer.
 */
import { chooseTranslation, openableLink } from './marketingContent';
import { sanitizeMarketingHtml } from './marketingMarkup';
import type { MarketingTranslation } from './marketingNotification';

const entry = (language_id: number, translation: string): MarketingTranslation => ({
  language_id,
  translation,
  translation2: '',
});

describe('chooseTranslation', () => {
  // Id 2 appears twice with different texts, so the result tells which entry was taken. No entry
  // exists for French, which separates a known language without a text from one without an id.
  const info = [entry(1, 'es'), entry(2, 'en first'), entry(2, 'en second'), entry(7, 'ro')];

  it.each<[string, string, string | undefined]>([
    ['English has id 2; the first of two entries wins', 'en', 'en first'],
    ['Spanish has id 1', 'es', 'es'],
    ['Romanian has id 7', 'ro', 'ro'],
    ['Polish has no id', 'pl', undefined],
    ['a language with an id but no entry', 'fr', undefined],
    ['a language outside the catalogue', 'xx', undefined],
  ])('%s', (_case, language, expected) => {
    expect(chooseTranslation(info, language)?.translation).toBe(expected);
  });

  it('matches an id sent as text and copes with a missing list', () => {
    // The cast gets a text id past the type. chooseTranslation compares Number('1') with 1, so the
    // entry still matches.
    expect(
      chooseTranslation([{ ...entry(1, 'es'), language_id: '1' as unknown as number }], 'es')?.translation,
    ).toBe('es');
    expect(chooseTranslation(undefined, 'en')).toBeUndefined();
  });
});

describe('sanitizeMarketingHtml', () => {
  it('keeps formatting', () => {
    // The result is compared with the input character for character, so this sample may hold only
    // markup that survives cleaning unchanged.
    const html = '<p>Save <strong>20%</strong> and <em>more</em></p><ul><li>one</li></ul><br>';
    expect(sanitizeMarketingHtml(html)).toBe(html);
  });

  it.each<[string, string, string]>([
    ['a script and its text', 'a<script>alert(1)</script>b', 'ab'],
    ['an event handler', '<b onclick="alert(1)">x</b>', '<b>x</b>'],
    ['a picture with onerror', '<img src="x" onerror="alert(1)">x', 'x'],
    ['a javascript: link keeps only its text', '<a href="javascript:alert(1)">go</a>', 'go'],
    [
      'styles and frames',
      '<p style="position:fixed">t</p><iframe src="https://x.test"></iframe>',
      '<p>t</p>',
    ],
    ['a form with its field', '<form action="https://x.test"><input name="pin">pin</form>', 'pin'],
    ['an svg with script', '<svg><script>alert(1)</script></svg>ok', 'ok'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeMarketingHtml(html)).toBe(expected);
  });

  it('gives an empty text for no body', () => {
    expect(sanitizeMarketingHtml(undefined)).toBe('');
  });
});

describe('openableLink', () => {
  // Spaces are trimmed before parsing, and URL lowercases the scheme, so 'JavaScript:' is turned
  // down like 'javascript:'. '/app/shop' has no base to resolve against, so the URL constructor
  // throws and the catch gives undefined; '' and null return before parsing.
  it.each<[string | null | undefined, string | undefined]>([
    ['https://operator.example/promo?x=1', 'https://operator.example/promo?x=1'],
    ['http://operator.example/', 'http://operator.example/'],
    ['  https://operator.example/a ', 'https://operator.example/a'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/app/shop', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (link, expected) => {
    expect(openableLink(link)).toBe(expected);
  });
});
