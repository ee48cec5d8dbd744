import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// In the browser the address bar is not synced, so a reload always starts at `Loading`; deep
// links reach the app through the linking stand-in instead.
export const linkingOptions: LinkingOptions<RootStackParamList> | undefined = undefined;
