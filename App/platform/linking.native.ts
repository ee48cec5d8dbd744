/*
 * Passes incoming and outgoing links between React Native's Linking and the app; the function a
 * listener gets back ends its subscription.
 */
import { Linking } from 'react-native';

import type { AppLinking } from './linking';

export const linking: AppLinking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
