import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useTheme } from '@mui/material/styles';

/** How a layer comes in and goes: its opacity, or its place from below the screen. */
export type LayerMotion = 'fade' | 'slideUp';

export interface LayerMotionOptions {
  motion: LayerMotion;
  /** In (or coming in) while true; going while false. */
  shown: boolean;
  /** Whether a layer that is shown when it mounts comes in with motion. */
  appear: boolean;
  /** 0 draws every change at once. */
  durationMs: number;
  onEntered?(): void;
  onExited?(): void;
}

/**
 * Moves the element in and out with a CSS transition set on its own style, as MUI's Fade and
 * Slide do, without a wrapping component: a layer keeps one element tree whether it moves or
 * not, and a layer shown from the start runs no transition code at all. The layers fill their
 * container, so sliding up starts a full height below.
 */
export function useLayerMotion(node: RefObject<HTMLElement | null>, options: LayerMotionOptions): void {
  const transitions = useTheme().transitions;
  const latest = useRef({ ...options, transitions });
  latest.current = { ...options, transitions };
  const mounted = useRef(false);
  const { shown } = options;

  // Runs when the layer mounts and when it turns to go or to come back; nothing else restarts it.
  useLayoutEffect(() => {
    const { motion, appear, durationMs, transitions: t } = latest.current;
    const el = node.current;
    const first = !mounted.current;
    mounted.current = true;
    if (el === null || (first && (!appear || durationMs === 0))) return;
    const slide = motion === 'slideUp';
    const pose = (inPlace: boolean) => {
      if (slide) el.style.transform = inPlace ? 'none' : 'translateY(100%)';
      else el.style.opacity = inPlace ? '1' : '0';
    };
    if (durationMs === 0) {
      el.style.transition = '';
      pose(shown);
      return;
    }
    if (first) {
      // Out of sight as it mounts; reading the layout makes the browser take that pose before the
      // transition starts.
      pose(false);
      void el.scrollTop;
    }
    const easing = slide ? (shown ? t.easing.easeOut : t.easing.sharp) : t.easing.easeInOut;
    el.style.transition = t.create(slide ? 'transform' : 'opacity', { duration: durationMs, easing });
    pose(shown);
    const done = setTimeout(() => (shown ? latest.current.onEntered : latest.current.onExited)?.(), durationMs);
    return () => clearTimeout(done);
  }, [node, shown]);
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

let reducedMotion: { of: typeof window.matchMedia; list: MediaQueryList } | undefined;

// One list for every read: each `matchMedia` call parses the query anew, and the navigator's host
// reads it in each of its builds.
function reducedMotionQuery(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  if (reducedMotion?.of !== window.matchMedia) reducedMotion = { of: window.matchMedia, list: window.matchMedia(REDUCED_MOTION) };
  return reducedMotion.list;
}

/** Whether the user asks for reduced motion now. */
export const prefersReducedMotion = (): boolean => reducedMotionQuery()?.matches ?? false;
