import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openRoute } from './openRoute';
import Ionicons from '../components/icons/Ionicons';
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
      <Text numberOfLines={1} style={[styles.title, { color: tintColor ?? '#FFFFFF' }]}>
        {name}
      </Text>
    );
  }
  return HeaderTitlePlaceholder;
}

function BackButtonPlaceholder({ navigationProps, colorProps = 'black' }: HeaderItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      hitSlop={8}
      onPress={() => navigationProps.goBack()}
    >
      <Ionicons name="arrow-back" size={24} color={colorProps} />
    </Pressable>
  );
}

function BookingsButtonPlaceholder({ navigationProps }: HeaderItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="List Bookings"
      hitSlop={8}
      onPress={() => openRoute(navigationProps, 'ListOrder')}
    >
      <Ionicons name="list" size={24} color="black" />
    </Pressable>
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
  title: { fontFamily: 'Muli-Bold', fontSize: 16 },
});
