import { anyBody } from './apiFailure';
import { apiV2 } from './apiV2';
import { authHeaders } from './httpClient';
import { pathId } from './pathId';
import { verificationApi, verificationHeaders } from './verificationApi';
import { isRecord } from '../models/isRecord';
import {
  isSponsoredTripList,
  isSponsoredUserReply,
  isVerificationResult,
  type IdentityVerificationRequest,
  type SolvaniraTrackingEvent,
} from '../models/sponsored';

// The sponsored section's paths on the second API host, and the identity check's on the
// verification service.

const userPath = (userId: number | string) => `/v1/user/${pathId(userId)}`;

export const fetchSponsoredUser = (userId: number | string, token: string) =>
  apiV2.get(userPath(userId), { headers: authHeaders(token), expect: isSponsoredUserReply });

/** Records the passed identity check on the user. */
export const patchPrivyVerified = (userId: number | string, token: string) =>
  apiV2.patch(
    userPath(userId),
    { is_privy_verified: true },
    { headers: authHeaders(token), expect: isRecord },
  );

export const fetchSponsoredTrips = (token: string) =>
  apiV2.get('/v1/products/lists', { headers: authHeaders(token), expect: isSponsoredTripList });

export const postSolvaniraTracking = (event: SolvaniraTrackingEvent, token: string) =>
  apiV2.post('/solvanira', event, { headers: authHeaders(token), expect: anyBody });

/** An identity number, a name and a birth date, to the verification service. */
export const postIdentityVerification = (form: Partial<IdentityVerificationRequest>) =>
  verificationApi.post('/vantario/verify.json', form, {
    headers: verificationHeaders(),
    expect: isVerificationResult,
  });
