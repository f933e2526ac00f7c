import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { S } from './l10n';
import { Locale, layoutDirectionOf } from './locale';

/** The catalogue the app root installed; English outside any provider. */
export const SContext = createContext<S>(S.of(undefined));

/** The installed catalogue, for components that would rather not hold a BuildContext. */
export function useS(): S {
  return useContext(SContext);
}

export interface SProviderProps {
  /** The app's resolved locale; the same value the app root gives the toolkit. */
  locale: Locale | string | null | undefined;
  children: ReactNode;
  /** Shown before the first catalogue has arrived (nothing by default). */
  fallback?: ReactNode;
}

interface Shown {
  key: string;
  catalogue: S;
  children: ReactNode;
}

/**
 * Loads the catalogue for `locale` and shows its children once it is there, so no frame mixes
 * languages. When the locale changes, the children of the previous locale stay on screen until
 * the new catalogue has arrived. It also sets the document's `dir` and `lang` to the shown locale.
 */
export function SProvider({ locale, children, fallback = null }: SProviderProps) {
  const value = Locale.from(locale);
  const key = value?.toString() ?? '';
  // A load that fell back to English (chunk unreachable) is remembered here, so it still shows.
  const [settled, setSettled] = useState<{ key: string; catalogue: S } | undefined>(undefined);
  const ready = S.loaded(value) ?? (settled?.key === key ? settled.catalogue : undefined);

  const shown = useRef<Shown | undefined>(undefined);
  if (ready !== undefined) shown.current = { key, catalogue: ready, children };

  useEffect(() => {
    let live = true;
    // English (or a catalogue loaded before) is shown from the first render; no second one for it.
    const shownAlready = S.loaded(value);
    void S.load(value).then((catalogue) => {
      if (live && catalogue !== shownAlready) setSettled({ key, catalogue });
    });
    return () => {
      live = false;
    };
    // `value` is a new object on every render; `key` is its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const current = shown.current;
  const shownKey = current?.key;
  // In the commit that shows the texts, before the browser paints: a passive effect would let one
  // frame show right-to-left texts laid out left to right, and lets readers see the old `lang`.
  useLayoutEffect(() => {
    if (shownKey === undefined) return;
    const root = document.documentElement;
    root.dir = layoutDirectionOf(shownKey);
    root.lang = Locale.from(shownKey)?.toLanguageTag() ?? 'en';
  }, [shownKey]);

  if (current === undefined) return <>{fallback}</>;
  return <SContext.Provider value={current.catalogue}>{current.children}</SContext.Provider>;
}
