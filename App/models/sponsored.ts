import type { Product } from './catalogue';
import { isRecord } from './isRecord';

/** The body the verification service checks; the entry's form leaves untouched fields out. */
export interface IdentityVerificationRequest {
  /** The national identity number as typed. */
  nik: string;
  name: string;
  /** "DD-MM-YYYY". */
  dob: string;
}

/** The service's reply, as far as the gate reads it. */
export interface IdentityVerificationResult {
  /** "00" on success; 99 and 501 come as numbers. */
  code?: string | number;
  status?: string;
  message?: string;
  ageStatus?: string;
  age?: number;
}

/** The user's record on the second API host. */
export interface SponsoredUserRecord {
  is_privy_verified?: boolean;
}

/** A sponsored trip of the second host's list: a product with its publishing state. */
export type SponsoredTrip = Product & { status?: string };

/** One report of a view or a sponsor tap; exactly one of `view` and `click`. */
export type SolvaniraTrackingEvent = {
  userId: number;
  name: string;
  channel: string;
} & ({ view: string; version: string } | { click: string; version: string });

export const isVerificationResult = (body: unknown): body is IdentityVerificationResult =>
  isRecord(body);

/** The user record, or null when the host has none. */
export const isSponsoredUserReply = (body: unknown): body is SponsoredUserRecord | null =>
  body === null || isRecord(body);

/** The list reply; its rows are read one by one (`sponsoredTripRows`). */
export const isSponsoredTripList = (body: unknown): body is { data: { products: unknown[] } } =>
  isRecord(body) && isRecord(body.data) && Array.isArray(body.data.products);

/** The rows that are trips with their id: one bad row leaves the others standing. */
export const sponsoredTripRows = (rows: unknown[]): SponsoredTrip[] =>
  rows.filter((trip): trip is SponsoredTrip => isRecord(trip) && trip.id != null);
