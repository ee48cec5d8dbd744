/*
 * Lays out the registration page and decides where a Facebook sign-in from it leads. `Register` is
 * the connected screen: it hands a ready form and a close handler to `RegisterView`, which only
 * arranges them under a header. The form is also exported from here, so it can be used without the
 * page around it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { isProfileIncomplete } from '@/components/LoginOptions';
import { Header, IconButton } from '@/components/ui';
import { palette, spacing } from '@/config/theme';
import { resetTo } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/store/configureStore';

import { RegisterForm } from './RegisterForm';

export { RegisterForm, type RegisterFormProps } from './RegisterForm';

export const registerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: spacing._5xl },
});

/**
 * Takes the form as a ready node, so the layout depends on neither the store nor navigation. With
 * taps persisted as "handled", a button in the form reacts to the first tap while the keyboard is
 * open.
 */
export function RegisterView({ form, onClose }: { form: ReactNode; onClose: () => void }) {
  return (
    <SafeAreaView style={registerStyles.page}>
      <Header
        look="plain"
        left={<IconButton icon="close" label="Tutup" size={26} onPress={onClose} />}
        title="Daftar Akun"
      />
      <ScrollView
        contentContainerStyle={registerStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {form}
      </ScrollView>
    </SafeAreaView>
  );
}

export function Register({ navigation }: ScreenProps<'Register'>) {
  // The store itself is taken instead of a selected value: `afterFacebook` has to read the user as
  // it is when the sign-in ends, not as it was when the page was rendered.
  const store = useStore<RootState>();
  // After a Facebook sign-in from this page; an incomplete profile still goes to be completed.
  const afterFacebook = () =>
    resetTo(
      navigation,
      isProfileIncomplete(store.getState().user.user_data) ? 'CompleteProfile' : 'Tab',
    );
  return (
    <RegisterView
      onClose={() => navigation.goBack()}
      form={<RegisterForm additionalCallbackAfterLogin={afterFacebook} />}
    />
  );
}
