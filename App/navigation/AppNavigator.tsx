import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerHeaders, type HeaderRegistry } from './headers';
import { linkingOptions } from './linkingOptions';
import { navigationRef } from './rootNavigation';
import { RootNavigator } from './RootNavigator';
import { registerScreens, type AppScreens } from './screenRegistry';
import { useDeviceRegistration } from './useDeviceRegistration';
import { DialogHost } from '../components/DialogHost';
import { registerSectionSlots, type SectionSlots } from '../components/sectionSlots';

interface AppNavigatorProps {
  /** Every feature's screens, by the names the route table gives them. */
  screens: AppScreens;
  /** The header components that the header tables name. */
  headers?: HeaderRegistry;
  /** The parts of features that other features' screens place. */
  slots?: SectionSlots;
}

/**
 * The top of the navigation tree, with the host that draws alerts and toasts. It also
 * registers the device with the main API while a user is signed in.
 */
export function AppNavigator({
  screens,
  headers = NO_HEADERS,
  slots = NO_SLOTS,
}: AppNavigatorProps) {
  // Handed in here rather than imported by the navigators: the screens import the components,
  // which open routes by name through this folder.
  useMemo(() => {
    registerScreens(screens);
    registerHeaders(headers);
    registerSectionSlots(slots);
  }, [screens, headers, slots]);
  useDeviceRegistration();
  return (
    <View style={styles.fill}>
      {/* The page keeps its own title: route names are not texts for people. */}
      <NavigationContainer
        ref={navigationRef}
        linking={linkingOptions}
        documentTitle={{ enabled: false }}
      >
        <RootNavigator />
      </NavigationContainer>
      <DialogHost />
    </View>
  );
}

const NO_HEADERS: HeaderRegistry = {};
const NO_SLOTS: SectionSlots = {};

const styles = StyleSheet.create({ fill: { flex: 1 } });
