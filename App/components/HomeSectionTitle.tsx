import { Dimensions, StyleSheet } from 'react-native';

import { Heading } from './ui';
import { fonts, palette } from '../config/theme';

const { width } = Dimensions.get('window');

/** The title of a home row, narrow enough to wrap before the row's arrow. */
export function HomeSectionTitle({ text }: { text?: string | null }) {
  const [first = '', ...rest] = (text ?? '').split(' ');
  return (
    <Heading level={2} style={styles.title}>
      {`${first} ${rest.join(' ')}`}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    color: palette.black,
    fontSize: width * 0.05,
    maxWidth: width * 0.8,
  },
});
