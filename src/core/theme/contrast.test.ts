/*
 * Pins the contrast helpers to known results: reading CSS colour text, the ratio between two
 * colours, and layering one colour over another. They depend on their arguments alone, so tables
 * of inputs and results are enough.
 */
import { describe, expect, it } from 'vitest';

import { blend, contrastRatio, parseCssColour } from './contrast';

describe('parseCssColour', () => {
  // Hex alpha is a byte, so 80 reads as 128 / 255, while 14% reads as 0.14. Text with a wrong
  // number of digits or channels gives null rather than a partial colour.
  it.each([
    ['#fff', { rgb: [255, 255, 255], alpha: 1 }],
    ['#0b7a75', { rgb: [11, 122, 117], alpha: 1 }],
    ['#00000080', { rgb: [0, 0, 0], alpha: 128 / 255 }],
    ['rgb(45, 213, 91)', { rgb: [45, 213, 91], alpha: 1 }],
    ['rgba(45, 211, 111, 0.14)', { rgb: [45, 211, 111], alpha: 0.14 }],
    ['rgb(45 211 111 / 14%)', { rgb: [45, 211, 111], alpha: 0.14 }],
    ['transparent', { rgb: [0, 0, 0], alpha: 0 }],
    ['rgba(0, 0, 0, 0)', { rgb: [0, 0, 0], alpha: 0 }],
    ['var(--ion-color-primary)', null],
    ['#12345', null],
    ['rgb(1, 2)', null],
  ])('%s', (text, expected) => {
    expect(parseCssColour(text)).toEqual(expected);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['black on white', [0, 0, 0], [255, 255, 255], 21],
    ['equal colours', [120, 30, 200], [120, 30, 200], 1],
    ['white on the light step grey', [255, 255, 255], [230, 230, 230], 1.25],
    ['white on the toolkit danger', [255, 255, 255], [197, 0, 15], 6.21],
    ['black on the toolkit success', [0, 0, 0], [45, 213, 91], 10.78],
  ] as const)('%s', (_name, first, second, ratio) => {
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21. Both orders are tried because the ratio
    // must not depend on which colour is text.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });
});

it('blends a translucent layer over what lies under it', () => {
  // Half of 255 over black is 127.5: channels are not rounded.
  expect(blend({ rgb: [255, 255, 255], alpha: 0.5 }, [0, 0, 0])).toEqual([127.5, 127.5, 127.5]);
  expect(blend({ rgb: [10, 20, 30], alpha: 1 }, [200, 200, 200])).toEqual([10, 20, 30]);
  expect(blend({ rgb: [10, 20, 30], alpha: 0 }, [200, 200, 200])).toEqual([200, 200, 200]);
});
