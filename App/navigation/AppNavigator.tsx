import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DialogHost } from '../components/DialogHost';
import { linkingOptions } from './linkingOptions';
import { RootNavigator } from './RootNavigator';
import { navigationRef } from './rootNavigation';
import { useDeviceRegistration } from './useDeviceRegistration';

/**
 * The top of the navigation tree, with the host that draws alerts and toasts. It also
 * registers the device with the main API while a user is signed in.
 */
export function AppNavigator() {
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
