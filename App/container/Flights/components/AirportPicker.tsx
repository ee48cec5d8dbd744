/*
 * Lists airports to choose from and writes the choice to one end of the trip. The keyword is typed
 * elsewhere and arrives through the store, one per end, and matches are computed from it during
 * render. Recent airports are read from storage once per opening and stand in whenever the search
 * gives no rows. A choice is remembered if it came from the search, then stored as text, and only
 * then does the form open again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Heading, Touchable } from '@/components/ui';
import { fonts, fontSizes, spacing } from '@/config/theme';
import type { Airport } from '@/models/flight';
import { openRoute } from '@/navigation/openRoute';
import { handleArrivalLocation, handleDepartureLocation } from '@/store/actions/flights';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { locationText, matchAirports } from './airports';
import { flightColors, flightStyles } from './flightTheme';
import { readRecentAirports, rememberAirport } from './recentAirports';

/**
 * Taken from openRoute's own first parameter, so both picker screens can pass their navigation
 * without a type of their own here.
 */
type PickerNavigation = Parameters<typeof openRoute>[0];

function AirportCard({ airport, onPress }: { airport: Airport; onPress: () => void }) {
  // The city may already hold a region: "Denpasar, Bali" shows as "Denpasar, Bali, Indonesia".
  const city = `${airport.city}, Indonesia`;
  const name = `${airport.iata} - ${airport.airportName}`;
  return (
    <Touchable onPress={onPress} style={[flightStyles.card, styles.card]}>
      <Text style={styles.city}>{city}</Text>
      <View style={[flightStyles.divider, styles.divider]} />
      <Text style={styles.name}>{name}</Text>
    </Touchable>
  );
}

/**
 * An airport picker: the airports whose city holds the header's keyword, or else the airports
 * chosen last. A choice from the search joins the recent list; either sets the end and returns
 * to the search form.
 */
export function AirportPicker({
  end,
  navigation,
}: {
  end: 'departure' | 'arrival';
  navigation: PickerNavigation;
}) {
  const dispatch = useAppDispatch();
  const keyword = useAppSelector((state) =>
    end === 'departure'
      ? state.flightBookAppReducer.keywordDepartureSearch
      : state.flightBookAppReducer.keywordArrivalSearch,
  );
  // A keyword left from an earlier opening shows in the box but searches only once it changes.
  const [openingKeyword] = useState(keyword);
  const [searching, setSearching] = useState(false);
  // Set during render, so React renders again at once with the search on. The first test stops
  // this from looping, and since nothing sets it back, typing the opening keyword again still
  // searches.
  if (!searching && keyword !== openingKeyword) setSearching(true);
  const filteredAirports = useMemo(
    () => (searching ? matchAirports(keyword) : []),
    [searching, keyword],
  );
  // Null until storage has answered; the list is simply empty for that moment.
  const [recentSearches, setRecentSearches] = useState<Airport[] | null>(null);
  const choosing = useRef(false);

  useEffect(() => {
    // The read may finish after the picker has closed; the flag then drops its result.
    let open = true;
    void readRecentAirports().then((list) => {
      if (open) setRecentSearches(list);
    });
    return () => {
      open = false;
    };
  }, []);

  // Also false when a keyword matches nothing, so the recent airports return instead of an empty
  // list.
  const fromSearch = filteredAirports.length > 0;
  const rows = fromSearch ? filteredAirports : (recentSearches ?? []);

  const choose = async (airport: Airport) => {
    // One choice per opening: a second tap while the list is written is the same choice.
    if (choosing.current) return;
    // A ref, because it changes at once; state would still hold the old value for a second tap
    // before the next render.
    choosing.current = true;
    // Awaited before leaving, so the other end's picker can already offer this airport. A choice
    // from the recent list is not written again.
    if (fromSearch) await rememberAirport(airport);
    const text = locationText(airport);
    if (end === 'departure') handleDepartureLocation(dispatch).handleDepartureLoc(text);
    else handleArrivalLocation(dispatch).handleArrivalLoc(text);
    openRoute(navigation, 'PilihJadwal');
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(airport) => `airport-${airport.iata}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Heading level={2} style={styles.title}>
            Pencarian Terakhir
          </Heading>
        }
        renderItem={({ item }) => <AirportCard airport={item} onPress={() => void choose(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: flightColors.ground },
  list: { padding: spacing._2xl, gap: 10 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: flightColors.ink,
    marginBottom: spacing._4xs,
  },
  card: { paddingVertical: spacing.md },
  city: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: flightColors.red },
  divider: { marginVertical: spacing.xs },
  name: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: flightColors.muted },
});
