/*
 * Checks that the own profile's helpers turn incomplete or malformed server data into displayable
 * values: a number, a text and a list of rows.
 */
import { describe, expect, it } from 'vitest';
import { completionPercent, interviewRows, tipOf } from './logic';

describe('header and tip', () => {
  // A numeric text counts, so "75" gives 75, while a missing value or "x" converts to NaN and
  // falls back to 0.
  it.each([
    [{}, 0],
    [{ percent_profile_completion: 0 }, 0],
    [{ percent_profile_completion: 45 }, 45],
    [{ percent_profile_completion: '75' }, 75],
    [{ percent_profile_completion: 'x' }, 0],
  ])('percentage of %j is %d', (user, expected) => {
    expect(completionPercent(user)).toBe(expected);
  });

  it.each([
    [null, ''],
    [{}, ''],
    [{ profile: {} }, ''],
    [{ profile: { tip: '' } }, ''],
    [{ profile: { tip: 'TIP_ADD_PHOTO' } }, 'TIP_ADD_PHOTO'],
  ])('tip of %j', (completion, expected) => {
    expect(tipOf(completion)).toBe(expected);
  });
});

describe('interviewRows', () => {
  it('puts the description first, then every question, answered or not', () => {
    expect(
      interviewRows('Hi', [
        { code: 'q1', title: 'Q1', content: 'A' },
        { code: 'q2', title: 'Q2' },
      ]),
    ).toEqual([
      { code: 'desc', title: 'QUESTION_DESCRIPTION_ID', content: 'Hi' },
      { code: 'q1', title: 'Q1', content: 'A' },
      { code: 'q2', title: 'Q2' },
    ]);
  });

  // The description row must survive missing data, since it is there even when nothing was
  // answered.
  it('without a description or questions keeps only an empty description row', () => {
    expect(interviewRows(undefined, undefined)).toEqual([
      { code: 'desc', title: 'QUESTION_DESCRIPTION_ID', content: '' },
    ]);
  });
});
