// Text that wraps onto at most `lines` lines and shrinks its type only when even
// they cannot hold it. A browser has no such text view: the text is measured as
// drawn and its size stepped down until it fits.
import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import type { FitTextProps } from './FitText';

export type { FitTextProps };

/** Smaller than this share of its size the text stays and is cut instead. */
const LEAST_SCALE = 0.5;
/** The step by which the size comes down. */
const STEP = 0.5;

/**
 * The largest size, from `size` down in steps to its least share, at which `fits`
 * holds; the least size when none does.
 */
export function fittedSize(size: number, fits: (size: number) => boolean): number {
  const least = size * LEAST_SCALE;
  for (let s = size; s > least; s -= STEP) if (fits(s)) return s;
  return least;
}

export function FitText({ style, fontSize, lines = 1, testID, children }: FitTextProps) {
  const flat = StyleSheet.flatten(style)?.fontSize;
  const base = fontSize ?? (typeof flat === 'number' ? flat : 14);
  const [size, setSize] = useState(base);
  const [width, setWidth] = useState(0);
  const ref = useRef<ComponentRef<typeof Text>>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // Measured once the text has its box: its layout report comes right after the
    // first drawing, and every measure before it would make the browser lay out the
    // page once more for nothing.
    if (width === 0 || !node || typeof node.scrollWidth !== 'number') return;
    // Whole when no line is cut off below and no word runs out at the side.
    const fits = (s: number) => {
      node.style.fontSize = `${s}px`;
      return node.scrollHeight <= node.clientHeight + 1 && node.scrollWidth <= node.clientWidth + 1;
    };
    // Measured from the full size each time: a wider box lets the text grow back.
    const next = fittedSize(base, fits);
    // Written straight away as well: the next draw may find nothing changed to write.
    node.style.fontSize = `${next}px`;
    setSize(next);
  }, [base, children, width, lines]);
  return (
    <Text
      ref={ref}
      style={[style, { fontSize: size }]}
      numberOfLines={lines}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width))}
    >
      {children}
    </Text>
  );
}

export default FitText;
