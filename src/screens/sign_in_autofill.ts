import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { autofillPort, type AutofillHint } from '../platform/autofill';

/**
 * Offers an input to the platform's autofill under one hint, as a text value; `onFilled` gets
 * what the platform fills in. Returns the ref for the input.
 */
function useAutofill(hint: AutofillHint, onFilled: (value: string) => void): (element: HTMLInputElement | null) => void {
  const [element, setElement] = useState<HTMLInputElement | null>(null);
  const latest = useRef(onFilled);
  useEffect(() => {
    latest.current = onFilled;
  });
  useEffect(() => {
    if (!element) return;
    const registration = autofillPort.get().register({
      hints: [hint],
      valueType: 'text',
      element,
      onFilled: (value) => latest.current(String(value)),
    });
    return () => registration.unregister();
  }, [element, hint]);
  return useCallback((input: HTMLInputElement | null) => setElement(input), []);
}

/** The sign-in screen's phone field in the platform's autofill. */
export function usePhoneAutofill(onFilled: (value: string) => void) {
  return useAutofill('phone', onFilled);
}

/** The e-mail screen's address field in the platform's autofill. */
export function useEmailAutofill(onFilled: (value: string) => void) {
  return useAutofill('emailAddress', onFilled);
}

/**
 * Whether a browser's change of a field is its autofill filling it in rather than the user
 * typing, pasting or deleting: every edit of the user names its kind (`inputType`), a fill comes
 * as a plain input event, one of no kind, or a replacement of the whole text.
 */
export function isBrowserFill(event: ChangeEvent<HTMLInputElement>): boolean {
  const native = event.nativeEvent;
  if (native.type !== 'input') return false;
  if (typeof InputEvent === 'undefined' || !(native instanceof InputEvent)) return true;
  return native.inputType === '' || native.inputType === 'insertReplacementText';
}
