import { useCallback } from 'react';

import { packageManifest } from '@/config/packageManifest';
import type { SolvaniraTrackingEvent } from '@/models/sponsored';
import { analytics } from '@/platform/analytics';
import { platformName } from '@/platform/detection';
import { postSolvaniraEvent } from '@/store/actions/sponsored';
import { useAppSelector } from '@/store/hooks';

/** The first three characters of the app's version: "1.8" for "1.8.50". */
export const TRACKING_VERSION = packageManifest.version.slice(0, 3);

/** Who a screen reports for: the route's `userId` and `userName`, or the signed-in user. */
export interface TrackedUser {
  userId: number;
  userName: string;
}

export type TrackingKind = 'view' | 'click';

/** A report names the device's own platform, the episode screens' too (an iPhone is not "android"). */
export function trackingEvent(
  user: TrackedUser,
  kind: TrackingKind,
  key: string,
): SolvaniraTrackingEvent {
  const base = { userId: user.userId, name: user.userName, channel: platformName };
  return kind === 'view'
    ? { ...base, view: key, version: TRACKING_VERSION }
    : { ...base, click: key, version: TRACKING_VERSION };
}

/**
 * The analytics name of an opened article: every character but ASCII letters, digits and
 * spacing dropped, each blank turned into "_", upper case.
 */
export const articleEventName = (title: string): string =>
  `VISIT_ARTICLE_${title
    .replace(/[^A-Za-z0-9\s]/g, '')
    .replace(/ /g, '_')
    .toUpperCase()}`;

/** Posts a tracking report with the stored sign-in token; settles, never rejects. */
export function useSolvaniraTracker() {
  const token = useAppSelector((state) => state.app.token);
  return useCallback(
    (user: TrackedUser, kind: TrackingKind, key: string) =>
      postSolvaniraEvent(trackingEvent(user, kind, key), token),
    [token],
  );
}

export const logAnalyticsEvent = (name: string) => analytics.logEvent(name);
