import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

export interface TabItem<K extends string> {
  key: K;
  title: string;
  icon?: ReactNode;
}

interface Props<K extends string> {
  tabs: readonly TabItem<K>[];
  selected: K;
  onSelect: (key: K) => void;
}

/** A row of equal tabs; the chosen one has dark text and a line under it. */
export function TabRow<K extends string>({ tabs, selected, onSelect }: Props<K>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.key === selected;
        return (
          <Touchable
            key={tab.key}
            role="tab"
            selected={active}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, active ? styles.active : null]}
          >
            {tab.icon}
            <Text style={[styles.title, active ? styles.activeTitle : null]}>{tab.title}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray200,
    backgroundColor: palette.white,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: spacing.lg,
    borderBottomWidth: 2,
    borderBottomColor: palette.transparent,
  },
  active: { borderBottomColor: palette.black },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray500 },
  activeTitle: { color: palette.black },
});
