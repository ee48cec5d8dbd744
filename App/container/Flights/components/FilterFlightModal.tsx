/*
 * Shows the filter panel over the flight results, with two ways of applying a choice. Airline and
 * route boxes hold no state here: they display the caller's flags, and each press goes straight to
 * a callback. The two hour ranges are drafts in local state, handed over together by "Save".
 * Closing by the backdrop hands over no ranges, and since the results mount the panel only while
 * it shows, the drafts end with it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import FontAwesome from '@/components/icons/FontAwesome';
import { RangeSlider } from '@/components/RangeSlider';
import { Heading, sheetStyles, Touchable } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';

import { airlineLogo } from './airlineLogos';
import {
  AIRLINE_FILTERS,
  ALL_DAY,
  hourRangeLabel,
  type AirlineFlag,
  type FlightFilterState,
  type HourRange,
} from './flightFilters';
import { flightColors, flightStyles } from './flightTheme';

/**
 * One slider card with a text for its range. It keeps no value itself: the slider shows what the
 * parent passes in and reports moves back, in whole-hour steps within the bounds of ALL_DAY. The
 * title also builds the names of the two thumbs, such as "Waktu Tiba paling awal", so that a
 * screen reader can tell the cards apart.
 */
function HoursCard({
  title,
  value,
  onChange,
}: {
  title: string;
  value: HourRange;
  onChange: (value: HourRange) => void;
}) {
  return (
    <View style={[flightStyles.card, styles.card]}>
      <Heading level={2} style={styles.cardTitle}>
        {title}
      </Heading>
      <RangeSlider
        min={ALL_DAY[0]}
        max={ALL_DAY[1]}
        step={1}
        values={value}
        onValuesChange={onChange}
        color={flightColors.red}
        labels={[`${title} paling awal`, `${title} paling akhir`]}
      />
      <Text style={styles.rangeLabel}>{hourRangeLabel(value)}</Text>
    </View>
  );
}

/**
 * The filter panel of a results screen: airlines and routes take effect as they are pressed,
 * the hour ranges on "Save". It opens with both ranges at the whole day.
 */
