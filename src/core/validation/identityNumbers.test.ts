/*
 * Checks each identity number format with tables of a text and its expected verdict, covering
 * control characters, lengths, letter case and stray characters.
 */
import {
  isValidSpanishCIF,
  isValidSpanishDNI,
  isValidSpanishNIE,
  isValidSpanishNIFIVA,
} from './identityNumbers';

describe('isValidSpanishDNI', () => {
  // The control letter is picked by the number modulo 23: 12345678 leaves 14, which gives Z, and 1
  // leaves 1, which gives R.
  it.each([
    ['12345678Z', true],
    ['12345678z', true],
    ['1R', true],
    ['00000000T', true],
    ['1Z', false],
    ['123456789Z', false],
    ['12345678', false],
    ['Z', false],
    [' 12345678Z', false],
    ['12345678Z ', false],
    ['1234-5678Z', false],
    ['', false],
  ])('%j -> %s', (text, valid) => expect(isValidSpanishDNI(text)).toBe(valid));
});

describe('isValidSpanishNIE', () => {
  // The first letter counts as a digit, X as 0, Y as 1 and Z as 2: Y1234567 becomes 11234567,
  // which leaves 10 and gives X.
  it.each([
    ['X1234567L', true],
    ['Y1234567X', true],
    ['Z1234567R', true],
    ['x1234567L', false],
    ['X1234567l', false],
    ['X1234567A', false],
    ['X123456L', false],
    ['X12345678L', false],
    ['W1234567L', false],
    ['12345678Z', false],
  ])('%j -> %s', (text, valid) => expect(isValidSpanishNIE(text)).toBe(valid));
});

describe('isValidSpanishCIF', () => {
  // For 1234567 the doubled odd positions add 2 + 6 + 1 + 5 and the even ones 2 + 4 + 6, in all
  // 26. The control is 10 - 6 = 4, written as 4 or as D depending on the type.
  it.each([
    ['B12345674', true],
    ['B46123451', true],
    ['P1234567D', true],
    ['Q1234567D', true],
    ['12345678Z', true],
    ['B12345675', false],
    // Letter-control types need the letter, the others the digit.
    ['P12345674', false],
    ['B1234567D', false],
    ['b12345674', false],
    ['I12345674', false],
    ['B1234567', false],
    ['B123456744', false],
    ['12345678A', false],
  ])('%j -> %s', (text, valid) => expect(isValidSpanishCIF(text)).toBe(valid));
});

describe('isValidSpanishNIFIVA', () => {
  it.each([
    ['ES12345678Z', true],
    ['ES12345678z', false],
    ['12345678Z', false],
    ['es12345678Z', false],
    ['ES12345678A', false],
    // The right form, but what follows "ES" must be a national identity number.
    ['ESX1234567L', false],
    ['ESB12345674', false],
  ])('%j -> %s', (text, valid) => expect(isValidSpanishNIFIVA(text)).toBe(valid));
});
