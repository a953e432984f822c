/*
 * Checks `sanitizeOperatorHtml` by comparing whole output strings, so a change in what is kept,
 * dropped or rewritten shows up, as does a change in attribute order.
 */
import { sanitizeOperatorHtml } from './sanitizeHtml';

describe('sanitizeOperatorHtml', () => {
  it('keeps formatting, lists, headings, links and images', () => {
    const markup =
      '<h3>Info</h3><p>VAT <strong>included</strong><br><em>always</em></p><ul><li>one</li></ul>' +
      '<a href="https://operator.example/terms">terms</a><img src="https://operator.example/map.png" alt="map">';
    expect(sanitizeOperatorHtml(markup)).toBe(markup);
  });

  it.each([
    ['a script', '<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a style', '<style>p{color:red}</style><p style="color:red">text</p>', '<p>text</p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.example"><input name="card"><p>x</p></form>', '<p>x</p>'],
    ['an unknown element, keeping its text', '<marquee>moving</marquee>', 'moving'],
  ])('drops %s', (_case, markup, expected) => {
    expect(sanitizeOperatorHtml(markup)).toBe(expected);
  });

  // `_top` becomes `_blank`, since the hook rewrites whatever target is present. `rel` is not in
  // the allowed attributes; it survives because the hook adds it after the attributes have been
  // filtered.
  it('cuts a link opened in a new window off from the app', () => {
    expect(sanitizeOperatorHtml('<a href="https://operator.example" target="_top">x</a>')).toBe(
      '<a href="https://operator.example" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  // Empty, null and undefined markup return early, before the purifier is created.
  it.each([[''], [null], [undefined]])('gives nothing for %j', (markup) => {
    expect(sanitizeOperatorHtml(markup)).toBe('');
  });
});
