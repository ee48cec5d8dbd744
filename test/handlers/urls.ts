import { readDemoEnv } from '../demoEnv';

const env = readDemoEnv();

/** Full URL of a main-API path, as the app builds it. */
export const mainApi = (path: string) =>
  `${env.EXPO_PUBLIC_API_ENDPOINT}${path.replace(/^\/+/, '')}`;
export const demoEnv = env;

/** Full URL of a path on the donation site. */
export const donationApiUrl = (path: string) =>
  `${env.EXPO_PUBLIC_DONATION_API_ENDPOINT.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
