import { ChangeNotifier } from './change_notifier';

// Only the latest request keeps trying, so an older one never steals the focus back.
let latestRequest: symbol | undefined;
const RETRIES = 20;
const RETRY_MS = 16;

/**
 * Whether a field has the keyboard focus, and the way to move it. Listeners hear every gain and
 * loss. A request made before the field is on screen, or while its page is still covered (a
 * sheet closing), is kept and tried again until the field can take it.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | undefined;
  private focused = false;
  private pending = false;
  private readonly token = Symbol('focus');

  constructor(readonly debugLabel?: string) {
    super();
  }

  get hasFocus(): boolean {
    return this.focused;
  }

  /** @internal Binds the node to the element its field draws; returns the unbinding. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    if (element.ownerDocument.activeElement === element) this.setFocused(true);
    if (this.pending) this.requestFocus();
    return () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
      if (this.element !== element) return;
      this.element = undefined;
      this.setFocused(false);
    };
  }

  requestFocus(): void {
    latestRequest = this.token;
    const element = this.element;
    if (!element) {
      this.pending = true;
      return;
    }
    this.pending = false;
    let tries = 0;
    const attempt = () => {
      if (latestRequest !== this.token || this.element !== element) return;
      element.focus({ preventScroll: false });
      if (element.ownerDocument.activeElement !== element && ++tries < RETRIES) setTimeout(attempt, RETRY_MS);
    };
    attempt();
  }

  /** Takes the focus away (the keyboard closes). */
  unfocus(): void {
    this.pending = false;
    if (latestRequest === this.token) latestRequest = undefined;
    if (this.element && this.element.ownerDocument.activeElement === this.element) this.element.blur();
  }

  private setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  override dispose(): void {
    this.unfocus();
    super.dispose();
  }
}

/** Whether a tap on `target` missed every field and control (a tap beside them, on the page itself). */
export function isBesideControls(target: EventTarget | null): boolean {
  return !(target instanceof Element && target.closest('input, textarea, select, button, a, [role="button"]'));
}
