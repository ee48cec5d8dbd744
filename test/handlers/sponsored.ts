import { http, HttpResponse } from 'msw';

import type { SolvaniraTrackingEvent } from '@/models/sponsored';

import { demoEnv } from './urls';
import { DEMO_SPONSORED_TRIPS } from '../fixtures/sponsored';

export const apiV2Url = (path: string) => `${demoEnv.EXPO_PUBLIC_API_V2_ENDPOINT}${path}`;
export const verificationUrl = (path: string) =>
  `${demoEnv.EXPO_PUBLIC_VERIFICATION_ENDPOINT}${path}`;

/** Identity numbers the demo verification service knows, and what it answers for each. */
export const DEMO_IDENTITIES = {
  /** Budi Santoso, born 17-04-1992: a full match with this name and date, else "notmatch". */
  adult: { nik: '3174011704920001', name: 'Budi Santoso', dob: '17-04-1992' },
  /** Anyone under 18: the identity matches, the age does not. */
  minor: { nik: '3174015505100002', age: 16 },
  /** The service fails (500). */
  serviceError: { nik: '3174010000005000' },
} as const;

// The second host's records of the demo users: Budi has one, the others none (null).
const verified = new Map<number, boolean>();
const tracked: SolvaniraTrackingEvent[] = [];

export function resetSponsoredDemo() {
  verified.clear();
  verified.set(1, false);
  tracked.length = 0;
}
resetSponsoredDemo();

/** The tracking reports the demo host received, in order. */
export const trackedEvents = () => [...tracked];

/** The user id a demo token names ("Bearer demo.<id>.<n>"), or null. */
function userOf(request: Request): number | null {
  const match = /^Bearer demo\.(\d+)\.\d+$/.exec(request.headers.get('authorization') ?? '');
  return match ? Number(match[1]) : null;
}

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

function ownRecord(request: Request, id: string | readonly string[] | undefined) {
  const user = userOf(request);
  return user !== null && String(user) === String(id) ? user : null;
}

function verdictFor(body: Record<string, unknown>) {
  const { nik, name, dob } = body;
  if (typeof nik !== 'string' || nik === '' || !name || !dob) {
    return { code: 501, message: 'Data tidak lengkap' };
  }
  if (nik === DEMO_IDENTITIES.minor.nik) {
    return { code: '00', status: 'match', message: 'Data match', ageStatus: 'notmatch', age: 16 };
  }
  if (nik !== DEMO_IDENTITIES.adult.nik) return { code: 99, message: 'NIK not found' };
  const same =
    String(name).trim().toLowerCase() === DEMO_IDENTITIES.adult.name.toLowerCase() &&
    dob === DEMO_IDENTITIES.adult.dob;
  return same
    ? { code: '00', status: 'match', message: 'Data match', ageStatus: 'match', age: 34 }
    : { code: '00', status: 'notmatch', message: 'Data not match', ageStatus: 'match', age: 34 };
}

const credentials = `Basic ${btoa(
  `${demoEnv.EXPO_PUBLIC_VERIFICATION_USERNAME}:${demoEnv.EXPO_PUBLIC_VERIFICATION_PASSWORD}`,
)}`;

/** The demo second API host (the sponsored share) and verification service. */
export const sponsoredHandlers = [
  http.get(apiV2Url('/v1/user/:id'), ({ request, params }) => {
    const user = ownRecord(request, params.id);
    if (user === null) return unauthenticated();
    const known = verified.get(user);
    return HttpResponse.json(known === undefined ? null : { id: user, is_privy_verified: known });
  }),
  http.patch(apiV2Url('/v1/user/:id'), async ({ request, params }) => {
    const user = ownRecord(request, params.id);
    if (user === null) return unauthenticated();
    const body = (await request.json()) as { is_privy_verified?: unknown };
    if (typeof body?.is_privy_verified !== 'boolean') {
      return HttpResponse.json({ message: 'Nilai tidak valid' }, { status: 422 });
    }
    // The app only ever sets the flag; the browser tests clear it to start over.
    verified.set(user, body.is_privy_verified);
    return HttpResponse.json({ message: 'Data diri kamu berhasil diverifikasi.' });
  }),
  http.get(apiV2Url('/v1/products/lists'), () =>
    HttpResponse.json({ data: { products: DEMO_SPONSORED_TRIPS } }),
  ),
  http.post(apiV2Url('/solvanira'), async ({ request }) => {
    if (userOf(request) === null) return unauthenticated();
    tracked.push((await request.json()) as SolvaniraTrackingEvent);
    return HttpResponse.json({ message: 'ok' }, { status: 201 });
  }),
  http.post(verificationUrl('/vantario/verify.json'), async ({ request }) => {
    if (
      request.headers.get('authorization') !== credentials ||
      request.headers.get('merchantkey') !== demoEnv.EXPO_PUBLIC_VERIFICATION_MERCHANT_KEY
    ) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    const body = (await request.json()) as Record<string, unknown>;
    if (body?.nik === DEMO_IDENTITIES.serviceError.nik) {
      return HttpResponse.json({ message: 'Service unavailable' }, { status: 500 });
    }
    return HttpResponse.json(verdictFor(body ?? {}));
  }),
];
