import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Image } from 'react-native';
import { drawImagesAtOnce } from './imageDrawing.web';

/** Reads the page as the first commit left it, before any effect has run. */
function AtFirstCommit({ read }: { read: () => void }) {
  useLayoutEffect(read, [read]);
  return null;
}

/** The picture an image draws in its first commit: the background of its inner view. */
function firstDrawn(uri: string) {
  let drawn: string | undefined;
  const read = () => {
    const inner = document.querySelector('[data-testid="pic"]')?.firstElementChild as HTMLElement | null;
    drawn = inner?.style.backgroundImage;
  };
  const { unmount } = render(
    <>
      <Image testID="pic" source={{ uri, width: 20, height: 20 }} />
      <AtFirstCommit read={read} />
    </>,
  );
  unmount();
  return drawn;
}

describe('images drawn at once', () => {
  it('are drawn from the first commit, where others wait for their load', () => {
    expect(firstDrawn('/assets/other.png')).toBe('');
    drawImagesAtOnce([{ uri: '/assets/first.png' }]);
    expect(firstDrawn('/assets/first.png')).toBe('url("/assets/first.png")');
  });

  it('leave out sources without an address', () => {
    expect(() => drawImagesAtOnce([7, [{ uri: '/assets/a.png' }], { uri: '' }, {}])).not.toThrow();
    expect(firstDrawn('/assets/a.png')).toBe('');
  });
});
