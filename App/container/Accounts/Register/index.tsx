import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AccountHeader, HeaderIconButton } from '@/components/AccountForm';
import { isProfileIncomplete } from '@/components/LoginOptions';
import { resetTo } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/store/configureStore';

import { RegisterForm } from './RegisterForm';

export { RegisterForm, type RegisterFormProps } from './RegisterForm';

export const registerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
});

export function RegisterView({ form, onClose }: { form: ReactNode; onClose: () => void }) {
  return (
    <SafeAreaView style={registerStyles.page}>
      <AccountHeader
        left={<HeaderIconButton icon="close" label="Tutup" onPress={onClose} />}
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
