/*
 * Shows the settings as one list and carries out what its rows ask for. The rows are built from
 * two things, whether a user is signed in and a set of callbacks, and each is then drawn as a
 * heading, a gap, a pressable row or plain text. Signing out goes through the store, then
 * Facebook, then back to the screen below.
 */
import { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { logoutFacebook } from '@/components/FacebookLoginButton';
import { BackButton, Header, Heading, Touchable } from '@/components/ui';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { log } from '@/platform/log';
import { phoneAuth } from '@/platform/phoneAuth';
import { doLogout } from '@/store/actions/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { settingsItems, type SettingsItem } from './settingsItems';
import { styles } from './styles';

/** A section heading, or a row that runs its action; a row without one is plain text. */
function SettingItem({ item }: { item: SettingsItem }) {
  if (item.isHeader) {
    // The blank heading is only a gap before "Log Out".
    if (item.name === '') return <View style={styles.gap} />;
    return (
      <Heading level={2} style={styles.heading}>
        {item.name}
      </Heading>
    );
  }
  // The danger style comes last and so overrides the colour and font of the normal text.
  const text = <Text style={[styles.text, item.danger ? styles.danger : null]}>{item.name}</Text>;
  if (!item.onPress) return <View style={styles.row}>{text}</View>;
  return (
    <Touchable onPress={item.onPress} pressedOpacity={0.6} style={styles.row}>
      {text}
    </Touchable>
  );
}

export function Settings({ navigation }: ScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  // Signed in means that the stored user has an id, not that a token is set.
  const checkUserData = useAppSelector((state) => Boolean(state.user.user_data?.id));

  const logOut = useCallback(async () => {
    // The phone sign-in service signs out beside the rest; the app does not wait for it.
    phoneAuth.signOut().catch((error: unknown) => log.warn('phone sign-out', error));
    // The order matters: Facebook is signed out and the screen closed only once the store's
    // sign-out has succeeded. If that fails, the error is logged and the settings stay open.
    try {
      await dispatch(doLogout());
      logoutFacebook();
      navigation.goBack();
    } catch (error) {
      log.error('sign-out', error);
    }
  }, [dispatch, navigation]);

  // Built anew on each render, so the account rows go as soon as the stored user does.
  const items = settingsItems(checkUserData, {
    openPage: (title, link) => openRoute(navigation, 'Webview', { data: { title, link } }),
    changePassword: () => openRoute(navigation, 'ChangePassword'),
    logOut: () => void logOut(),
  });

  return (
    <View style={styles.screen}>
      <Header title="Pengaturan" left={<BackButton />} />
      <FlatList
        data={items}
        keyExtractor={(_item, index) => `setting-item-${index}`}
        renderItem={({ item }) => <SettingItem item={item} />}
      />
    </View>
  );
}
