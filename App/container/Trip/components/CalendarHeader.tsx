import { StyleSheet } from 'react-native';

import { Header, type HeaderProps } from '@/components/ui';
import { fontSizes, palette, themeColors } from '@/config/theme';

/** The header of the trip calendar's screens: black on white over a grey line. */
export function CalendarHeader({
  title,
  left,
  right,
}: Pick<HeaderProps, 'title' | 'left' | 'right'>) {
  return (
    <Header
      look="plain"
      tint={palette.black}
      title={title}
      left={left}
      right={right}
      style={styles.bar}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 52, borderBottomWidth: 1, borderBottomColor: themeColors.gray200 },
  title: { fontWeight: 'bold', fontSize: fontSizes.xl },
});
