import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenPage } from './hiddenPage';

/**
 * One tab's page, kept mounted while another tab is shown: coming back to it redraws nothing
 * and finds it scrolled where it was.
 */
export function TabPage({ active, children }: { active: boolean; children: ReactNode }) {
  return (
    <View style={[styles.page, active ? null : hiddenPage]} aria-hidden={!active}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: StyleSheet.absoluteFill });
