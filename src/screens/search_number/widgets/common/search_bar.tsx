/*
 * Pairs a small observable text holder with the search field that edits it. Typing or clearing
 * goes through the controller's text setter, which notifies the subscribers, and SearchBar itself
 * redraws as one of them. Whoever creates the controller can subscribe as well, and disposes of it
 * when done.
 */
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useSyncExternalStore } from 'react';
import { S } from '../../../../generated/l10n';
import { useBuildContext } from '../../../../toolkit';
import { DoviCard, DoviIcon } from '../../../../widgets/utility';
import { useSharedElementName } from './shared_element';

/** The text of a search field, owned by the page that shows it; listeners hear every change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    // Setting the same text again notifies nobody.
    if (text === this.value) return;
    // The new value is stored before the listeners run, because they read it back through the
    // getter.
    this.value = text;
    // Looping over a copy lets a listener subscribe or unsubscribe during the pass without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /**
   * As an arrow property it stays bound to its instance and keeps one identity, so it can be
   * passed straight to useSyncExternalStore without a new subscription on each render.
   */
  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Only the listeners go; the text stays readable.
   */
  dispose(): void {
    this.listeners.clear();
  }
}

/** A flat search card: search icon, one-line field with the hint, and a clear mark while there is text. */
export function SearchBar({ controller }: { controller: TextEditingController }) {
  const s = S.of(useBuildContext());
  // The text also drives the clear button: when empty, the button is hidden and out of the tab
  // order but keeps its space, so the field's width stays the same.
  const text = useSyncExternalStore(
    controller.addListener,
    () => controller.text,
    () => controller.text,
  );
  const shared = useSharedElementName('searchbar');
  return (
    <DoviCard elevation={0} style={shared}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInlineStart: 12 }}>
        <DoviIcon icon={SearchIcon} />
        <InputBase
          value={text}
          onChange={(event) => (controller.text = event.target.value)}
          placeholder={s.a_search}
          inputProps={{ 'aria-label': s.a_search, enterKeyHint: 'search', type: 'search' }}
          sx={{ flex: 1, '& input::-webkit-search-cancel-button': { display: 'none' } }}
        />
        <IconButton
          aria-label={s.a_search_clear}
          onClick={() => controller.clear()}
          style={{ visibility: text === '' ? 'hidden' : 'visible' }}
          tabIndex={text === '' ? -1 : 0}
        >
          <DoviIcon icon={ClearIcon} />
        </IconButton>
      </div>
    </DoviCard>
  );
}
