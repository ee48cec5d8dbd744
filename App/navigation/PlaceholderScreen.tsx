import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '../components/ui';
import { fonts, palette, themeColors } from '../config/theme';

/** Serves a route without a registered screen: shows the route and its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
            <Text style={styles.back}>Kembali</Text>
          </Pressable>
        ) : null}
        <Heading level={1} style={styles.name}>
          {route.name}
        </Heading>
        <Text style={styles.params} testID="route-params">
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  back: { color: themeColors.primary, fontFamily: fonts.bold, marginBottom: 16 },
  name: { fontFamily: fonts.bold, fontSize: 22, color: themeColors.gray900, marginBottom: 12 },
  params: { fontFamily: fonts.regular, fontSize: 12, color: themeColors.gray700 },
});
