/*
 * Renders the report form beside the alert host and follows a report from typing to the closing
 * alert. The setup helper supplies spies and a queue of answers for the report call, so a test can
 * script failures and repeats. Tests type into the two fields, press send, let the state settle,
 * and then compare the arguments sent, the alert text and the navigation calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

const { ReportScreen } = await import('./ReportScreen');
const { AlertHost } = await import('../../platform/alert');
import type { MemberProfile } from '../shared/types';

/**
 * The prefix shows that a text went through translation; a raw key on the page would not match.
 */
const t = (k: string) => `t:${k}`;
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * The answers serve successive report calls: an Error is thrown, anything else is returned, and
 * once the queue is empty further calls succeed with an empty object.
 */
function setup(params: { profile?: MemberProfile; problem?: string }, answers: (unknown | Error)[] = [{}]) {
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn() };
  // Copied because shift removes entries, and the caller's array should stay as it was.
  const queue = [...answers];
  const reportProfile = vi.fn(async () => {
    const a = queue.shift() ?? {};
    if (a instanceof Error) throw a;
    return a;
  });
  const nop = vi.fn(async () => ({}));
  render(
    <>
      <ReportScreen
        user={{}}
        logged
        dispatch={vi.fn()}
        t={t}
        navigation={navigation}
        route={{ params }}
        search={vi.fn()}
        getAttributesMap={nop}
        setDatingPreferences={nop}
        getOtherProfile={vi.fn()}
        setOtherProfileSeen={nop}
        setLike={vi.fn()}
        removeLike={vi.fn()}
        reportProfile={reportProfile}
        blockProfile={nop}
        unblockProfile={nop}
        showVerifyAccount={vi.fn()}
      />
      <AlertHost />
    </>,
  );
  return { navigation, reportProfile };
}

/**
 * Sets the whole value in one change, so it replaces a prefilled subject and does not append to
 * it.
 */
const type = (id: 'title' | 'message', text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const send = async () => {
  fireEvent.click(screen.getByTestId('SEND'));
  // The state changes commit as each waiting turn ends; the end of loading then settles.
  await settle();
  await settle();
};
const inputValue = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('opening', () => {
  it.each([
    [
      'the child-safety row',
      { problem: 'child_safety_concern' },
      't:REPORT_CHILD_SAFETY_CONCERN',
      't:REPORT_CHILD_SAFETY_CONCERN',
    ],
    ['the other-abuse row', {}, 't:REPORT_OTHER_ABUSE', ''],
  ])('from %s: header title and subject', (_n, params, title, subject) => {
    // The second row brings no problem, so the screen falls back to its general report and leaves
    // the subject empty.
    const { navigation } = setup({ profile: { uqid: 'w1' }, ...params });
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({ myTitle: title, myActionText: 't:CANCEL' }),
    );
    expect(inputValue('title')).toBe(subject);
    expect(inputValue('message')).toBe('');
  });
});

describe('sending', () => {
  it.each([
    [
      'other abuse',
      { profile: { uqid: 'w1' } },
      'Spam',
      'Sends links',
      ['w1', 'other', 'Spam', 'Sends links'],
    ],
    ['blanks, as typed', { profile: { uqid: 'w1' } }, '  ', ' x ', ['w1', 'other', '  ', ' x ']],
    ['no profile', {}, 'S', 'B', ['', 'other', 'S', 'B']],
    [
      'a child-safety concern',
      { profile: { uqid: 'w2' }, problem: 'child_safety_concern' },
      undefined,
      'Worrying',
      ['w2', 'child_safety_concern', 't:REPORT_CHILD_SAFETY_CONCERN', 'Worrying'],
    ],
  ])('%s: sends the report, thanks, and OK goes back', async (_n, params, subject, body, args) => {
    const { reportProfile, navigation } = setup(params);
    // Undefined means the subject is not touched, so the child-safety row proves that the
    // prefilled title is what gets sent.
    if (subject !== undefined) type('title', subject);
    type('message', body);
    await send();
    // Comparing the full list of calls checks the arguments and also that there was exactly one
    // report.
    expect(reportProfile.mock.calls).toEqual([args]);
    expect(screen.getByTestId('alert-message').textContent).toBe('t:REPORT_ABUSE_SUCCESS');
    // Success alone does not leave the page; the member first has to confirm the thanks.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty message', 'Spam', ''],
    ['an empty subject', '', 'Body'],
  ])('%s brings the fill-in alert and sends nothing', async (_n, subject, body) => {
    // With this problem the subject starts out filled, so the empty-subject row tests a field that
    // was really cleared.
    const { reportProfile } = setup({ profile: { uqid: 'w1' }, problem: 'child_safety_concern' });
    type('title', subject);
    type('message', body);
    await send();
    expect(reportProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-message').textContent).toBe('t:PLEASE_COMPLETE_ALL_FIELDS');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    // Closing the alert leaves both texts in place, so the member can complete the form without
    // retyping.
    expect(inputValue('title')).toBe(subject);
    expect(inputValue('message')).toBe(body);
  });

  it('a failed send ends the spinner silently, keeps the texts and can be repeated', async () => {
    // The first send meets the error and the second the empty object.
    const { reportProfile } = setup({ profile: { uqid: 'w1' } }, [new Error('400'), {}]);
    type('title', 'Spam');
    type('message', 'Links');
    await send();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(inputValue('title')).toBe('Spam');
    // Nothing is typed again before this send, so the second call can match the first only if both
    // texts survived the failure.
    await send();
    expect(reportProfile.mock.calls).toEqual([
      ['w1', 'other', 'Spam', 'Links'],
      ['w1', 'other', 'Spam', 'Links'],
    ]);
    expect(screen.getByTestId('alert-message').textContent).toBe('t:REPORT_ABUSE_SUCCESS');
  });

  it('covers the form with the spinner while the report is on its way', async () => {
    // Filled in with the resolver once the report call is made, so the test decides when the
    // answer arrives.
    let finish: (v: object) => void = () => undefined;
    const { reportProfile } = setup({ profile: { uqid: 'w1' } });
    // A one-time implementation takes precedence over the queue from setup for the next call.
    reportProfile.mockImplementationOnce(() => new Promise<object>((r) => (finish = r)));
    type('title', 'S');
    type('message', 'B');
    await send();
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // Resolving inside act lets React handle the updates that follow; the extra settle covers the
    // end of loading.
    await act(async () => finish({}));
    await settle();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('the header action goes back without sending', () => {
    const { navigation, reportProfile } = setup({ profile: { uqid: 'w1' } });
    // No header is rendered here, so the action is taken from the first setParams call, the one
    // made on mounting, and called directly.
    const header = navigation.setParams.mock.calls[0][0] as { myAction: () => void };
    act(() => header.myAction());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reportProfile).not.toHaveBeenCalled();
  });
});
