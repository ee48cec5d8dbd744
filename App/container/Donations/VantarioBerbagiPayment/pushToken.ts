import { firebaseMessaging } from '@/platform/firebaseMessaging';
import { log } from '@/platform/log';

/** A phone without push services may never answer; the donation goes ahead without a token. */
export const PUSH_TOKEN_WAIT_MS = 5000;

/** This installation's cloud-messaging token, or null when it gives none in time. */
export async function pushTokenOrNone(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PUSH_TOKEN_WAIT_MS);
  });
  try {
    return await Promise.race([firebaseMessaging.getCloudMessagingToken(), late]);
  } catch (error) {
    log.warn('donation push token', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
