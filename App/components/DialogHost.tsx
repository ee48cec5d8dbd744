import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, fontSizes, palette, spacing, themeColors } from '../config/theme';
import { dialogQueue, type PendingAlert } from '../platform/dialogQueue';
import { keepOnTop } from '../platform/topLayer';

function AlertCard({ alert }: { alert: PendingAlert }) {
  const backdrop = useRef<View>(null);
  // A modal that opens while the alert is up (the next screen's own) stays under it.
  useEffect(() => keepOnTop(backdrop.current), []);
  return (
    <View ref={backdrop} style={styles.backdrop} accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                dialogQueue.closeAlert(alert.id);
                button.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// An alert closes by its buttons only, as the platforms' own alerts do.
const ignoreBack = () => undefined;

/** Draws the app's toasts, and its alerts where the platform has no alert of its own. */
export function DialogHost() {
  const { alerts, toasts } = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.get);
  const alert = alerts[0];
  return (
    <>
      {toasts.length > 0 ? (
        <View pointerEvents="none" style={styles.toasts}>
          {toasts.map((toast) => (
            <Text key={toast.id} style={styles.toast} accessibilityLiveRegion="polite">
              {toast.text}
            </Text>
          ))}
        </View>
      ) : null}
      {alert ? (
        // In a layer of its own, opened last: an alert raised while a modal is open (a form's
        // answer) shows above it, not hidden under it.
        <Modal
          key={alert.id}
          transparent
          visible
          animationType="none"
          onRequestClose={ignoreBack}
          aria-label={alert.title}
        >
          <AlertCard alert={alert} />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay40,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing._5xl,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: spacing._4xl,
    width: '100%',
    maxWidth: 360,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: themeColors.gray900,
    marginBottom: spacing.xs,
  },
  message: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: themeColors.gray800 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing._2xl, gap: 8 },
  button: { paddingVertical: spacing.xs, paddingHorizontal: spacing.md },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.primary },
  toasts: { position: 'absolute', left: 16, right: 16, bottom: 80, alignItems: 'center', gap: 8 },
  toast: {
    backgroundColor: palette.toastGround,
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing._2xl,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
