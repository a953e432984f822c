/*
 * Renders the list into a test document and reads it back as plain text lines, so one assertion
 * covers the entry building, the choice of message and the translated wording together. Bold
 * amounts are looked up separately, because text content drops the markup.
 */
import { render, screen } from '@testing-library/react';

import type { RateLimits } from '../../core/records/location';
import { RateLimitList } from './RateLimitList';

/**
 * Caps are text, as the socket type has them: 22000 Wh over 1000 gives 22 kWh, and 120 minutes
 * reads as 2 hours 0 minutes.
 */
const socket = { max_time_min: '120', max_energy_wh: '22000' };

const lines = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('RateLimitList', () => {
  it('shows the socket caps, energy first, in the short form', () => {
    render(<RateLimitList selectedSocket={socket} />);
    expect(lines()).toEqual([
      'This socket has a limit of 22 kWh per charge',
      'This socket has a limit of 2 hours 0 minutes per charge',
    ]);
    expect(screen.getByText('22 kWh').tagName).toBe('STRONG');
  });

  it('shows nothing for hidden socket caps and no rate limits', () => {
    const { container } = render(<RateLimitList selectedSocket={socket} hideSocketLimits />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a rate limit with its consumption in bold', () => {
    const rateLimits: RateLimits = {
      Energy: { scope: 'Rate', periodicity: 'Monthly', limit: 100, consumed: 25.5 },
    };
    // Caps of "0" fail the greater-than-zero check, so the rate limit's line stands alone.
    render(
      <RateLimitList rateLimits={rateLimits} selectedSocket={{ max_time_min: '0', max_energy_wh: '0' }} />,
    );
    expect(lines()).toEqual(['The rate has a limit of 100 kWh monthly and you have consumed 25.5 kWh.']);
    expect(screen.getByText('25.5 kWh').tagName).toBe('STRONG');
  });

  it('follows a change of the limits', () => {
    const first: RateLimits = { Time: { scope: 'Charger', periodicity: 'Daily', limit: 45, consumed: 0 } };
    const { rerender } = render(<RateLimitList rateLimits={first} selectedSocket={undefined} />);
    expect(lines()).toEqual([
      'This charger has a limit of 45 minutes daily and you have consumed 0 minutes.',
    ]);
    // The new empty object changes a memo dependency, so the entries are built again and the old
    // line goes.
    rerender(<RateLimitList rateLimits={{}} selectedSocket={undefined} />);
    expect(lines()).toEqual([]);
  });
});
