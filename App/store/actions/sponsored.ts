import { isRecord } from '@/models/isRecord';
import {
  isSponsoredTripList,
  sponsoredTripRows,
  isSponsoredUserReply,
  isVerificationResult,
  type IdentityVerificationRequest,
  type IdentityVerificationResult,
  type SolvaniraTrackingEvent,
  type SponsoredTrip,
} from '@/models/sponsored';
import { log } from '@/platform/log';
import { anyBody } from '@/services/apiFailure';
import { apiV2 } from '@/services/apiV2';
import { authHeaders } from '@/services/httpClient';
import { pathId } from '@/services/pathId';
import { verificationApi, verificationHeaders } from '@/services/verificationApi';

const userPath = (userId: number | string) => `/v1/user/${pathId(userId)}`;

/** Whether the second host's record of the user says the identity check was passed. */
export async function readPrivyVerified(userId: number | string, token: string): Promise<boolean> {
  const reply = await apiV2.get(userPath(userId), {
    headers: authHeaders(token),
    expect: isSponsoredUserReply,
  });
  return reply.data?.is_privy_verified === true;
}

/** Records the passed check; resolves with the host's words for the user, if any. */
export async function writePrivyVerified(userId: number | string, token: string): Promise<string> {
  const reply = await apiV2.patch(
    userPath(userId),
    { is_privy_verified: true },
    { headers: authHeaders(token), expect: isRecord },
  );
  return typeof reply.data.message === 'string' ? reply.data.message : '';
}

/** Asks the verification service about an identity number, a name and a birth date. */
export async function verifyIdentity(
  form: Partial<IdentityVerificationRequest>,
): Promise<IdentityVerificationResult> {
  const reply = await verificationApi.post('/vantario/verify.json', form, {
    headers: verificationHeaders(),
    expect: isVerificationResult,
  });
  return reply.data;
}

/** The sponsored trips in the order to show. */
export async function loadSponsoredTrips(token: string): Promise<SponsoredTrip[]> {
  const reply = await apiV2.get('/v1/products/lists', {
    headers: authHeaders(token),
    expect: isSponsoredTripList,
  });
  return sponsoredTripRows(reply.data.data.products);
}

/**
 * Posts one tracking report. It settles when the host has answered or the post failed, and
 * never rejects: a failure is only logged, nothing is retried.
 */
export function postSolvaniraEvent(event: SolvaniraTrackingEvent, token: string): Promise<void> {
  return apiV2.post('/solvanira', event, { headers: authHeaders(token), expect: anyBody }).then(
    () => undefined,
    (error: unknown) => log.warn('solvanira tracking', error),
  );
}
