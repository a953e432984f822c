/*
 * Feeds picture addresses and raw names through the file-name cleaning and checks what is left to
 * save under.
 */
import { imageFileName, safeFileName } from './imageFileName';

describe('imageFileName', () => {
  // The encoded slashes in "..%2F..%2Fetc%2Fpasswd" become separators on decoding, before the cut
  // after the last one, which leaves "passwd". "%ZZ" cannot be decoded, so that name stays as
  // written.
  it.each([
    ['https://cdn.example/chargers/photo.jpg', 'photo.jpg'],
    ['https://cdn.example/chargers/photo.png?size=large#top', 'photo.png'],
    ['https://cdn.example/chargers/', 'image.jpg'],
    ['https://cdn.example/a/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://cdn.example/a/..%5C..%5Cwin.ini', 'win.ini'],
    ['https://cdn.example/a/..', 'image.jpg'],
    ['https://cdn.example/a/%2E%2E', 'image.jpg'],
    ['https://cdn.example/a/evil%00.jpg', 'evil.jpg'],
    ['https://cdn.example/a/.hidden', 'hidden'],
    ['https://cdn.example/a/bad%ZZname.jpg', 'bad%ZZname.jpg'],
    ['https://cdn.example/a/na%3Cme%3E.jpg', 'name.jpg'],
    ['https://cdn.example/a/foto%20nueva.jpg', 'foto nueva.jpg'],
  ])('%s is saved as %s', (address, name) => {
    expect(imageFileName(address)).toBe(name);
  });

  it('shortens a long name and keeps its extension', () => {
    // The five characters of ".jpeg" are kept and the letters cut to 115, which makes 120.
    const name = safeFileName(`${'a'.repeat(300)}.jpeg`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.jpeg')).toBe(true);
  });

  it.each([[''], [null], [undefined], ['../..'], ['\u0001\u0002']])('falls back for %j', (name) => {
    expect(safeFileName(name)).toBe('image.jpg');
  });
});
