// The own profile's rules, apart from the screens so they can be proved alone.
import type { ProfileQuestion, SessionUser } from '../../store/types';

/** The interview rows: the description first, then every question in the server's order. */
export function interviewRows(description: unknown, questions: unknown): ProfileQuestion[] {
  const desc: ProfileQuestion = {
    code: 'desc',
    title: 'QUESTION_DESCRIPTION_ID',
    content: typeof description === 'string' ? description : '',
  };
  const list = Array.isArray(questions)
    ? (questions.filter((q) => q && typeof q === 'object') as ProfileQuestion[])
    : [];
  return [desc, ...list];
}

/** The completion tip to show, or the empty text. */
export function tipOf(completion: unknown): string {
  if (!completion || typeof completion !== 'object') return '';
  const profile = (completion as { profile?: unknown }).profile;
  if (!profile || typeof profile !== 'object') return '';
  const tip = (profile as { tip?: unknown }).tip;
  return typeof tip === 'string' ? tip : '';
}

/** The header percentage: the record's completion as a number, 0 when absent. */
export function completionPercent(user: Partial<SessionUser> | undefined): number {
  const n = Number((user ?? {}).percent_profile_completion);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
