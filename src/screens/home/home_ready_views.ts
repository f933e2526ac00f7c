import { createContext, createElement, useContext, useEffect, useState, type ReactNode } from 'react';
import { homeReadyPainted, isHomeReadyPainted } from './home_ready';

/** Whether the home's first settled content has been painted. */
export function useHomeReadyPainted(): boolean {
  const [ready, setReady] = useState(isHomeReadyPainted);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void homeReadyPainted().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

// What a `HomeReadyScope` above says; nothing outside one.
const HomeReadyContext = createContext<boolean | undefined>(undefined);

/**
 * Waits for the home's first paint once for every `AfterHomeReady` inside, which then read it from
 * here: one effect in the home's first commit instead of one per waiting view. Its children stay
 * the same elements, so only the views that wait rebuild when the paint is done.
 */
export function HomeReadyScope({ children }: { children: ReactNode }): ReactNode {
  return createElement(HomeReadyContext.Provider, { value: useHomeReadyPainted() }, children);
}

/**
 * Its children, once the home's first settled content has been painted; nothing before. Only this
 * view rebuilds then, not the one that holds it.
 */
export function AfterHomeReady({ children }: { children: ReactNode }): ReactNode {
  const scoped = useContext(HomeReadyContext);
  if (scoped === undefined) return createElement(WaitForHomeReady, null, children);
  return scoped ? children : null;
}

function WaitForHomeReady({ children }: { children: ReactNode }): ReactNode {
  return useHomeReadyPainted() ? children : null;
}
