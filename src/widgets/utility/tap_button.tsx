import {
  useEffect,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ForwardRefExoticComponent,
  type KeyboardEvent,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useTheme } from '@mui/material/styles';
import useLazyRipple from '@mui/material/useLazyRipple';
import { firstViewShown } from '../../platform/first_view';
import { tapClassesOf } from './tap_classes';

export interface TapButtonProps {
  onClick?: () => void;
  disabled?: boolean;
  className?: string;
  /** Pulses while focused from the keyboard (icon buttons always do). */
  focusRipple?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
  'aria-label'?: string;
  /** Drawn as MUI's icon button: round and padded, its ripple from the centre, a pulse on keyboard focus. */
  icon?: boolean;
  /** An icon button in the theme's primary colour or in the colour around it (else the action colour). */
  color?: 'primary' | 'inherit';
}

type Ripple = ForwardRefExoticComponent<TouchRippleProps & RefAttributes<TouchRippleActions>>;

// The ripple's module makes its keyframes and styled parts when it is evaluated, and no first
// frame draws a ripple: it loads once the first view is shown, or with the first press.
let TouchRipple: Ripple | undefined;
let rippleLoad: Promise<void> | undefined;
let preloadAsked = false;

/** Loads the touch ripple's code (once; again after a failed load). */
function preloadTouchRipple(): Promise<void> {
  rippleLoad ??= import('@mui/material/ButtonBase/TouchRipple').then(
    (m) => {
      // typed as its render function, it is the forwarded component
      TouchRipple = m.default as unknown as Ripple;
    },
    () => {
      rippleLoad = undefined;
    },
  );
  return rippleLoad;
}

/**
 * Runs a call to the ripple once its code is in. The lazy ripple mounts it with its first call and
 * hands it the call once mounted, so a ripple whose code were still loading would miss it.
 */
function withRipple(call: () => void) {
  if (TouchRipple !== undefined) call();
  else void preloadTouchRipple().then(() => TouchRipple !== undefined && call());
}

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

/**
 * A button with MUI's touch ripple (mounted with the first press), in the look of MUI's button
 * base or icon button: for buttons a list draws many times, without a styled component each. It
 * carries MUI's state classes ("Mui-focusVisible", "Mui-disabled"), so a styled() wrapper styles
 * it as it would style MUI's button base.
 */
export function TapButton({
  onClick,
  disabled = false,
  className: extra,
  children,
  style,
  icon = false,
  focusRipple = icon,
  color,
  'aria-label': label,
}: TapButtonProps) {
  // the first button drawn has the ripple's code fetched once the first view is on screen, so a
  // first tap's ripple shows at once
  if (!preloadAsked) {
    preloadAsked = true;
    void firstViewShown().then(preloadTouchRipple);
  }
  const classes = tapClassesOf(useTheme());
  const ripple = useLazyRipple();
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);
  useEffect(() => {
    if (focusVisible && focusRipple) withRipple(() => ripple.pulsate());
  }, [focusVisible, focusRipple, ripple]);
  const start = (event: SyntheticEvent) => withRipple(() => ripple.start(event));
  const stop = (event: SyntheticEvent) => withRipple(() => ripple.stop(event));
  let className = icon ? `${classes.base} ${classes.icon}${color === undefined ? '' : ` ${classes[color]}`}` : classes.base;
  if (focusVisible) className += ' Mui-focusVisible';
  if (disabled) className += ' Mui-disabled';
  if (extra) className += ` ${extra}`;
  return (
    <button
      type="button"
      tabIndex={0}
      className={className}
      style={style}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={(event) => {
        if (focusVisible) event.preventDefault();
        stop(event);
      }}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onFocus={(event: FocusEvent<HTMLButtonElement>) => {
        if (isFocusVisible(event.target)) setFocusVisible(true);
      }}
      onBlur={(event: FocusEvent<HTMLButtonElement>) => {
        stop(event);
        if (!isFocusVisible(event.target)) setFocusVisible(false);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLButtonElement>) => {
        if (focusRipple && focusVisible && !event.repeat && event.key === ' ')
          withRipple(() => ripple.stop(event, () => ripple.start(event)));
      }}
      onKeyUp={(event: KeyboardEvent<HTMLButtonElement>) => {
        if (focusRipple && focusVisible && !event.defaultPrevented && event.key === ' ')
          withRipple(() => ripple.stop(event, () => ripple.pulsate(event)));
      }}
    >
      {children}
      {ripple.shouldMount && !disabled && TouchRipple !== undefined && <TouchRipple ref={ripple.ref} center={icon} />}
    </button>
  );
}
