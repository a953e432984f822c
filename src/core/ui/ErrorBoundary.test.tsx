/*
 * Draws a component that throws inside the boundary, then checks that the retry message appears
 * and that its button asks for a page reload.
 */
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { pageReload } from '../session/pageReload';
import { ErrorBoundary } from './ErrorBoundary';

setupIonicReact();

function Broken(): never {
  throw new Error('boom');
}

it('shows a message with a way to start again instead of a blank page', async () => {
  // React logs caught drawing errors to the console; silenced to keep the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Replaced so the click is recorded without a real reload.
  const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('There was a problem');
  await userEvent.click(screen.getByText('Retry'));
  expect(reload).toHaveBeenCalled();
});
