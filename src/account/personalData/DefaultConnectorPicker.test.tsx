/*
 * Checks that a connector tile shows its label while the picker reports and matches the stored
 * name, using a pair where the two differ.
 */
import { fireEvent, screen } from '@testing-library/react';

import { renderWithStore } from '../../testing/testUtils';
import { DefaultConnectorPicker } from './DefaultConnectorPicker';

describe('DefaultConnectorPicker', () => {
  it('reads a connector stored by its code by its name, and still hands over the stored value', () => {
    const handleChange = vi.fn();
    const { rerender } = renderWithStore(<DefaultConnectorPicker value="" handleChange={handleChange} />);
    expect(screen.queryByText('TESLA_R')).toBeNull();
    fireEvent.click(screen.getByText('Tesla'));
    expect(handleChange).toHaveBeenCalledWith('TESLA_R');

    // The picker keeps no choice of its own, so the new value has to come in as a prop before the
    // tile counts as pressed.
    rerender(<DefaultConnectorPicker value="TESLA_R" handleChange={handleChange} />);
    expect(screen.getByText('Tesla').closest('button')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('CCS').closest('button')).toHaveAttribute('aria-pressed', 'false');
  });
});
