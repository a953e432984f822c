/*
 * Checks that the failure message is exposed as an alert and that one click on its button calls
 * the caller's retry once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LoadFailure } from './LoadFailure';

describe('LoadFailure', () => {
  it('tells the failure as an alert and retries on the button', () => {
    const onRetry = vi.fn();
    render(<LoadFailure onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('could not be established');
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
