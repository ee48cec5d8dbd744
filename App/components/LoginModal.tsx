import { StyleSheet, View } from 'react-native';

import { BottomModal, type BottomModalProps } from './BottomModal';
import { LoginOptions } from './LoginOptions';
import { sheetStyles } from './ui';
import { palette, spacing } from '../config/theme';

export interface LoginModalProps extends Omit<BottomModalProps, 'children'> {
  /** Runs when the phone or the e-mail sign-in is picked, before its screen opens. */
  additionalCallbackAfterLogin?: () => void;
}

/** The sign-in choices in a bottom sheet, for a signed-out user who asked for a booking. */
export function LoginModal({
  isVisible,
  onHideModal,
  additionalCallbackAfterLogin,
  style,
  ...sheet
}: LoginModalProps) {
  return (
    <BottomModal
      isVisible={isVisible}
      onHideModal={onHideModal}
      {...sheet}
      style={[style, styles.sheet]}
    >
      <View style={styles.panel}>
        <LoginOptions callback={additionalCallbackAfterLogin} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    ...sheetStyles.sheet,
    paddingHorizontal: spacing._4xl,
    paddingTop: spacing._5xl,
    paddingBottom: spacing._7xl,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
});
