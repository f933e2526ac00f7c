import { useEffect, useState, type ReactNode } from 'react';
import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';

let rtlCache: Promise<EmotionCache> | undefined;

// Mirrors every style for right-to-left locales; loaded only when such a locale is chosen.
function loadRtlCache(): Promise<EmotionCache> {
  rtlCache ??= Promise.all([import('@emotion/cache'), import('@mui/stylis-plugin-rtl'), import('stylis')]).then(
    ([{ default: createCache }, { default: rtlPlugin }, { prefixer }]) =>
      createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }),
  );
  return rtlCache;
}

/** Styles laid out for the direction: the default cache for ltr, the mirroring one for rtl. */
export function DirectionStyles({ direction, children }: { direction: 'ltr' | 'rtl'; children: ReactNode }) {
  const [cache, setCache] = useState<EmotionCache | undefined>(undefined);
  useEffect(() => {
    if (direction !== 'rtl') return;
    let live = true;
    void loadRtlCache().then((c) => {
      if (live) setCache(c);
    });
    return () => {
      live = false;
    };
  }, [direction]);
  if (direction !== 'rtl') return <>{children}</>;
  // Nothing until the mirroring styles are there, so no frame shows a half-mirrored page.
  return cache ? <CacheProvider value={cache}>{children}</CacheProvider> : null;
}
