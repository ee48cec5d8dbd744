import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { DialogHost } from '../components/DialogHost';

// Stand-in until the route tree lands: shows that the store restored and the app runs.
export function AppNavigator() {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Vantario</Text>
        </View>
      </NavigationContainer>
      <DialogHost />
    </View>
  );
}
