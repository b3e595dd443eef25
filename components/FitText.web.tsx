// One line of text that shrinks its type until it fits its width. A browser has no
// such text view: the line is measured as drawn and its size scaled down to fit.
import { useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import type { FitTextProps } from './FitText';

export type { FitTextProps };

/** Smaller than this share of its size the line stays and is cut instead. */
const LEAST_SCALE = 0.5;

/** The size at which a line of `natural` width fits in `room`, given its size now. */
export function fittedSize(size: number, natural: number, room: number): number {
  if (!(natural > room) || !(room > 0)) return size;
  return Math.max(size * LEAST_SCALE, Math.floor(((size * room) / natural) * 10) / 10);
}

export function FitText({ style, fontSize, testID, children }: FitTextProps) {
  const flat = StyleSheet.flatten(style)?.fontSize;
  const base = fontSize ?? (typeof flat === 'number' ? flat : 14);
  const [size, setSize] = useState(base);
  const [width, setWidth] = useState(0);
  const ref = useRef<ComponentRef<typeof Text>>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.scrollWidth !== 'number') return;
    // Measure at the full size: a wider box lets the text grow back.
    node.style.fontSize = `${base}px`;
    const pad =
      parseFloat(getComputedStyle(node).paddingLeft) + parseFloat(getComputedStyle(node).paddingRight);
    const next = fittedSize(base, node.scrollWidth - pad, node.clientWidth - pad);
    // Written straight away as well: the next draw may find nothing changed to write.
    node.style.fontSize = `${next}px`;
    setSize(next);
  }, [base, children, width]);
  return (
    <Text
      ref={ref}
      style={[style, { fontSize: size }]}
      numberOfLines={1}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width))}
    >
      {children}
    </Text>
  );
}

export default FitText;
