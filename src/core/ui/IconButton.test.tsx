/*
 * Checks the icon button's content choices (badge, spinner, label or icon), its wrapping block,
 * and the back button built on it. Ionic's elements are found by tag name, since the tests look at
 * the custom elements themselves.
 */
import { setupIonicReact } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { add } from 'ionicons/icons';

import { BackButton } from './BackButton';
import { IconButton } from './IconButton';

setupIonicReact();

describe('IconButton', () => {
  // One value on each side of the one-digit rule: 12 is drawn without the extra class, 3 with it.
  it.each([
    [12, '12', false],
    [3, '3', true],
  ])('a badge of %s shows "%s" (one digit: %s)', (badge, text, oneDigit) => {
    render(<IconButton icon={add} badge={badge} />);
    const shown = screen.getByText(text);
    expect(shown).toHaveClass('badge');
    expect(shown.classList.contains('oneDigit')).toBe(oneDigit);
  });

  it('shows a spinner and is disabled while loading', () => {
    const { container } = render(<IconButton icon={add} loading />);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    expect(container.querySelector('ion-icon')).toBeNull();
    // Read as a property of the custom element, as `disabled` was not passed here and comes from
    // `loading`.
    expect((container.querySelector('ion-button') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('shows its label instead of the icon, and leaves the block out as a fragment', () => {
    const { container } = render(
      <IconButton icon={add} fragment className="x">
        Add
      </IconButton>,
    );
    expect(screen.getByText('Add')).toBeInTheDocument();
    expect(container.querySelector('ion-icon')).toBeNull();
    // The button itself is the outermost element; without `fragment` it would be a DIV.
    expect(container.firstElementChild?.tagName).toBe('ION-BUTTON');
    // "large" is the default size, added as a class beside the caller's own.
    expect(container.firstElementChild).toHaveClass('x', 'large');
  });
});

describe('BackButton', () => {
  it('steps back in the history, or calls its own action instead', async () => {
    // Spied on without a replacement, so the real history step still runs.
    const back = vi.spyOn(window.history, 'back');
    const onClick = vi.fn();
    const { container, rerender } = render(<BackButton />);
    await userEvent.click(container.querySelector('ion-button') as Element);
    expect(back).toHaveBeenCalledTimes(1);
    rerender(<BackButton onClick={onClick} />);
    await userEvent.click(container.querySelector('ion-button') as Element);
    expect(onClick).toHaveBeenCalledTimes(1);
    // Still one call, from the first click: the caller's action replaced the history step and did
    // not add to it.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
