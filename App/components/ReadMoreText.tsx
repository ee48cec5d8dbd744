/*
 * Shows a description through CollapsibleText with a limit of five lines, parsed as HTML when
 * `isHTML` is set and as one plain Text otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CollapsibleText, LINE_HEIGHT } from './CollapsibleText';
import { HtmlText } from './HtmlText';
import { colors, fonts, fontSizes, spacing } from '../config/theme';

interface Props {
  data?: string | null;
  isHTML?: boolean;
}

/** A description cut to five lines, with a control to read all of it. */
export function ReadMoreText({ data, isHTML = false }: Props) {
  // Null, undefined and '' draw nothing at all, so a product without a description leaves no
  // padded gap.
  if (typeof data !== 'string' || data === '') return null;
  return (
    <View style={styles.block}>
      <CollapsibleText lines={5}>
        {isHTML ? <HtmlText html={data} /> : <Text style={styles.text}>{data}</Text>}
      </CollapsibleText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: spacing._2xl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: LINE_HEIGHT,
    color: colors.gray800,
  },
});
