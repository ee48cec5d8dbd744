import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './config/theme';
import { log } from './platform/log';

export const CRASH_TITLE = 'Terjadi kesalahan';
export const CRASH_TEXT =
  'Maaf, aplikasi berhenti karena ada masalah. Coba lagi, atau hapus data yang tersimpan di ' +
  'perangkat ini bila masalahnya berulang.';
export const CLEAR_NOTE =
  'Setelah data tersimpan dihapus, kamu perlu masuk lagi ke akunmu. Trip dan pesananmu tetap ada.';

interface Props {
  children: ReactNode;
  /** Deletes what the app keeps on the device and puts the store back to its start. */
  onClearStoredData: () => Promise<void>;
}

interface State {
  failed: boolean;
  clearing: boolean;
  /** Counts the ways out taken: each one draws the app afresh. */
  attempt: number;
}

/** Instead of a blank page after a crash: a message, "Coba lagi" and clearing the stored data. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, clearing: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log.error('app crashed', error);
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  private clear = async () => {
    this.setState({ clearing: true });
    try {
      await this.props.onClearStoredData();
    } catch (error) {
      log.error('clearing the stored data', error);
    }
    this.setState((state) => ({ failed: false, clearing: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    const { clearing } = this.state;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {CRASH_TITLE}
        </Text>
        <Text style={styles.text}>{CRASH_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          disabled={clearing}
          onPress={this.retry}
          style={[styles.button, styles.primary]}
        >
          <Text style={[styles.label, styles.primaryLabel]}>Coba lagi</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: clearing, busy: clearing }}
          disabled={clearing}
          onPress={() => void this.clear()}
          style={[styles.button, styles.secondary]}
        >
          <Text style={[styles.label, styles.secondaryLabel]}>
            {clearing ? 'Menghapus...' : 'Hapus data tersimpan'}
          </Text>
        </Pressable>
        <Text style={styles.note}>{CLEAR_NOTE}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#fff',
  },
  title: { fontFamily: 'Muli-Bold', fontSize: 20, color: colors.primary, marginBottom: 12 },
  text: {
    fontFamily: 'Muli-Regular',
    fontSize: 15,
    lineHeight: 22,
    color: '#333',
    marginBottom: 24,
  },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginBottom: 12 },
  primary: { backgroundColor: colors.primary },
  secondary: { borderWidth: 1, borderColor: colors.primary },
  label: { fontFamily: 'Muli-Bold', fontSize: 15 },
  primaryLabel: { color: '#fff' },
  secondaryLabel: { color: colors.primary },
  note: { fontFamily: 'Muli-Regular', fontSize: 13, lineHeight: 19, color: '#666' },
});
