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
import MuiTouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useTheme, type Theme } from '@mui/material/styles';
import useLazyRipple from '@mui/material/useLazyRipple';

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

// typed as its render function, it is the forwarded component
const TouchRipple = MuiTouchRipple as unknown as ForwardRefExoticComponent<TouchRippleProps & RefAttributes<TouchRippleActions>>;

interface TapClasses {
  base: string;
  icon: string;
  primary: string;
  inherit: string;
}

const tapClasses = new WeakMap<Theme, TapClasses>();
let tapSheets = 0;

// MUI's button base and icon button, as one style sheet per theme.
function classesOf(theme: Theme): TapClasses {
  let classes = tapClasses.get(theme);
  if (classes !== undefined) return classes;
  const base = `dovi-tap-${++tapSheets}`;
  classes = { base, icon: `${base}-icon`, primary: `${base}-primary`, inherit: `${base}-inherit` };
  const { action, primary } = theme.palette;
  const sheet = document.createElement('style');
  sheet.textContent = [
    `.${base}{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;`,
    '-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;border-radius:0;',
    'padding:0;cursor:pointer;user-select:none;vertical-align:middle;-moz-appearance:none;-webkit-appearance:none;',
    'text-decoration:none;color:inherit}',
    `.${base}::-moz-focus-inner{border-style:none}`,
    `.${base}.Mui-disabled{pointer-events:none;cursor:default}`,
    `@media print{.${base}{color-adjust:exact}}`,
    `.${base}.${classes.icon}{text-align:center;flex:0 0 auto;font-size:${theme.typography.pxToRem(24)};padding:8px;`,
    `border-radius:50%;color:${action.active};`,
    `transition:${theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest })};`,
    `--dovi-tap-hover:${theme.alpha(action.active, action.hoverOpacity)}}`,
    `.${base}.${classes.primary}{color:${primary.main};--dovi-tap-hover:${theme.alpha(primary.main, action.hoverOpacity)}}`,
    `.${base}.${classes.inherit}{color:inherit}`,
    `.${base}.${classes.icon}:hover{background-color:var(--dovi-tap-hover)}`,
    `@media (hover: none){.${base}.${classes.icon}:hover{background-color:transparent}}`,
  ].join('');
  // before every emotion sheet, so the class of a styled() wrapper wins over the reset
  document.head.prepend(sheet);
  tapClasses.set(theme, classes);
  return classes;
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
  const classes = classesOf(useTheme());
  const ripple = useLazyRipple();
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);
  useEffect(() => {
    if (focusVisible && focusRipple) ripple.pulsate();
  }, [focusVisible, focusRipple, ripple]);
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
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
        if (focusRipple && focusVisible && !event.repeat && event.key === ' ') ripple.stop(event, () => ripple.start(event));
      }}
      onKeyUp={(event: KeyboardEvent<HTMLButtonElement>) => {
        if (focusRipple && focusVisible && !event.defaultPrevented && event.key === ' ') ripple.stop(event, () => ripple.pulsate(event));
      }}
    >
      {children}
      {ripple.shouldMount && !disabled && <TouchRipple ref={ripple.ref} center={icon} />}
    </button>
  );
}
