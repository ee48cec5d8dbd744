import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openRoute } from './openRoute';
import { IconButton } from '../components/ui';
import { fonts, fontSizes, palette } from '../config/theme';
import type { HeaderItemName, HeaderTitleName } from '../container/Flights/routes';

/** What the navigator hands a title component; the flight titles draw from the store instead. */
export interface HeaderTitleProps {
  children: string;
  tintColor?: string;
}

/** What the route table hands a header item: the screen's navigation and, for back, a colour. */
export interface HeaderItemProps {
  navigationProps: NativeStackNavigationProp<ParamListBase>;
  colorProps?: string;
}

export type HeaderRegistry = Partial<
  Record<HeaderTitleName, ComponentType<HeaderTitleProps>> &
    Record<HeaderItemName, ComponentType<HeaderItemProps>>
>;

// Handed in by the navigator when it starts, as the screens are.
let registry: HeaderRegistry = {};

export function registerHeaders(headers: HeaderRegistry) {
  registry = headers;
}

// Stand-ins until the flight screens bring their own: a title shows its name, the items work.
function titlePlaceholder(name: HeaderTitleName) {
  function HeaderTitlePlaceholder({ tintColor }: HeaderTitleProps) {
    return (
      <Text numberOfLines={1} style={[styles.title, { color: tintColor ?? palette.white }]}>
        {name}
      </Text>
    );
  }
  return HeaderTitlePlaceholder;
}

function BackButtonPlaceholder({ navigationProps, colorProps = palette.black }: HeaderItemProps) {
  return (
    <IconButton
      icon="arrow-back"
      label="Kembali"
      size={24}
      color={colorProps}
      onPress={() => navigationProps.goBack()}
    />
  );
}

function BookingsButtonPlaceholder({ navigationProps }: HeaderItemProps) {
  return (
    <IconButton
      icon="list"
      label="List Bookings"
      size={24}
      color={palette.black}
      onPress={() => openRoute(navigationProps, 'ListOrder')}
    />
  );
}

export function headerTitleFor(name: HeaderTitleName): ComponentType<HeaderTitleProps> {
  return registry[name] ?? titlePlaceholder(name);
}

export function headerItemFor(name: HeaderItemName): ComponentType<HeaderItemProps> {
  const fallback = name === 'HeaderBackButton' ? BackButtonPlaceholder : BookingsButtonPlaceholder;
  return registry[name] ?? fallback;
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: fontSizes.xl },
});
