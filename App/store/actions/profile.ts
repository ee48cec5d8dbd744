import { fetchWallets, postChangePassword, type ChangePasswordValues } from '@/services/profile';

// Plain requests of the profile screens: what they load lives in the screen, not in the store.

export type { ChangePasswordReply, ChangePasswordValues } from '@/services/profile';

/** The wallet history; the balance itself is the user record's. */
export const getWallets = (token: string) => fetchWallets(token);

/** POST "/auth/change-password", both fields as typed. */
export const changePassword = (values: ChangePasswordValues, token: string) =>
  postChangePassword(values, token);
