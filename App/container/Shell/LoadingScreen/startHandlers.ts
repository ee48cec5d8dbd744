import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { buildChatNotification, parseChatPush } from '@/helpers/chatPush';
import type { User } from '@/models/user';
import { navigateFromUrl, openLaunchLink } from '@/navigation/deepLinks';
import { openRoute } from '@/navigation/openRoute';
import { focusedPath, type NodeState } from '@/navigation/placement';
import { navigationRef, rootNavigation } from '@/navigation/rootNavigation';
import type { RouteParams } from '@/navigation/types';
import { appLaunch } from '@/platform/appLaunch';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseMessaging } from '@/platform/firebaseMessaging';
import { linking } from '@/platform/linking';
import { localNotifications } from '@/platform/localNotifications';
import { log } from '@/platform/log';
import { pushService } from '@/platform/pushService';
import {
  connectChatUser,
  registerRefreshedPushToken,
  retryPushTokenRemoval,
} from '@/store/actions/chatPush';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

const GROUP_CHANNEL_TYPES = ['group_messaging', 'messaging'];

/** The `Chat` parameters of a tapped chat notification's data, or null without a channel. */
export function chatParamsFromPush(data: Record<string, unknown>): RouteParams<'Chat'> | null {
  const channel = data.channel as { channel_url?: unknown; name?: unknown } | null | undefined;
  if (typeof channel !== 'object' || channel === null) return null;
  if (typeof channel.channel_url !== 'string' || channel.channel_url === '') return null;
  return {
    channelUrl: channel.channel_url,
    title: typeof channel.name === 'string' ? channel.name : '',
    isOpenChannel: !GROUP_CHANNEL_TYPES.includes(String(data.channel_type)),
    isFromPayload: true,
  };
}

/** Connects the signed-in user to the chat and opens the channel a tapped notification names. */
export async function openChatFromNotification(
  data: Record<string, unknown>,
  readUser: () => User | null,
  navigation: Navigation = rootNavigation,
): Promise<void> {
  localNotifications
    .removeAllDelivered()
    .catch((error: unknown) => log.warn('clearing notifications', error));
  const user = readUser();
  if (!user?.id) return;
  const params = chatParamsFromPush(data);
  if (!params) {
    log.warn('chat notification without a channel');
    return;
  }
  try {
    await connectChatUser(user);
  } catch (error) {
    log.error('chat connection', error);
    return;
  }
  openRoute(navigation, 'Chat', params);
}

const showsStartScreen = (state: unknown) => {
  const path = focusedPath(state as NodeState | undefined);
  return path[0] === 'Loading' && (path[1] === undefined || path[1] === 'Loading');
};

/**
 * Tells when a state without the start screen has been rendered: by then the login menu's first
 * effects have run, so a link opened after it lands above the login menu's decision.
 */
function watchStartScreen(timeoutMs = 2000): () => Promise<void> {
  let left = false;
  let waiting: (() => void)[] = [];
  const unsubscribe = navigationRef.addListener('state', (event) => {
    if (left || showsStartScreen(event.data.state)) return;
    left = true;
    unsubscribe();
    waiting.forEach((wake) => wake());
    waiting = [];
  });
  return () =>
    left
      ? Promise.resolve()
      : new Promise((resolve) => {
          // Should the hand-over never be seen, the link still opens.
          const timer = setTimeout(resolve, timeoutMs);
          waiting.push(() => {
            clearTimeout(timer);
            resolve();
          });
        });
}

function listenForUrls(handedOver: () => Promise<void>) {
  const launchUrl = linking.getInitialURL();
  openLaunchLink(rootNavigation, launchUrl, handedOver);
  launchUrl.then(
    () => linking.addUrlListener((next) => navigateFromUrl({ navigation: rootNavigation }, next)),
    // Without the launch URL, later URL events are not listened to either.
    (error: unknown) => log.error('launch URL', error),
  );
}

function listenForPushes(readUser: () => User | null) {
  firebaseMessaging.onTokenRefresh(() => {
    registerRefreshedPushToken().catch(() => undefined);
  });
  firebaseMessaging.onMessage((message) => {
    const push = parseChatPush(message);
    if (!push || !deviceInfo.showsForegroundChatPush) return;
    localNotifications
      .display(buildChatNotification(push, 'foreground'))
      .catch((error: unknown) => log.warn('chat notification', error));
  });
  localNotifications.onTap((data) => void openChatFromNotification(data, readUser));
}

/**
 * The start screen's work: the hand-over to the login menu and, on the run's first start, the
 * permission prompt and the URL and push listeners, which stay for the whole run (the switch
 * discards the screen).
 */
export function startApp(navigation: Navigation, readUser: () => User | null): void {
  const first = appLaunch.firstStart();
  if (first) {
    pushService.requestPermission().then(
      (granted) => log.info(`push permission ${granted ? 'granted' : 'not granted'}`),
      (error: unknown) => log.warn('push permission', error),
    );
    // A sign-out that could not take the push token off its chat user tries again now.
    retryPushTokenRemoval().catch((error: unknown) => log.warn('chat push token removal', error));
  }
  const handedOver = watchStartScreen();
  openRoute(navigation, 'LoginMenu');
  if (!first) return;
  listenForUrls(handedOver);
  listenForPushes(readUser);
}
