import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import { Touchable } from '@/components/ui';
import type { RequestResult } from '@/components/useRequest';
import { spacing } from '@/config/theme';

import { flightStyles } from './flightTheme';

/**
 * A screen's one load when it opens: loading until the reply, then the value or the failure's
 * text; `retry` loads again. A reply after the screen closed changes nothing.
 */
export function useOpeningLoad<T>(load: () => Promise<RequestResult<T>>) {
  const [isLoading, setIsLoading] = useState(true);
  const [value, setValue] = useState<T | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const show = useCallback((result: RequestResult<T>) => {
    if (result.ok) setValue(() => result.value);
    setProblem(result.ok ? null : result.message);
    setIsLoading(false);
  }, []);
  useEffect(() => {
    let shown = true;
    void load().then((result) => {
      if (shown) show(result);
    });
    return () => {
      shown = false;
    };
  }, [load, show]);
  const retry = () => {
    setIsLoading(true);
    void load().then(show);
  };
  return { isLoading, value, problem, retry };
}

/** A failed load: what went wrong, "Coba Lagi", and "Kembali" out of the screen. */
export function FlightLoadFailure({
  message,
  onRetry,
  onBack,
  style,
}: {
  message: string;
  onRetry: () => void;
  onBack: () => void;
  style: StyleProp<ViewStyle>;
}): ReactElement {
  return (
    <View style={style}>
      <FailurePanel message={message} onRetry={onRetry} />
      <Touchable onPress={onBack} style={[flightStyles.redButton, styles.back]}>
        <Text style={flightStyles.redButtonText}>Kembali</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { marginHorizontal: spacing._7xl },
});
