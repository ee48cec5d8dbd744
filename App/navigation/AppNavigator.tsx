import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';

import { DialogHost } from '../components/DialogHost';
import { RootNavigator } from './RootNavigator';

/** The top of the navigation tree, with the host that draws alerts and toasts. */
export function AppNavigator() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer>
        <RootNavigator />
      </NavigationContainer>
      <DialogHost />
    </View>
  );
}
