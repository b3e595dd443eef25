/*
 * Checks the bar from the outside: the like glyphs and text a profile leads to, what the two press
 * handlers receive, and that the bar works with no properties at all. The translator returns its
 * key, so the expected texts are keys, and the glyphs are read from attributes of the rendered
 * elements.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ProfileBottomBar } from './ProfileBottomBar';

const t = (k: string) => k;
/**
 * Turns each drawn glyph into its character and a font sign, in DOM order: a filled G reads 'G+',
 * an unfilled one 'G-'.
 */
const glyphs = () =>
  [...screen.getByTestId('like-button').querySelectorAll('[data-glyph]')].map(
    (g) => `${g.getAttribute('data-glyph')}${g.getAttribute('data-font') === 'filled' ? '+' : '-'}`,
  );

describe('ProfileBottomBar', () => {
  // Flags count as 1 or '1', and is_mutual outranks the others: with all three set one filled G is
  // drawn, not a pair.
  it.each([
    [{}, ['G-'], 'FAVORITES_LIKE_HIM'],
    [{ gender: 'f' }, ['G-'], 'FAVORITES_LIKE_HER_FEMALE'],
    [{ is_mutual: '1', is_fan: 1, is_favorite: 1 }, ['G+'], 'FAVORITES_MUTUAL_INTERESTS'],
    [{ is_fan: 1, is_favorite: 1, gender: 'f' }, ['<-', '>+'], 'FAVORITES_LIKE_HER_BACK_FEMALE'],
    [{ is_favorite: '1', gender: 'f' }, ['<+', '>-'], 'FAVORITES_YOU_LIKE_HER_FEMALE'],
  ])('member %j draws %j and %s', (profile, drawn, text) => {
    render(<ProfileBottomBar t={t} profile={profile} user={{ gender: 'f' }} />);
    expect(glyphs()).toEqual(drawn);
    expect(screen.getByTestId('like-text').textContent).toBe(text);
  });

  it('reports presses of each half, with no arguments', () => {
    const like = vi.fn();
    const message = vi.fn();
    render(<ProfileBottomBar t={t} like={like} message={message} />);
    fireEvent.click(screen.getByTestId('like-button'));
    fireEvent.click(screen.getByTestId('MESSAGE'));
    expect(like).toHaveBeenCalledWith();
    expect(message).toHaveBeenCalledWith();
  });

  it('without properties every text is empty and presses do nothing, without an error', () => {
    const errors: unknown[] = [];
    // An exception in a press handler surfaces as a window error event, not as a throw from
    // fireEvent.click, so it is collected here.
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<ProfileBottomBar />);
      expect(screen.getByTestId('like-text').textContent).toBe('');
      fireEvent.click(screen.getByTestId('like-button'));
      fireEvent.click(screen.getByTestId('MESSAGE'));
      expect(errors).toEqual([]);
      expect(logged).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('error', onError);
      logged.mockRestore();
    }
  });
});
