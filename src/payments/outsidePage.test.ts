/*
 * Runs openOutsidePage against a platform double and checks both the returned flag and the
 * addresses that reach the browser.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { installPlatformDouble, restorePlatform } from '../core/platform/platformDouble';
import { openOutsidePage } from './outsidePage';

afterEach(() => restorePlatform());

describe('openOutsidePage', () => {
  it.each([
    ['https://korvanti.example/terms', true],
    ['HTTP://korvanti.example/terms', true],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['korvanti://app/home', false],
    ['//korvanti.example/terms', false],
    ['terms.html', false],
    ['', false],
    [undefined, false],
  ])('%j opens in the browser: %s', (address, opens) => {
    const double = installPlatformDouble();
    expect(openOutsidePage(address)).toBe(opens);
    expect(double.callsOf('browser', 'open')).toEqual(opens ? [[address]] : []);
  });
});