export function FilterFlightModal({
  flags,
  setFilterFlightModalVisible,
  cancelFilterFlightModal,
  toggleAirline,
  handleDirectFlightRoute,
  handleTransitFlightRoute,
  handleDepartFilterTimeValue,
  handleArriveFilterTimeValue,
}: {
  /**
   * Only the on/off part of the filter state; the hour ranges are left out, because the panel does
   * not read back the ones in force.
   */
  flags: Pick<FlightFilterState, AirlineFlag | 'directFlightRoute' | 'transitFlightRoute'>;
  /**
   * Called both by the backdrop and at the end of "Save"; it takes no argument, so the caller
   * decides what happens to the panel's visibility.
   */
  setFilterFlightModalVisible: () => void;
  /**
   * Called by "Hapus Filter" alone; what is cleared is up to the caller.
   */
  cancelFilterFlightModal: () => void;
  toggleAirline: (flag: AirlineFlag) => void;
  handleDirectFlightRoute: () => void;
  handleTransitFlightRoute: () => void;
  handleDepartFilterTimeValue: (value: HourRange) => void;
  handleArriveFilterTimeValue: (value: HourRange) => void;
}) {
  // Both drafts start from the whole day on each mount, not from ranges saved before.
  const [departTimeValue, setDepartTimeValue] = useState<HourRange>(ALL_DAY);
  const [arriveTimeValue, setArriveTimeValue] = useState<HourRange>(ALL_DAY);
  // Passes on both ranges even if only one was moved, so an untouched slider sends ALL_DAY, the
  // whole day. The ranges go out before the visibility callback, which may take the panel away.
  const save = () => {
    handleDepartFilterTimeValue(departTimeValue);
    handleArriveFilterTimeValue(arriveTimeValue);
    setFilterFlightModalVisible();
  };
  // Draws one route pill as a checkbox. The two are independent, so both or neither can be on; the
  // filled style and the checked state come from the same flag and cannot disagree.
  const route = (label: string, on: boolean, onPress: () => void) => (
    <Touchable
      role="checkbox"
      checked={on}
      onPress={onPress}
      style={[styles.pill, on ? styles.pillOn : null]}
    >
      <Text style={[styles.pillText, on ? styles.pillTextOn : null]}>{label}</Text>
    </Touchable>
  );
  // A layer over the results, which mount it while their flag is on.
  return (
    <View style={sheetStyles.layer}>
      <Touchable
        label="Tutup filter"
        onPress={setFilterFlightModalVisible}
        style={sheetStyles.backdrop}
      />
      <View role="dialog" aria-label="Filter" accessibilityViewIsModal style={styles.panel}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.clearBar}>
            <Touchable onPress={cancelFilterFlightModal}>
              <Text style={styles.clear}>Hapus Filter</Text>
            </Touchable>
          </View>
          <View style={[flightStyles.card, styles.card]}>
            <Heading level={2} style={styles.cardTitle}>
              Maskapai
            </Heading>
            {AIRLINE_FILTERS.map(({ flag, code, label }) => {
              // An airline may have no logo; its row then shows only the box and the name. The
              // logo is kept from screen readers, as the box already carries the airline's name.
              // The box is the only part that reacts to a press, and its 22-point icon gets 8
              // points of touch area on each side, 38 in all.
              const logo = airlineLogo(code);
              return (
                <View key={flag} style={styles.airline}>
                  <Touchable
                    role="checkbox"
                    label={label}
                    checked={flags[flag]}
                    hitSlop={8}
                    onPress={() => toggleAirline(flag)}
                  >
                    <FontAwesome
                      name={flags[flag] ? 'check-square' : 'square-o'}
                      size={22}
                      color={flags[flag] ? flightColors.red : flightColors.muted}
                    />
                  </Touchable>
                  {logo ? (
                    <Image
                      source={logo}
                      style={styles.logo}
                      resizeMode="contain"
                      accessible={false}
                    />
                  ) : null}
                  <Text style={styles.airlineName}>{label}</Text>
                </View>
              );
            })}
          </View>
          <View style={[flightStyles.card, styles.card]}>
            <Heading level={2} style={styles.cardTitle}>
              Rute Penerbangan
            </Heading>
            <View style={styles.pills}>
              {route('Langsung', flags.directFlightRoute, handleDirectFlightRoute)}
              {route('Transit', flags.transitFlightRoute, handleTransitFlightRoute)}
            </View>
          </View>
          <HoursCard
            title="Waktu Keberangkatan"
            value={departTimeValue}
            onChange={setDepartTimeValue}
          />
          <HoursCard title="Waktu Tiba" value={arriveTimeValue} onChange={setArriveTimeValue} />
          <Touchable onPress={save} style={flightStyles.redButton}>
            <Text style={flightStyles.redButtonText}>Save</Text>
          </Touchable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * In the panel style the shared sheet is spread first, so the entries after it win. The height
 * stops at 92% of the layer, which leaves a strip of backdrop to press, and longer content scrolls
 * inside.
 */
const styles = StyleSheet.create({
  panel: {
    ...sheetStyles.sheet,
    maxHeight: '92%',
    backgroundColor: flightColors.ground,
    overflow: 'hidden',
  },
  body: { padding: spacing._2xl, gap: 12 },
  clearBar: {
    backgroundColor: palette.flightFilterBar,
    borderRadius: 8,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    alignItems: 'flex-end',
  },
  clear: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: flightColors.red },
  card: { gap: 8 },
  cardTitle: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.ink },
  airline: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: spacing._4xs },
  logo: { width: 60, height: 20 },
  airlineName: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: flightColors.ink },
  pills: { flexDirection: 'row', gap: 10 },
  pill: {
    borderWidth: 1,
    borderColor: flightColors.red,
    borderRadius: 18,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing._3xl,
  },
  pillOn: { backgroundColor: flightColors.red },
  pillText: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: flightColors.red },
  pillTextOn: { color: flightColors.onRed },
  rangeLabel: {
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.sm,
    color: flightColors.ink,
  },
});
