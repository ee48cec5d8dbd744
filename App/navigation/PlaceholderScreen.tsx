/*
 * Draws a plain page for a route that has nothing registered, printing the route's name and its
 * parameters as indented JSON. Both come from the navigation hooks, so the component takes no
 * props and can serve routes of differing names.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '../components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '../config/theme';

/** Serves a route without a registered screen: shows the route and its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  // `canGoBack()` is asked before the back button is drawn: where there is no history, `goBack()`
  // would have nothing to leave.
  const navigation = useNavigation();
  // Missing params are shown as `{}`; `JSON.stringify(undefined)` would return undefined and leave
  // the text empty.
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
  body: { padding: spacing._4xl },
  back: { color: themeColors.primary, fontFamily: fonts.bold, marginBottom: spacing._2xl },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._5xl,
    color: themeColors.gray900,
    marginBottom: spacing.md,
  },
  params: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: themeColors.gray700 },
});
