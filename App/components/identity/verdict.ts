import { messages } from '@/helpers/messages';
import type { IdentityVerificationResult } from '@/models/sponsored';

export type IdentityVerdict =
  'match' | 'mismatch' | 'number-not-found' | 'under-age' | 'data-missing' | 'unclear';

/**
 * What a reply of the verification service means; the first test that holds decides. The
 * service alone judges the age: the app only reads its verdict and the age it reports.
 */
export function identityVerdict(reply: IdentityVerificationResult): IdentityVerdict {
  const { code, status, message, ageStatus, age } = reply;
  // "00" as text or a numeric 0 (the number 0 equals "00").
  if ((code === '00' || code === 0) && status === 'match' && message === 'Data match') {
    if (ageStatus === 'match') return 'match';
  }
  if (status === 'notmatch') return 'mismatch';
  if (code === 99 || message === 'NIK not found') return 'number-not-found';
  if (typeof age === 'number' && age < 18) return 'under-age';
  if (code === 501) return 'data-missing';
  return 'unclear';
}

/** What the form tells the person for each verdict but a match. */
export const VERDICT_MESSAGES: Record<Exclude<IdentityVerdict, 'match'>, string> = {
  mismatch: messages.identityMismatch,
  'number-not-found': messages.identityNumberNotFound,
  'under-age': messages.identityUnderAge,
  'data-missing': messages.identityDataMissing,
  unclear: messages.identityUnclear,
};
