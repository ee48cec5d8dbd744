import { isRecord } from './isRecord';

/** The signed-in user as GET "/me" returns it in `data`. */
export interface User {
  id: number;
  name: string;
  email: string;
  phone: string;
  username?: string;
  avatar: { thumb: string } | null;
  gender: string;
  birthdate: string | null;
  is_profile_completed: boolean;
  wallet_amount: number;
  total_friends: number;
  total_trip: number;
  total_requests: number;
  referral_code: string;
  referral_user_cashback: number;
  referral_order_cashback: number;
  is_tour_leader: boolean;
  is_super_tour_leader: boolean;
}

/** A user record as the replies carry it: an object with its account id. */
export const isUserRecord = (value: unknown): value is User => isRecord(value) && value.id != null;
