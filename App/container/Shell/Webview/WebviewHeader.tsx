/*
 * Draws a row with a back button, a one-line title and a reload button. It keeps no state: presses
 * go straight to the caller's callbacks, and the theme gives the background, the height and the
 * title's colour and font.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Ionicons';
import { useTheme } from '@/config/theme';

import { styles } from './styles';

interface WebviewHeaderProps {
  title: string;
  onBack(): void;
  onReload(): void;
}

/** Back, the page's title and reload, on the theme's header colours. */
export function WebviewHeader({ title, onBack, onReload }: WebviewHeaderProps) {
  const theme = useTheme();
  // The top inset counts twice, as padding and as extra height, so the row itself keeps the full
  // toolbar height below the status bar. With a toolbar of 56 and an inset of 24 the header is 80
  // high, 56 of it for the buttons.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          backgroundColor: theme.toolbarDefaultBg,
          paddingTop: insets.top,
          height: theme.toolbarHeight + insets.top,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali"
        style={styles.headerButton}
        onPress={onBack}
      >
        <Ionicons name="arrow-back" size={28} color="white" />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          styles.headerTitle,
          { color: theme.toolbarBtnTextColor, fontFamily: theme.titleFontfamily },
        ]}
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Muat ulang"
        style={styles.headerButton}
        onPress={onReload}
      >
        <Ionicons name="refresh" size={28} color="white" />
      </Pressable>
    </View>
  );
}
