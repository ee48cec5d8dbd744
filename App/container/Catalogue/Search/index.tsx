/*
 * Searches while the user types and shows destinations and products in one scrolling list. Text
 * goes from the field through a debounce to `onSearch`, which cancels the previous request, sends
 * the new one and writes the outcome to state. Each search takes a number, and only the holder of
 * the newest number may change what is shown. Results stay on show during a new search and after a
 * failed one; the message in their place appears only when there is nothing to keep.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Ionicons';
import { ProductList } from '@/components/ProductList';
import { SectionTitle } from '@/components/SectionTitle';
import { Spinner } from '@/components/ui';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { runRequest } from '@/components/useRequest';
import { colors } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { AutocompleteResult, TravelDestination } from '@/models/catalogue';
import type { ScreenProps } from '@/navigation/types';
import { searchAutocomplete } from '@/store/actions/search';

import { styles } from './styles';
import { DestinationCard } from '../components/DestinationCard';

/**
 * The quiet time after the last change before a search is sent. Typing at 0, 400 and 800 ms leads
 * to one request, at 1500 ms.
 */
export const SEARCH_DEBOUNCE_MS = 700;

/**
 * The field keeps its own text, as it gets no `value`, and reports each change straight away.
 * Holding changes back is left to the caller through `onSearch`.
 */
export function SearchHeader({
  onSearch,
  onBack,
}: {
  onSearch: (text: string) => void;
  onBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack}>
          <Ionicons name="arrow-back" size={24} color={colors.gray800} />
        </Pressable>
        <Ionicons name="search" size={20} color={colors.gray600} style={styles.magnifier} />
        <TextInput
          autoFocus
          placeholder="Mau liburan kemana?"
          placeholderTextColor={colors.gray500}
          onChangeText={onSearch}
          autoCorrect={false}
          returnKeyType="search"
          style={styles.input}
          accessibilityLabel="Mau liburan kemana?"
        />
      </View>
    </View>
  );
}

/**
 * Puts the destinations and the product heading into the header of the product list, so everything
 * scrolls as one and the product rows stay under that list's control. Nesting the list in another
 * vertical scroller instead would cost it the ability to draw only the rows near the screen.
 */
export function SearchResultList({
  data,
  isSearching,
}: {
  data?: AutocompleteResult['data'];
  isSearching: boolean;
}) {
  // Entries may be null, and the cards and their keys read fields of each one, so empty entries
  // are removed first.
  const destinations = (data?.destinations?.data ?? []).filter(
    (entry): entry is TravelDestination => Boolean(entry),
  );
  const products = data?.products?.data ?? [];
  // The spinner stands above the sections rather than replacing them, so earlier results remain
  // readable during a new search. In the destination row, handled taps let a card react to the
  // first press while the keyboard is open.
  const header = (
    <>
      {isSearching ? (
        <Spinner color={colors.primary} style={styles.spinner} testID="search-busy" />
      ) : null}
      {destinations.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle text="Destinasi" />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.destinationRow}
          >
            {destinations.map((destination) => (
              <View key={`destination-${destination.id}`} style={styles.destinationCell}>
                <DestinationCard destination={destination} />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {products.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle text="Produk" />
        </View>
      ) : null}
    </>
  );
  return (
    <ProductList
      products={products}
      placeholders={0}
      ListHeaderComponent={header}
      contentContainerStyle={styles.results}
    />
  );
}

/**
 * True when at least one of the two lists has an entry. One destination with no products counts as
 * a result; a missing body, missing lists or two empty lists do not.
 */
const hasResults = (body: AutocompleteResult | undefined) =>
  Boolean(
    body?.data &&
    ((body.data.destinations?.data?.length ?? 0) > 0 ||
      (body.data.products?.data?.length ?? 0) > 0),
  );

/** The search bar and what the autocomplete finds while the user types. */
export function SearchAutocomplete({ navigation }: Pick<ScreenProps<'Search'>, 'navigation'>) {
  const [searchResult, setSearchResult] = useState<AutocompleteResult>();
  const [isSearching, setIsSearching] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  /** Why the search failed while no results are on show: never "not found". */
  const [failure, setFailure] = useState<string | null>(null);
  // Only the reply to the latest text is shown; an older one that arrives later is dropped.
  const latest = useRef(0);
  // The controller of the newest request, kept so that the next search or leaving the screen can
  // abort it.
  const inFlight = useRef<AbortController | null>(null);
  // Mirrors `searchResult` in a ref. `onSearch` is created once and would otherwise see only the
  // state of the first render, so it could not tell whether results are on show.
  const shownResult = useRef<AutocompleteResult | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      inFlight.current?.abort();
    },
    [],
  );

  const onSearch = useCallback(async (text: string) => {
    // An emptied field sends nothing and changes nothing on screen. The text isn't trimmed, so
    // blanks are searched for as they are.
    if (text === '') return;
    // The number is taken before the request starts. If "lom" holds 1 and "bro" then takes 2, the
    // reply to "lom" finds 1 against 2 and is dropped.
    const ticket = ++latest.current;
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    setIsSearching(true);
    // A failure keeps the results on show and says so briefly; without results it says so
    // where they would be.
    const showing = hasResults(shownResult.current);
    const found = await runRequest(() => searchAutocomplete(text, controller.signal), {
      log: 'search autocomplete',
      show: showing ? 'toast' : 'none',
      fallback: messages.searchFailed,
      // No page was looked for: a missing search is a failed one.
      say: { 'not-found': messages.searchFailed },
    });
    // This check has to come before any state is set. An outdated call also leaves the spinner
    // alone, since it now belongs to the newer search.
    if (!mounted.current || ticket !== latest.current) return;
    setIsSearching(false);
    if (!found.ok) {
      // With results on show the toast has already told the user, so the state stays as it was.
      // Otherwise the message takes the place of "not found"; an empty message changes nothing.
      if (!showing && found.message !== '') {
        setIsEmpty(false);
        setFailure(found.message);
      }
      return;
    }
    // The ref and the state are set together, so the next search judges by what the user really
    // sees.
    shownResult.current = found.value;
    setSearchResult(found.value);
    setFailure(null);
    // Only a successful reply without entries leads to "not found".
    setIsEmpty(!hasResults(found.value));
  }, []);
  // Both the debounce and `onSearch` outlive single renders; `void` marks that nobody waits for
  // the promise.
  const debouncedSearch = useDebouncedCallback(
    (text: string) => void onSearch(text),
    SEARCH_DEBOUNCE_MS,
  );

  return (
    <View style={styles.body}>
      <SearchHeader onSearch={debouncedSearch} onBack={() => navigation.goBack()} />
      {isEmpty || failure ? (
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>{failure ?? 'Pencarian tidak ditemukan.'}</Text>
        </View>
      ) : null}
      <SearchResultList data={searchResult?.data} isSearching={isSearching} />
    </View>
  );
}

export function Search({ navigation }: ScreenProps<'Search'>) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <SearchAutocomplete navigation={navigation} />
    </SafeAreaView>
  );
}
