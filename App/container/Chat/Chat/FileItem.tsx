import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import { isWebAddress, shorten } from '@/helpers/chat';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

interface FileItemProps {
  isUser: boolean;
  /** The file's name as its sender gave it. */
  name: string;
  /** Where the file is kept. */
  url: string;
}

/** A file message: its icon and name; a tap opens (or downloads) it over the web only. */
export function FileItem({ isUser, name, url }: FileItemProps) {
  const color = isUser ? palette.white : palette.black;
  const shown = shorten(name, 13, 10);
  const row = (
    <>
      <FontAwesome name="file" size={16} color={color} />
      <Text style={[styles.name, { color }]}>{shown}</Text>
    </>
  );
  // A message could name any address: only a web one is opened.
  if (!isWebAddress(url)) return <View style={styles.row}>{row}</View>;
  const open = () => linking.openURL(url).catch((error: unknown) => log.warn('chat file', error));
  return (
    <Touchable label={`Buka ${name}`} onPress={open} style={styles.row}>
      {row}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: spacing._2xs, fontFamily: fonts.regular, fontSize: fontSizes.md },
});
