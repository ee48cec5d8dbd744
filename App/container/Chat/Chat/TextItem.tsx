/*
 * Splits a message into plain and link parts and draws them as one flowing text, in which a press
 * on a link hands its address to the platform.
 */
import { StyleSheet, Text } from 'react-native';

import { fonts, fontSizes, palette } from '@/config/theme';
import { linkParts } from '@/helpers/chat';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

interface TextItemProps {
  isUser: boolean;
  isAdmin?: boolean;
  message: string;
}

/**
 * A link that cannot be opened is only logged, so the rejected promise doesn't go unhandled.
 */
function open(link: string) {
  linking.openURL(link).catch((error: unknown) => log.warn('message link', error));
}

/** A message's text; its web and mail addresses open as links. */
export function TextItem({ isUser, isAdmin = false, message }: TextItemProps) {
  // Plain parts stay bare strings inside the outer Text, so they inherit its style and wrap in
  // line with the links. The index can serve as key because parts hold no state of their own.
  return (
    <Text style={[styles.text, isUser || isAdmin ? styles.light : null]}>
      {linkParts(message).map((part, index) =>
        part.link ? (
          <Text
            key={`part-${index}`}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => open(part.link!)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * light comes after text in the style list and so overrides its black.
 */
const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, fontSize: fontSizes.xl, color: palette.black },
  light: { color: palette.white },
  link: { color: palette.chatLink, textDecorationLine: 'underline' },
});
