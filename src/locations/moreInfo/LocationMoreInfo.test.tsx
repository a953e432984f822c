/*
 * Checks the whole "More information" block as it appears in the document, from a location record
 * to the rendered sections. One complete record serves as the base, and each test overrides just
 * the fields it is about before rendering. The assertions then read the page through class
 * selectors, covering the order of the sections, the ones that drop out when empty, and how
 * operator texts with markup are treated.
 */
import { screen } from '@testing-library/react';

import type { LocationInfo } from '../../core/records/location';
import { renderWithStore } from '../../testing/testUtils';
import { LocationMoreInfo } from './LocationMoreInfo';

/**
 * The days differ in letter case on purpose, as the labels must not depend on it. The open
 * exceptions are empty, so the first test can also see that list left out.
 */
const LOCATION: LocationInfo = {
  address: 'Calle Mayor 1',
  access: 'PUBLIC',
  not_visible_private: false,
  green_energy: false,
  near: false,
  distance: 1,
  latitude: 40.4,
  longitude: -3.7,
  regular_hours: [{ days: ['Monday', 'FRIDAY'], period_begin: '07:00', period_end: '22:00' }],
  facilities: [
    { id: 1, name: 'Wi-Fi', icon: '/icons/wifi.svg' },
    { id: 2, name: 'Parking', icon: '/icons/parking.svg' },
  ],
  exceptional_periods_close: [{ period_begin: '2026-12-25 00:00', period_end: '2026-12-25 23:59' }],
  exceptional_periods_open: [],
  additional_info: '<p>Access by the <strong>main</strong> gate.</p>',
  chargers: [],
};

/**
 * The changes are spread last and replace whole fields; nested values are not merged, so a new
 * regular_hours array takes the place of the old one.
 */
const show = (changes: Partial<LocationInfo> = {}) =>
  renderWithStore(<LocationMoreInfo locationInfo={{ ...LOCATION, ...changes }} />);
const q = (selector: string) => document.querySelector(selector);

describe('LocationMoreInfo', () => {
  it('shows hours, services, exceptional days and the operator notes in order', () => {
    show();
    // The days and the period sit in neighbouring spans with no space between them, hence
    // "F07:00".
    expect(q('.more-info-hours-row')).toHaveTextContent('M, F07:00 - 22:00');
    expect(
      [...document.querySelectorAll('.facility-icon img')].map((img) => img.getAttribute('src')),
    ).toEqual(['/icons/wifi.svg', '/icons/parking.svg']);
    // The text runs on without separators: the heading, then 2026-12-25 and 00:00 for the begin,
    // then 2026-12-25 and 23:59 for the end.
    expect(q('.exceptional-closed')).toHaveTextContent('Closed:2026-12-2500:002026-12-2523:59');
    expect(q('.exceptional-open')).toBeNull();
    expect(q('.more-info-additional strong')).toHaveTextContent('main');
    const titles = [...document.querySelectorAll('.more-info-title')].map((title) => title.textContent);
    expect(titles).toEqual(['Schedule', 'Services', 'Exceptional Schedules:', 'Additional Information']);
  });

  it('reads as open all week without hours, and drops the empty blocks', () => {
    // Facilities go missing altogether while the other fields are merely empty, so both ways of
    // having nothing are covered.
    show({ regular_hours: [], facilities: undefined, exceptional_periods_close: [], additional_info: '' });
    expect(screen.getByText('Open 24/7')).toBeInTheDocument();
    expect(q('.more-info-services')).toBeNull();
    expect(q('.more-info-exceptional')).toBeNull();
    expect(q('.more-info-additional')).toBeNull();
  });

  it('lists only the open exceptions when there are no closed ones', () => {
    show({
      facilities: [],
      exceptional_periods_close: [],
      exceptional_periods_open: [{ period_begin: '2026-08-15 08:00', period_end: '2026-08-15 20:00' }],
    });
    expect(q('.more-info-services')).toBeNull();
    // The section must appear for open exceptions alone, as either list is enough to mount it.
    expect(q('.more-info-exceptional')).toHaveTextContent('Exceptional Schedules:Open:2026-08-15');
    expect(q('.exceptional-closed')).toBeNull();
  });

  it('renders hostile operator markup inert, keeping its formatting', () => {
    // Each piece that could run code would set __hit to its own number, so a failure at the end
    // also tells which one ran.
    const hostile = [
      '<p onclick="window.__hit = 1">Open <em>daily</em></p>',
      '<script>window.__hit = 2</script>',
      '<img src="x" onerror="window.__hit = 3">',
      '<a href="javascript:window.__hit = 4">tap</a>',
      '<iframe src="https://evil.test"></iframe><style>body{display:none}</style>',
      '<form action="https://evil.test"><input name="card"></form>',
    ].join('');
    show({ additional_info: hostile });
    const notes = q('.more-info-additional-text')!;

    expect(notes.querySelector('em')).toHaveTextContent('daily');
    expect(notes.querySelectorAll('script, iframe, style, form, input')).toHaveLength(0);
    expect(notes.innerHTML).not.toMatch(/onclick|onerror|javascript:/i);
    // The link may remain without its address or be gone entirely; both read as null here.
    expect(notes.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('shows the hours as text even when they hold markup', () => {
    // The marked-up day matches no weekday, so weekdayLabel returns it unchanged and React prints
    // its angle brackets as plain characters.
    show({ regular_hours: [{ days: ['<b>Monday</b>'], period_begin: '<i>7</i>', period_end: '22' }] });
    expect(q('.more-info-hours-row b')).toBeNull();
    expect(q('.more-info-hours-row')).toHaveTextContent('<b>Monday</b><i>7</i> - 22');
  });
});
