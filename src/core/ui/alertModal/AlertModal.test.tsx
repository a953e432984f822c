/*
 * Mounts the real AlertModal around a fixed paragraph and checks it through the DOM: which buttons
 * appear, when the caller is told of a closing, and how loading and the countdown change both.
 * Most tests start with renderOpen, which waits until the modal's content exists, then click or
 * dismiss and look the elements up again. The countdown tests render directly and move fake timers
 * instead. Closings started inside the modal reach handleDismiss during the click, while the
 * content disappears later, hence the waitFor after many of them.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';

import { simQuiet } from '../../../testing/simQuiet';
import { removeStableContainers, stableContainer } from '../stableContainer';
import { AlertModal, type AlertModalProps } from './AlertModal';

afterAll(removeStableContainers);

/**
 * Ionic sets these as properties of the custom element, so they are read from the element and not
 * from its attributes. `isOpen` tells what was asked of the toolkit, which can differ from what is
 * on screen during a transition.
 */
interface ModalElement extends HTMLElement {
  backdropDismiss: boolean;
  canDismiss: unknown;
  isOpen: boolean;
  dismiss: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * Searches the whole document, because Ionic moves an overlay away from the place where it was
 * rendered.
 */
const q = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector);
const modal = () => q<ModalElement>('ion-modal');
/**
 * The toolkit keeps the children mounted only while the modal is presented, so a null here is the
 * tests' sign that it has closed.
 */
const body = () => q('.alert-modal-body');
const primary = () => q('.alert-modal-footer .alert-modal-primary');
const secondary = () => q('.alert-modal-footer .alert-modal-secondary');
const closeButton = () => q('.alert-modal-header .alert-modal-close');
const labels = () =>
  Array.from(document.querySelectorAll('.alert-modal-footer ion-button')).map((button) => button.textContent);

function Dialog(props: AlertModalProps) {
  return (
    <AlertModal {...props}>
      <p>Body</p>
    </AlertModal>
  );
}

/**
 * `isOpen` comes before the spread, so props can override it. The returned rerender replaces all
 * props and merges nothing: leaving out `isOpen` there closes the modal, since its default is
 * false.
 */
async function renderOpen(props: AlertModalProps = {}) {
  const rendered = render(<Dialog isOpen {...props} />, { container: stableContainer() });
  await waitFor(() => expect(body()).not.toBeNull());
  return { ...rendered, rerender: (next: AlertModalProps) => rendered.rerender(<Dialog {...next} />) };
}

/**
 * Throws on a missing element, so that a later "not called" check cannot pass merely because there
 * was no button.
 */
const click = (element: Element | null) => {
  if (!element) throw new Error('Nothing to click');
  fireEvent.click(element);
};

