/*
 * Draws the bar for writing a message, fully controlled by its parent. Each keystroke goes up
 * through onChangeText and returns as textMessage, so the field empties after sending only when
 * the parent sets the text to an empty string. The two buttons merely report presses; sending and
 * picking a photo happen in the parent.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { IconButton, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';

interface MessageInputProps {
  /** No photo button: one-to-one and customer-service chats take texts only. */
  isDistinct: boolean;
  /**
   * Called by the photo button, so never while isDistinct is true.
   */
  onLeftPress: () => void;
  /**
   * Called without the text: the parent sends the value it already holds.
   */
  onRightPress: () => void;
  textMessage: string;
  onChangeText: (text: string) => void;
}

/** The text field with the photo button and the send button. */
export function MessageInput({
  isDistinct,
  onLeftPress,
  onRightPress,
  textMessage,
  onChangeText,
}: MessageInputProps) {
  // Only a text of no characters counts as empty. A single blank enables the send button, since
  // nothing is trimmed here.
  const empty = textMessage === '';
  // The send button is both disabled and dimmed while the text is empty, and stays in place so
  // that the field's width doesn't jump.
  return (
    <View style={styles.bar}>
      {isDistinct ? null : (
        <IconButton
          family="fontawesome"
          icon="picture-o"
          size={18}
          color={themeColors.gray600}
          label="Kirim foto"
          onPress={onLeftPress}
          style={styles.photo}
        />
      )}
      <TextInput
        style={styles.input}
        multiline
        value={textMessage}
        onChangeText={onChangeText}
        placeholder="Your message"
        placeholderTextColor={themeColors.gray600}
        accessibilityLabel="Your message"
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={themeColors.primary}
        underlineColorAndroid={palette.transparent}
      />
      <Touchable
        label="Kirim pesan"
        onPress={onRightPress}
        disabled={empty}
        style={[styles.send, empty ? styles.sendDisabled : null]}
      >
        <FontAwesome name="paper-plane" size={18} color={palette.white} />
      </Touchable>
    </View>
  );
}

/**
 * The field's least height equals the buttons' 36, so one line of text sits level with them. As
 * the text grows, up to 200, flex-end keeps the buttons at the bottom; beyond that the field
 * scrolls.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: themeColors.gray100,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing._2xs,
  },
  photo: { height: 36, minHeight: 36 },
  input: {
    flex: 1,
    maxHeight: 200,
    minHeight: 36,
    marginHorizontal: spacing._2xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
    color: themeColors.gray900,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
  },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
  },
  sendDisabled: { opacity: 0.5 },
});
