import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import HTMLScreen from './HTMLScreen';

describe('web-page screen', () => {
  it.each([
    ['the given address', { url: 'http://127.0.0.1/privacy' }, 'http://127.0.0.1/privacy'],
    ['no address', undefined, ''],
  ])('loads %s under a spinner that goes once the page has loaded', (_, params, src) => {
    render(<HTMLScreen route={{ params }} />);
    const frame = screen.getByTestId('HTMLScreen-web-frame');
    expect(frame.getAttribute('src') ?? '').toBe(src);
    expect(screen.getByTestId('HTMLScreen-loading')).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByTestId('HTMLScreen-loading')).toBeNull();
  });
});
