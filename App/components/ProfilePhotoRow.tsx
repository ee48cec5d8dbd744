import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from './ui';
import { fonts, fontSizes, spacing, themeColors } from '../config/theme';
import { imagePicker, type PickedImage } from '../platform/imagePicker';
import { log } from '../platform/log';

const defaultAvatar = require('../../assets/images/default-avatar-chat.png');

export const PHOTO_OPTIONS = {
  cropWidth: 300,
  cropHeight: 400,
  circularCrop: true,
  maxWidth: 600,
  maxHeight: 600,
} as const;

interface Props {
  /** The photo picked in this visit, if any. */
  photo: PickedImage | null;
  /** The user's current photo. */
  currentUri?: string | null;
  onPick: (photo: PickedImage) => void;
}

/**
 * The profile forms' picture with "Ganti Foto Profil": the photo picked in this visit, else the
 * current one, else the default picture (also while a remote one loads). A cancelled or failed
 * pick changes nothing.
 */
export function ProfilePhotoRow({ photo, currentUri, onPick }: Props) {
  const pickPhoto = async () => {
    try {
      const picked = await imagePicker.pickPhoto(PHOTO_OPTIONS);
      if (picked) onPick(picked);
    } catch (error) {
      log.error('photo pick', error instanceof Error ? error.message : 'failed');
    }
  };
  const picture = photo ? { uri: photo.path } : currentUri ? { uri: currentUri } : defaultAvatar;
  return (
    <View style={styles.photoRow}>
      <Image
        source={picture}
        defaultSource={defaultAvatar}
        style={styles.photo}
        testID="profile-photo"
      />
      <Touchable onPress={() => void pickPhoto()} hitSlop={8}>
        <Text style={styles.changePhoto}>Ganti Foto Profil</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: spacing._2xl },
  photo: { width: 72, height: 72, borderRadius: 36, backgroundColor: themeColors.gray200 },
  changePhoto: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: themeColors.primary },
});
