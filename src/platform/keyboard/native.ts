import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardUnsubscribe, KeyboardVisibility } from './index';

/** The keyboard plugin's show and hide events. */
export class NativeKeyboardVisibility implements KeyboardVisibility {
  async listen(onChange: (visible: boolean) => void): Promise<KeyboardUnsubscribe> {
    const shown = await Keyboard.addListener('keyboardDidShow', () => onChange(true));
    const hidden = await Keyboard.addListener('keyboardDidHide', () => onChange(false));
    return () => {
      void shown.remove();
      void hidden.remove();
    };
  }
}
