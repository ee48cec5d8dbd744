import { messages } from '@/helpers/messages';
import type { User } from '@/models/user';
import { alerts } from '@/platform/alerts';
import { readPrivyVerified, writePrivyVerified } from '@/store/actions/sponsored';

import { runRequest } from '../useRequest';

/**
 * Reads the user's verified flag; on a failure says so (unless `quiet`: the section home shows
 * the form instead) and resolves null.
 */
export async function checkVerified(
  user: User,
  token: string,
  { quiet = false }: { quiet?: boolean } = {},
): Promise<boolean | null> {
  const read = await runRequest(() => readPrivyVerified(user.id, token), {
    log: 'verified flag',
    show: 'none',
  });
  if (read.ok) return read.value;
  if (!quiet && read.failure?.kind !== 'canceled') alerts.alert(messages.identityCheckOffline);
  return null;
}

/** Writes the verified flag after a match; says so when it fails. */
export async function saveVerified(user: User, token: string) {
  return runRequest(() => writePrivyVerified(user.id, token), {
    log: 'verified flag',
    show: 'alert',
    fallback: messages.identityNotSaved,
    ignoreServerWords: true,
  });
}
