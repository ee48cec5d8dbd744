import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

interface HeadingProps {
  /** 1 for a screen's title, 2 for its sections, 3 for the parts of a section. */
  level: HeadingLevel;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children: ReactNode;
}

/** A title that assistive technology lists among the screen's headings, at its level. */
export function Heading({ level, style, numberOfLines, testID, children }: HeadingProps) {
  // The web build reads the level (h1 to h6); the phones know headings without levels.
  const levelProps = { 'aria-level': level } as TextProps;
  return (
    <Text
      accessibilityRole="header"
      {...levelProps}
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}
