/*
 * Puts the profile completion screen together from a header and a scrolling form, each exported on
 * its own beside the whole, and passes on the form and its body builder.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/ui';

import { CompleteProfileForm } from './CompleteProfileForm';
import { styles } from './styles';

export { CompleteProfileForm, completeProfileBody } from './CompleteProfileForm';

export function CompleteProfileHeader() {
  return <Header look="plain" title="Lengkapi Profil" />;
}

/**
 * With "handled", a button tapped while the keyboard is open reacts to that first tap instead of
 * only closing the keyboard.
 */
export function CompleteProfileContent() {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CompleteProfileForm />
    </ScrollView>
  );
}

/** Entered only by a reset, so nothing leads back out of it but a completed profile. */
export function CompleteProfile() {
  return (
    <SafeAreaView style={styles.page}>
      <CompleteProfileHeader />
      <CompleteProfileContent />
    </SafeAreaView>
  );
}
