import type { LinkingOptions } from '@react-navigation/native';

import { setUriPrefix } from './deepLinks';
import { TAB_STACKS } from './routes';
import type { RootStackParamList } from './types';

/**
 * The container knows the app's scheme and the tab paths. It never builds the first screen from
 * the launch URL (every launch starts at `Loading`); the start screen routes that URL itself.
 */
export const linkingOptions: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [setUriPrefix()],
  config: {
    screens: {
      Tab: {
        screens: Object.fromEntries(TAB_STACKS.map((tab) => [tab.name, tab.path])),
      },
    },
  },
  getInitialURL: async () => null,
};