describe('AlertModal', () => {
  it('lays out its class, header and footer', async () => {
    await renderOpen({ className: 'rate-app', title: 'Rate us', primaryAction: vi.fn() });

    expect(modal()).toHaveClass('alert-modal', 'rate-app');
    expect(q('.app-header-title')).toHaveTextContent('Rate us');
    expect(labels()).toEqual(['Cancel', 'Accept']);
    expect(q('.alert-modal-footer')).not.toHaveClass('hidden-secondary');
    expect(primary()).toHaveAttribute('fill', 'solid');
    expect(secondary()).toHaveAttribute('fill', 'outline');
  });

  // The secondary text goes through translate, so 'ALERT_BUTTONS.NO' shows as "No" while a
  // finished text comes back unchanged; the primary text is shown as given. Labels are in DOM
  // order, secondary first.
  it.each<[string, AlertModalProps, string[]]>([
    ['no primary action', {}, ['Cancel']],
    ['a hidden primary', { primaryAction: vi.fn(), hiddenPrimary: true }, ['Cancel']],
    ['a hidden secondary', { primaryAction: vi.fn(), hideSecondary: true }, ['Accept']],
    [
      'own labels',
      { primaryAction: vi.fn(), primaryText: 'Send', secondaryText: 'ALERT_BUTTONS.NO' },
      ['No', 'Send'],
    ],
    ['a finished secondary text', { secondaryText: 'Not now, thanks' }, ['Not now, thanks']],
  ])('shows the buttons for %s', async (_case, props, expected) => {
    await renderOpen(props);
    expect(labels()).toEqual(expected);
    expect(q('.alert-modal-footer')?.classList.contains('hidden-secondary')).toBe(
      props.hideSecondary === true,
    );
  });

  it('has no title area without a title', async () => {
    await renderOpen();
    expect(q('.app-header-title')).toBeNull();
  });

  it('runs the primary action, then closes', async () => {
    const primaryAction = vi.fn();
    const handleDismiss = vi.fn();
    await renderOpen({ primaryAction, handleDismiss });

    click(primary());

    // No waiting is needed here: the click handler runs the action and then close(), which calls
    // handleDismiss before the toolkit has finished dismissing.
    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(handleDismiss).toHaveBeenCalled();
    await waitFor(() => expect(body()).toBeNull());
  });

  it('stays open after the primary action when told to', async () => {
    const primaryAction = vi.fn();
    const handleDismiss = vi.fn();
    await renderOpen({ primaryAction, handleDismiss, primaryCloseOnClicked: false });

    click(primary());

    expect(primaryAction).toHaveBeenCalledTimes(1);
    expect(handleDismiss).not.toHaveBeenCalled();
    expect(body()).not.toBeNull();
  });

  it('runs the secondary action before closing', async () => {
    const calls: string[] = [];
    await renderOpen({
      secondaryAction: () => calls.push('action'),
      handleDismiss: () => calls.push('dismiss'),
    });

    click(secondary());

    // Only the first two entries matter, as handleDismiss may be called a second time for one
    // closing.
    expect(calls.slice(0, 2)).toEqual(['action', 'dismiss']);
    await waitFor(() => expect(body()).toBeNull());
  });

  it('closes from the header close button', async () => {
    const handleDismiss = vi.fn();
    await renderOpen({ handleDismiss });
    click(closeButton());
    expect(handleDismiss).toHaveBeenCalled();
    await waitFor(() => expect(body()).toBeNull());
  });

  it.each(['backdrop', 'gesture'])('reports a dismissal by the user (%s)', async (role) => {
    const handleDismiss = vi.fn();
    await renderOpen({ handleDismiss });

    // Dismissing the element directly, with a role, takes the path of a real backdrop tap or
    // swipe: the role arrives in the event's detail, where onDidDismiss reads it.
    await act(async () => {
      await modal()?.dismiss(undefined, role);
    });

    expect(handleDismiss).toHaveBeenCalled();
    expect(body()).toBeNull();
  });

  it('shows itself again after a dismissal nobody asked for while the caller still asks for it', async () => {
    const handleDismiss = vi.fn();
    await renderOpen({ handleDismiss });

    // Without a role, and with no closing of the modal's own under way, onDidDismiss returns
    // before handleDismiss and sets `open` back to true in a zero-delay timer.
    await act(async () => {
      await modal()?.dismiss();
    });

    await waitFor(() => expect(body()).not.toBeNull());
    expect(handleDismiss).not.toHaveBeenCalled();
  });

  describe('a dismissal that the modal itself makes, as a backdrop tap', () => {
    let openCaller: () => void;
    /** A caller as the app's: it opens the modal and follows each dismissal the modal reports. */
    function Caller({ initiallyOpen, onDismiss }: { initiallyOpen: boolean; onDismiss: () => void }) {
      const [isOpen, setIsOpen] = useState(initiallyOpen);
      // Runs after each render, so the test can open the mounted caller from outside through its
      // current setter.
      useEffect(() => {
        openCaller = () => setIsOpen(true);
      });
      return (
        <Dialog
          isOpen={isOpen}
          handleDismiss={() => {
            onDismiss();
            setIsOpen(false);
          }}
        />
      );
    }
    const dismissByModal = () =>
      act(async () => {
        await modal()?.dismiss(undefined, 'backdrop');
      });
    const openByCaller = async () => {
      act(() => openCaller());
      await waitFor(() => expect(body()).not.toBeNull());
    };

    // Each arrange step must end with the modal open, reached by a different route, so that state
    // left over from an earlier opening or closing would show up in the final dismissal.
    it.each<[string, boolean, () => Promise<void>]>([
      ['shown from its creation', true, async () => undefined],
      ['created closed, then opened', false, openByCaller],
      [
        'opened again after an earlier one',
        true,
        async () => {
          await dismissByModal();
          await openByCaller();
        },
      ],
    ])('is reported and keeps the modal closed, %s', async (_case, initiallyOpen, arrange) => {
      const onDismiss = vi.fn();
      render(<Caller initiallyOpen={initiallyOpen} onDismiss={onDismiss} />, {
        container: stableContainer(),
      });
      if (initiallyOpen) await waitFor(() => expect(body()).not.toBeNull());
      await arrange();
      // The reopening case has already reported one dismissal while arranging; only the next one
      // counts.
      onDismiss.mockClear();

      await dismissByModal();
      expect(onDismiss).toHaveBeenCalled();
      expect(body()).toBeNull();
      // A modal that took the dismissal for the caller's would show itself again on the next turn.
      await simQuiet();
      expect(modal()?.isOpen).toBe(false);
    });
  });

  it('follows isOpen', async () => {
    const { rerender } = await renderOpen();
    rerender({ isOpen: false });
    await waitFor(() => expect(body()).toBeNull());

    rerender({ isOpen: true });
    await waitFor(() => expect(body()).not.toBeNull());
  });

  it.each<[string, AlertModalProps, boolean]>([
    ['by default', {}, true],
    ['unless told not to', { backdropDismiss: false }, false],
    ['never while loading', { isLoadingProcess: true }, false],
  ])('lets a backdrop tap dismiss %s', async (_case, props, dismissible) => {
    await renderOpen(props);
    expect(modal()?.backdropDismiss).toBe(dismissible);
  });

  describe('while loading', () => {
    // Both tests share these mocks, and only the first expects them to stay unused: the closing
    // that ends the second one reports to handleDismiss.
    const loading = {
      isLoadingProcess: true,
      primaryAction: vi.fn(),
      secondaryAction: vi.fn(),
      handleDismiss: vi.fn(),
    };

    it('locks every button, shows a spinner and cannot be dismissed', async () => {
      await renderOpen(loading);

      expect(primary()).toHaveAttribute('disabled');
      expect(secondary()).toHaveAttribute('disabled');
      expect(closeButton()).toHaveAttribute('disabled');
      expect(primary()?.querySelector('ion-spinner')).not.toBeNull();
      expect(primary()).not.toHaveTextContent('Accept');
      expect(modal()?.canDismiss).toBe(false);

      // A dispatched click still reaches the handlers of a disabled ion-button, so this exercises
      // the loading guards inside them.
      click(primary());
      click(secondary());
      click(closeButton());
      expect(loading.primaryAction).not.toHaveBeenCalled();
      expect(loading.secondaryAction).not.toHaveBeenCalled();
      expect(loading.handleDismiss).not.toHaveBeenCalled();
      expect(body()).not.toBeNull();
    });

    it('follows isOpen again only once loading ends', async () => {
      const { rerender } = await renderOpen(loading);

      // The request to close is noted but not applied during loading. When loading ends, that
      // change alone makes the modal apply the current `isOpen`.
      rerender({ ...loading, isOpen: false });
      await simQuiet();
      // A closing would have begun by now: the toolkit's modal would no longer be asked to be open.
      expect(modal()?.isOpen).toBe(true);
      expect(body()).not.toBeNull();

      rerender({ ...loading, isOpen: false, isLoadingProcess: false });
      await waitFor(() => expect(body()).toBeNull());
    });
  });

  describe('countdown', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // The async form lets pending promises settle between timers, which the toolkit's presentation
    // needs, and act flushes the renders that the ticks cause.
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    it('closes 400 ms after the ring has emptied', async () => {
      const handleDismiss = vi.fn();
      render(<Dialog isOpen closingTime={1} handleDismiss={handleDismiss} />, {
        container: stableContainer(),
      });
      // One second is 1000 ms, so after 1300 ms the remaining time is -300 and the percentage -30,
      // shown as 0. Expiry needs -400 or less, which the tick at 1400 ms reaches.
      await advance(1300);
      expect(q('.close-progress-bar')).toHaveAttribute('data-value', '0');
      expect(handleDismiss).not.toHaveBeenCalled();

      await advance(100);
      expect(handleDismiss).toHaveBeenCalled();
    });

    it('is set up only when the modal is created', async () => {
      const handleDismiss = vi.fn();
      const { rerender } = render(<Dialog isOpen handleDismiss={handleDismiss} />, {
        container: stableContainer(),
      });
      await advance(100);
      // The hook fixed its total as undefined on mount, so this late time starts no interval, and
      // 5000 ms, far beyond the 1400 it would take, changes nothing.
      rerender(<Dialog isOpen closingTime={1} handleDismiss={handleDismiss} />);

      await advance(5000);
      expect(q('.close-progress-bar')).toBeNull();
      expect(handleDismiss).not.toHaveBeenCalled();
    });

    it('counts from each opening, not from its creation', async () => {
      const handleDismiss = vi.fn();
      const { rerender } = render(<Dialog closingTime={1} handleDismiss={handleDismiss} />, {
        container: stableContainer(),
      });
      // No interval runs while the modal is closed, so these 3000 ms use up nothing of the one
      // second.
      await advance(3000);
      rerender(<Dialog isOpen closingTime={1} handleDismiss={handleDismiss} />);

      await advance(1300);
      expect(q('.close-progress-bar')).toHaveAttribute('data-value', '0');
      expect(handleDismiss).not.toHaveBeenCalled();
      await advance(100);
      expect(handleDismiss).toHaveBeenCalled();
      handleDismiss.mockClear();

      // The countdown closed the modal while the caller's `isOpen` stayed true. The modal follows
      // `isOpen` only when it changes, so the caller has to ask for closed before it can ask for
      // open again.
      rerender(<Dialog closingTime={1} handleDismiss={handleDismiss} />);
      await advance(500);
      rerender(<Dialog isOpen closingTime={1} handleDismiss={handleDismiss} />);
      await advance(500);
      // Half of the second is left, which shows that the reopening reset the count to 1000 ms.
      expect(q('.close-progress-bar')).toHaveAttribute('data-value', '50');
      expect(handleDismiss).not.toHaveBeenCalled();
    });

    it('hides the ring with the close button', async () => {
      render(<Dialog isOpen closingTime={5} hideCloseButton />, { container: stableContainer() });
      await advance(100);
      // Proves that the content is mounted, so the two null results below come from
      // hideCloseButton and not from a modal that has yet to appear.
      expect(body()).not.toBeNull();
      expect(q('.close-progress-bar')).toBeNull();
      expect(closeButton()).toBeNull();
    });
  });
});
