/*
 * Catches errors thrown while the tree below renders and shows a crash message with two ways out.
 * A throw sets `failed`, is logged, and makes `render` draw `CrashScreen` in place of the
 * children. Retrying goes straight to `redraw`; clearing waits for `onClearStoredData` first and
 * then takes the same path. As with any React error boundary, errors from event handlers and from
 * asynchronous code do not arrive here.
 */
import { Component, Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, palette, spacing } from './config/theme';
import { log } from './platform/log';

const CRASH_TITLE = 'Terjadi kesalahan';
const CRASH_TEXT =
  'Maaf, ada masalah di aplikasi. Coba lagi, atau hapus data tersimpan di perangkat ini bila ' +
  'masalahnya berulang. Setelah itu kamu perlu masuk lagi ke akunmu.';

interface Props {
  children: ReactNode;
  /** Deletes what the app keeps on the device and puts the store back to its start. */
  onClearStoredData: () => Promise<void>;
}

function CrashScreen({ onRetry, onClear }: { onRetry: () => void; onClear: () => Promise<void> }) {
  // Disables both buttons while the data is being cleared. It is not set back here: the boundary's
  // `onClear` ends in `redraw`, which removes this screen, and a later crash mounts a new one that
  // starts at false.
  const [clearing, setClearing] = useState(false);
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {CRASH_TITLE}
      </Text>
      <Text style={styles.text}>{CRASH_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={clearing}
        onPress={onRetry}
        style={[styles.button, styles.primary]}
      >
        <Text style={[styles.label, styles.primaryLabel]}>Coba lagi</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={clearing}
        onPress={() => {
          setClearing(true);
          // The promise can be dropped because the boundary's handler logs a rejected clearing
          // itself.
          void onClear();
        }}
        style={[styles.button, styles.secondary]}
      >
        <Text style={[styles.label, styles.secondaryLabel]}>
          {clearing ? 'Menghapus...' : 'Hapus data tersimpan'}
        </Text>
      </Pressable>
    </View>
  );
}

/** Instead of a blank page after a crash: a message, "Coba lagi" and clearing the stored data. */
export class RootErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  // Each way out draws the app afresh, under a new key.
  state = { failed: false, attempt: 0 };

  /**
   * React calls this while rendering, so it only returns state; logging waits for
   * `componentDidCatch`. The result is merged, which leaves `attempt` as it was.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log.error('app crashed', error);
  }

  redraw() {
    // Both fields change in one update: after the first crash `attempt` goes from 0 to 1, and the
    // children mount under key 1. If they throw again, `failed` turns true once more and the crash
    // screen returns.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  }

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <CrashScreen
        onRetry={() => this.redraw()}
        onClear={async () => {
          // Redrawing waits for the clearing, so the app does not mount over the state that
          // crashed it. A rejection is logged and the redraw still follows; otherwise the screen
          // would stay with both buttons disabled.
          await this.props
            .onClearStoredData()
            .catch((error: unknown) => log.error('clearing', error));
          this.redraw();
        }}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing._7xl,
    backgroundColor: palette.white,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._4xl,
    color: colors.primary,
    marginBottom: spacing.md,
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: colors.gray800,
    marginBottom: spacing._5xl,
  },
  button: {
    borderRadius: 24,
    paddingVertical: spacing.md,
    alignItems: 'center',
    marginBottom: spacing.md,
  },
  primary: { backgroundColor: colors.primary },
  secondary: { borderWidth: 1, borderColor: colors.primary },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
  primaryLabel: { color: palette.white },
  secondaryLabel: { color: colors.primary },
});
