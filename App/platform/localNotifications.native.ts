/*
 * Shows local notifications through Expo and reports taps on them. Loading the module already sets
 * the foreground behavior, before a method is called. On Android a channel has to be created
 * before a notification names it.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './localNotifications';

// Local chat notifications show in the foreground too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, description }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  async display({ id, title, subtitle, body, data, channelId, priority }) {
    // Both triggers show it at once: null means immediately, and a channel id alone only selects
    // the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        subtitle,
        body,
        data,
        priority: priority === 'high' ? Notifications.AndroidNotificationPriority.HIGH : undefined,
      },
      trigger: channelId ? { channelId } : null,
    });
  },
  onTap(listener) {
    // The tap that launched the app only starts it; only taps while running are reported.
    const launchTap = Notifications.getLastNotificationResponse()?.notification.request.identifier;
    // The identifier is read before subscribing, so a response to that same notification can be
    // told apart and dropped. With no earlier tap it is undefined and matches nothing.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.notification.request.identifier === launchTap) return;
      listener(response.notification.request.content.data ?? {});
    });
    return () => subscription.remove();
  },
  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
};
