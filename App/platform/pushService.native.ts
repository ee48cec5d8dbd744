/*
 * Connects the app to OneSignal through one module-wide flag. `initialize` has to run first with a
 * non-empty app id: until then permission resolves to false, and `onIds` attaches nothing, so an
 * early listener stays silent even after a later start.
 */
import { OneSignal } from 'react-native-onesignal';

import type { DeviceIds, PushService } from './pushService';

let initialized = false;

function idsOf(id?: string | null, token?: string | null): DeviceIds | null {
  return id && token ? { userId: id, pushToken: token } : null;
}

export const pushService: PushService = {
  initialize(appId) {
    if (initialized || appId === '') return;
    OneSignal.initialize(appId);
    initialized = true;
  },
  requestPermission: () =>
    initialized ? OneSignal.Notifications.requestPermission(true) : Promise.resolve(false),
  onIds(listener) {
    if (!initialized) return () => undefined;
    // Unsubscribing cannot cancel the two reads below, so this flag silences their late answer.
    let active = true;
    const onChange = (event: { current: { id?: string; token?: string } }) => {
      const ids = idsOf(event.current.id, event.current.token);
      if (active && ids) listener(ids);
    };
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    // Ids that exist already may cause no change event, so they are also read once.
    void Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]).then(([id, token]) => {
      const ids = idsOf(id, token);
      if (active && ids) listener(ids);
    });
    return () => {
      active = false;
      OneSignal.User.pushSubscription.removeEventListener('change', onChange);
    };
  },
};
