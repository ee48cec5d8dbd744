/*
 * Splits a title at its first space and draws both parts inside one level-2 heading.
 */
import { StyleSheet, Text } from 'react-native';

import { Heading } from './ui';
import { fonts, fontSizes, palette } from '../config/theme';

/** A title whose first word is bold and the rest light: "Promo & News". */
export function SectionTitle({ text }: { text?: string | null }) {
  if (!text) return null;
  // "Promo & News" has its space at 5 and gives "Promo" and "& News". Without a space the result
  // is -1 and the whole text becomes the bold part.
  const at = text.indexOf(' ');
  const first = at === -1 ? text : text.slice(0, at);
  const rest = at === -1 ? '' : text.slice(at + 1);
  return (
    <Heading level={2} style={styles.title}>
      <Text style={styles.bold}>{first} </Text>
      {rest ? <Text style={styles.light}>{rest}</Text> : null}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes._6xl, color: palette.black },
  bold: { fontFamily: fonts.displayBold, fontSize: fontSizes._6xl },
  light: { fontFamily: fonts.displayLight, fontSize: fontSizes._6xl },
});
