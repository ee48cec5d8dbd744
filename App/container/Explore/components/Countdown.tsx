import { memo, useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownText } from '@/helpers/flashSaleUtils';

interface Props {
  /** The seconds left when it starts; none left shows "00 : 00 : 00" and reports nothing. */
  seconds: number;
  /** Once, when a running count reaches zero. */
  onFinish: () => void;
  style?: StyleProp<TextStyle>;
}

/** Hours, minutes and seconds left, counted down once a second by the clock. */
export const Countdown = memo(function Countdown({ seconds, onFinish, style }: Props) {
  const [end] = useState(() => Date.now() + seconds * 1000);
  const [left, setLeft] = useState(seconds);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setInterval(() => {
      const now = (end - Date.now()) / 1000;
      setLeft(now);
      if (now <= 0) {
        clearInterval(timer);
        finish.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [end, seconds]);
  return (
    <Text style={style} accessibilityRole="timer">
      {countdownText(left)}
    </Text>
  );
});
