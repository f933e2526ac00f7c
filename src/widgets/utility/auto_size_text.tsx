import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { cssRule, keptLook, type KeptLook } from '../../toolkit/kept_looks';

export interface AutoSizeTextProps {
  text: string;
  /** The style at full size; its font size is where shrinking starts (16 when it has none). */
  style?: CSSProperties;
  /** Classes of the text (its font size comes from `style`). */
  className?: string;
  /** The smallest size it shrinks to before the text is cut with an ellipsis. */
  minFontSize: number;
  textAlign?: CSSProperties['textAlign'];
  /** Writing direction of the text itself, such as "ltr" for a phone number in any language. */
  dir?: 'ltr' | 'rtl' | 'auto';
  /** Shrinks in steps of this size. */
  stepGranularity?: number;
}

function pixels(size: CSSProperties['fontSize']): number {
  if (typeof size === 'number') return size;
  if (typeof size === 'string') {
    const value = parseFloat(size);
    if (size.endsWith('rem') || size.endsWith('em')) return value * 16;
    if (!Number.isNaN(value)) return value;
  }
  return 16;
}

// The line's look as classes of style sheets made once: a list's texts share them, and a text
// sets a font size of its own only while fitting has shrunk it.
const lineClass = keptLook(
  () => ({
    look: 'dovi-fit',
    sheet: cssRule('.dovi-fit', { display: 'block', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
  }),
  'last',
);
const sizeLooks = new Map<number, KeptLook<string>>();

/** The look of a full size of `pixels`. */
function sizeLook(pixels: number): KeptLook<string> {
  let size = sizeLooks.get(pixels);
  if (size === undefined) {
    const look = `dovi-fit-${sizeLooks.size + 1}`;
    size = keptLook(() => ({ look, sheet: cssRule(`.dovi-fit.${look}`, { fontSize: pixels }) }), 'last');
    sizeLooks.set(pixels, size);
  }
  return size;
}

/** Makes the style sheets of a line of full size `pixels` ahead, without adding them to the document. */
export function prepareFitLook(pixels: number): void {
  lineClass.prepare();
  sizeLook(pixels).prepare();
}

/**
 * One line of text that shrinks until it fits its width, down to `minFontSize`, and is then cut
 * with an ellipsis. It fits again whenever its width or its text changes.
 */
export function AutoSizeText({ text, style, className, minFontSize, textAlign, dir, stepGranularity = 1 }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const maxFontSize = pixels(style?.fontSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let size = maxFontSize;
      // The full size is the class's. Left alone when it holds already (as drawn): a write would
      // make the next measure, this text's or another's in the same frame, lay the page out again.
      if (element.style.fontSize !== '') element.style.fontSize = '';
      while (size > minFontSize && element.scrollWidth > element.clientWidth) {
        size = Math.max(minFontSize, size - stepGranularity);
        element.style.fontSize = `${size}px`;
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // The observer's first call comes once the page is laid out, still before it is painted: a
    // measure here would lay the page out once more in the middle of its build.
    let width: number | undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize, stepGranularity]);

  // the full size is the size class's (React leaves undefined values out)
  const own: CSSProperties | undefined = style?.fontSize === undefined ? style : { ...style, fontSize: undefined };
  const classes = `${lineClass()} ${sizeLook(maxFontSize)()}`;
  return (
    <span
      ref={ref}
      dir={dir}
      className={className === undefined ? classes : `${classes} ${className}`}
      style={textAlign === undefined ? own : { ...own, textAlign }}
    >
      {text}
    </span>
  );
}
