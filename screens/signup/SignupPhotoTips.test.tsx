/*
 * Renders the photo tips page with a fake navigation and checks its two forms: the rejection view
 * for a given reason, and the plain tips when the reason is missing or empty. The translation
 * helper returns keys, so the expected texts are the keys themselves. Further cases fix the order
 * of the rules and the way TextWithIcon treats bold markup.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SignupPhotoTipsScreen, TextWithIcon } from './SignupPhotoTips';
import { fakeNavigation, t } from '../login/testkit';

/**
 * Leaves the reason out of the params when it is undefined, so a missing reason and an empty one
 * can be tested apart. The returned navigation lets a test count the goBack calls.
 */
const open = (reason?: string) => {
  const navigation = fakeNavigation();
  render(
    <SignupPhotoTipsScreen
      t={t}
      navigation={navigation}
      route={{ params: reason === undefined ? {} : { reason } }}
    />,
  );
  return navigation;
};

describe('sign-up photo tips', () => {
  // A reason may give two texts joined by a space, and 'uncertain' shares its first one with
  // 'wrong_gender'. The unknown 'blurry' still gets the rejection view, only with an empty reason
  // line.
  it.each([
    ['no_face_found', 'PHOTO_NOT_ACCEPTED_SUBTITLE_NO_FACE_FOUND'],
    ['too_many_faces', 'PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_MANY_FACES'],
    ['low_res_face', 'PHOTO_NOT_ACCEPTED_SUBTITLE_LOW_RES_FACE'],
    ['too_young', 'PHOTO_NOT_ACCEPTED_SUBTITLE_TOO_YOUNG SERVICE_ONLY_AVAILABLE_TO_ADULTS'],
    ['wrong_gender', 'PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER'],
    ['uncertain', 'PHOTO_NOT_ACCEPTED_SUBTITLE_WRONG_GENDER SERVICE_ONLY_AVAILABLE_TO_ADULTS'],
    ['blurry', ''],
  ])('the refusal %s says %j and offers only the retry buttons', (reason, shown) => {
    const navigation = open(reason);
    expect(screen.getByTestId('photo-reason').textContent).toBe(shown);
    expect(screen.getByText('PHOTO_NOT_ACCEPTED_TITLE')).toBeTruthy();
    expect(screen.getByTestId('warningIcon')).toBeTruthy();
    expect(screen.queryByTestId('PhotoTipsBack')).toBeNull();
    fireEvent.click(screen.getByTestId('RETRY_BUTTON_TITLE-floating'));
    fireEvent.click(screen.getByTestId('RETRY_BUTTON_TITLE'));
    // Both copies of the retry button, the floating one and the one in the page, must go back,
    // hence two calls.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // The empty string is what step 6 passes when the member opens the tips from its link.
  it.each([undefined, ''])('without a reason (%j) shows the plain tips with a back control', (reason) => {
    const navigation = open(reason);
    expect(screen.queryByTestId('photo-reason')).toBeNull();
    expect(screen.queryByTestId('RETRY_BUTTON_TITLE')).toBeNull();
    expect(screen.getByText('PROFILE_DATING_MY_PHOTOS')).toBeTruthy();
    expect(screen.getByTestId('Cross')).toBeTruthy();
    fireEvent.click(screen.getByTestId('PhotoTipsBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the six rules in order', () => {
    open('');
    // The query returns elements in document order, so comparing the ids checks the order as well
    // as the set.
    const rules = screen.getAllByTestId(/^API_EMAIL_BAD_NEWS_/).map((e) => e.getAttribute('data-testid'));
    expect(rules).toEqual([
      'API_EMAIL_BAD_NEWS_PHOTO_OF_YOU',
      'API_EMAIL_BAD_NEWS_GOOD_QUALITY',
      'API_EMAIL_BAD_NEWS_INCLUDE_HEAD_SHOULDERS',
      'API_EMAIL_BAD_NEWS_BE_NATURAL',
      'API_EMAIL_BAD_NEWS_KEEP_IT_SIMPLE',
      'API_EMAIL_BAD_NEWS_SMILE',
    ]);
  });

  // Only the first bold part is kept: in the case with two, the shown text stops before the second
  // one. A bold that is never closed runs to the end of the text.
  it.each([
    ['plain text', 'Be you', 'Be you', ''],
    ['one bold part', 'Show <b>your face</b> clearly', 'Show your face clearly', 'your face'],
    ['two bold parts', 'A <b>b</b> c <b>d</b> e', 'A b c ', 'b'],
    ['an open bold', 'A <b>rest', 'A rest', 'rest'],
  ])('a rule with %s', (_what, text, shown, bold) => {
    render(<TextWithIcon text={text} testID="rule" />);
    const row = screen.getByTestId('rule');
    // The tick is part of the row's text content, so it precedes every expected text.
    expect(row.textContent).toBe(`✓${shown}`);
    expect(screen.queryByTestId('rule-bold')?.textContent ?? '').toBe(bold);
  });

  it('before any scroll the floating retry copy is the visible one', () => {
    open('too_young');
    // The opacity sits on the wrapper around the button, so the check reads the parent element.
    expect(getComputedStyle(screen.getByTestId('RETRY_BUTTON_TITLE').parentElement!).opacity).toBe('0');
  });
});
