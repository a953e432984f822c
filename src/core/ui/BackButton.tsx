/*
 * Draws an arrow button, built on `IconButton`, that steps back in the browser history or runs the
 * caller's action instead.
 */
import { arrowBack } from 'ionicons/icons';

import { translate } from '../../catalogue/engine';
import { IconButton } from './IconButton';

export interface BackButtonProps {
  className?: string;
  color?: string;
  /** In place of the step back in the history. */
  onClick?: () => void;
  disabled?: boolean;
}

/**
 * A given `onClick` replaces the history step and is called without the click event.
 */
export function BackButton({ className, color = 'dark', onClick, disabled }: BackButtonProps) {
  return (
    <IconButton
      className={className}
      color={color}
      icon={arrowBack}
      disabled={disabled}
      ariaLabel={translate('BUTTONS.BACK')}
      onClick={() => (onClick ? onClick() : window.history.back())}
    />
  );
}
