import { useNavigation } from '@react-navigation/native';

import { HeaderButton, ScreenHeader } from './ScreenHeader';

/** A header with a back arrow and a title; it finds the navigator itself. */
export function BackHeader({ title }: { title?: string }) {
  const navigation = useNavigation();
  return (
    <ScreenHeader
      left={<HeaderButton icon="arrow-back" label="Kembali" onPress={() => navigation.goBack()} />}
      title={title}
    />
  );
}
