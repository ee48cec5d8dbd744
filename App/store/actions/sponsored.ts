import {
  sponsoredTripRows,
  type IdentityVerificationRequest,
  type IdentityVerificationResult,
  type SolvaniraTrackingEvent,
  type SponsoredTrip,
} from '@/models/sponsored';
import { log } from '@/platform/log';
import {
  fetchSponsoredTrips,
  fetchSponsoredUser,
  patchPrivyVerified,
  postIdentityVerification,
  postSolvaniraTracking,
} from '@/services/sponsored';

/** Whether the second host's record of the user says the identity check was passed. */
export async function readPrivyVerified(userId: number | string, token: string): Promise<boolean> {
  const reply = await fetchSponsoredUser(userId, token);
  return reply.data?.is_privy_verified === true;
}

/** Records the passed check; resolves with the host's words for the user, if any. */
export async function writePrivyVerified(userId: number | string, token: string): Promise<string> {
  const reply = await patchPrivyVerified(userId, token);
  return typeof reply.data.message === 'string' ? reply.data.message : '';
}

/** Asks the verification service about an identity number, a name and a birth date. */
export async function verifyIdentity(
  form: Partial<IdentityVerificationRequest>,
): Promise<IdentityVerificationResult> {
  const reply = await postIdentityVerification(form);
  return reply.data;
}

/** The sponsored trips in the order to show. */
export async function loadSponsoredTrips(token: string): Promise<SponsoredTrip[]> {
  const reply = await fetchSponsoredTrips(token);
  return sponsoredTripRows(reply.data.data.products);
}

/**
 * Posts one tracking report. It settles when the host has answered or the post failed, and
 * never rejects: a failure is only logged, nothing is retried.
 */
export function postSolvaniraEvent(event: SolvaniraTrackingEvent, token: string): Promise<void> {
  return postSolvaniraTracking(event, token).then(
    () => undefined,
    (error: unknown) => log.warn('solvanira tracking', error),
  );
}
