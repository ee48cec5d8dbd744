/*
 * Lets the user put together a product search: an order, a keyword, categories, destinations, and
 * ranges for duration and budget. The controls here write to `searchProduct.query` in the store,
 * while the two links open the check-box screen for the lists. Order and keyword also keep a local
 * copy for display; the range sliders draw straight from the store. The search button hands the
 * query as it stands at that moment to the result screen, and the back arrow resets it before
 * leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import Ionicons from '@/components/icons/Ionicons';
import { RangeSlider } from '@/components/RangeSlider';
import { BackButton, Header, IconButton } from '@/components/ui';
import { colors, useTheme } from '@/config/theme';
import { formatCurrency } from '@/helpers/formatCurrency';
import { type SortOrder } from '@/models/searchProduct';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { refreshQuery, resetFilter, updateSearchProductQuery } from '@/store/actions/searchProduct';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

/**
 * The type leaves out "", so the server's own order has no row. Once a row is pressed, another
 * press can only move the mark, not clear it.
 */
export const SORT_CHOICES: { title: string; value: Exclude<SortOrder, ''> }[] = [
  { title: 'Harga Termurah', value: 'lowest' },
  { title: 'Harga Termahal', value: 'highest' },
  { title: 'Keberangkatan Terdekat', value: 'closest' },
  { title: 'Rating', value: 'rating' },
  { title: 'Peserta Terbanyak', value: 'biggest' },
];

/**
 * The untouched query has a lower duration of 0, below this minimum. The heading therefore reads
 * "0 hari - 10 hari" until the lower thumb is moved, and one step up from there counts from 1.
 */
export const DURATION_RANGE = { min: 1, max: 10, step: 1 };
/**
 * The maximum is not a whole number of steps above the minimum: (90000000 - 1000) / 100000 is
 * 899.99. Stepping down from the top therefore lands on values such as 89701000.
 */
export const BUDGET_RANGE = { min: 1000, max: 90000000, step: 100000 };

function SearchOptionHeader() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store is read when the search button is pressed, not through a selector, so the header is
  // not redrawn with each keystroke and still sends the latest query.
  const store = useStore<RootState>();
  return (
    <Header
      left={
        <BackButton
          onPress={() => {
            // Empties the whole query, order and keyword included, so the next visit starts
            // afresh. "Reset Filter" below uses `resetFilter`, which keeps those two.
            dispatch(refreshQuery());
            navigation.goBack();
          }}
        />
      }
      title="Option"
      right={
        <IconButton
          icon="search"
          label="Cari"
          onPress={() =>
            openRoute(navigation, 'SearchProductResult', {
              query: store.getState().searchProduct.query,
            })
          }
        />
      }
    />
  );
}

/**
 * Keeps no state of its own: the parent decides which row is marked. The icon and the bold title
 * show that to the eye, the checked state tells it to screen readers.
 */
export const SortOptionItem = memo(function SortOptionItem({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.sortRow}
    >
      <Text style={[styles.sortTitle, selected ? styles.bold : null]}>{title}</Text>
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={selected ? theme.radioColor : colors.gray500}
      />
    </Pressable>
  );
});

function SortOptions() {
  const dispatch = useAppDispatch();
  // The row marked is the order the next search sends ("" is the server's own order).
  const stored = useAppSelector((state) => state.searchProduct.query.orderBy);
  // The stored order is read only when the list mounts; later store changes do not move the mark.
  // That holds because `resetFilter` keeps the order and `refreshQuery` runs as the screen is
  // left. An action that changed the order while the screen is open would have to set `marked` as
  // well.
  const [marked, setMarked] = useState<SortOrder>(stored);
  return (
    <View>
      <Text style={styles.heading}>Urutkan Hasil Pencarian</Text>
      {SORT_CHOICES.map((choice) => (
        <SortOptionItem
          key={choice.value}
          title={choice.title}
          selected={marked === choice.value}
          onPress={() => {
            setMarked(choice.value);
            dispatch(updateSearchProductQuery({ key: 'orderBy', value: choice.value }));
          }}
        />
      ))}
    </View>
  );
}

function KeywordFilter() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Starts with the keyword the next search sends.
  const stored = useAppSelector((state) => state.searchProduct.query.q);
  // Also copied once at mounting. The field and the store stay equal because each edit below
  // writes to both, and because "Reset Filter" leaves the keyword alone.
  const [text, setText] = useState(stored);
  return (
    <View>
      <View style={styles.filterHeading}>
        <Text style={styles.heading}>Filter Hasil Pencarian</Text>
        <Pressable accessibilityRole="button" onPress={() => dispatch(resetFilter())}>
          <Text style={[styles.reset, { color: theme.brandPrimary }]}>Reset Filter</Text>
        </Pressable>
      </View>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          dispatch(updateSearchProductQuery({ key: 'q', value: next }));
        }}
        placeholder="Kata kunci"
        placeholderTextColor={colors.gray500}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="done"
        style={styles.keyword}
        accessibilityLabel="Kata kunci"
      />
    </View>
  );
}

function FilterLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkRow}>
      <Text style={styles.bold}>{title}</Text>
      <Ionicons name="chevron-forward" size={20} color={colors.gray600} />
    </Pressable>
  );
}

/**
 * The route's `title` is the English "categories", the name of the query field, while the row
 * itself reads "Kategori". Translating the parameter would break that match.
 */
function CategoryFilterLink() {
  const navigation = useNavigation();
  return (
    <FilterLink
      title="Kategori"
      onPress={() => openRoute(navigation, 'FilterCheckboxes', { title: 'categories' })}
    />
  );
}

function DestinationFilterLink() {
  const navigation = useNavigation();
  return (
    <FilterLink
      title="Destinasi"
      onPress={() => openRoute(navigation, 'FilterCheckboxes', { title: 'destinations' })}
    />
  );
}

/**
 * The numeric fields of the query that a slider thumb can set.
 */
type RangeKey = 'minDuration' | 'maxDuration' | 'minPrice' | 'maxPrice';

interface RangeFilterProps {
  title: string;
  /** The chosen range as the heading reads it. */
  valueText: string;
  range: { min: number; max: number; step: number };
  /** The query's lower and upper bound the two thumbs set. */
  keys: [RangeKey, RangeKey];
  /**
   * Lower bound first, in the same order as `keys` and `labels`.
   */
  values: [number, number];
  labels: [string, string];
}

/**
 * Holds no range itself. A moved thumb writes to the store, the selectors in `SearchOptionList`
 * read the new numbers, and they come back here as `values` and `valueText`.
 */
function RangeFilter({ title, valueText, range, keys, values, labels }: RangeFilterProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const [lowKey, highKey] = keys;
  // Both bounds go out in one action, so no render sees a new lower bound beside an old upper one.
  // For durations, [3, 6] sets `minDuration` to 3 and `maxDuration` to 6.
  const onValuesChange = useCallback(
    ([low, high]: [number, number]) =>
      dispatch(
        updateSearchProductQuery([
          { key: lowKey, value: low },
          { key: highKey, value: high },
        ]),
      ),
    [dispatch, lowKey, highKey],
  );
  return (
    <View style={styles.rangeBlock}>
      <View style={styles.rangeHeading}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.rangeValue}>{valueText}</Text>
      </View>
      <RangeSlider
        {...range}
        values={values}
        onValuesChange={onValuesChange}
        color={theme.brandPrimary}
        labels={labels}
      />
    </View>
  );
}

/**
 * The first key receives the lower thumb's value and the second the upper one's; swapping them
 * would turn the range round.
 */
const DURATION_KEYS: [RangeKey, RangeKey] = ['minDuration', 'maxDuration'];
const BUDGET_KEYS: [RangeKey, RangeKey] = ['minPrice', 'maxPrice'];

/**
 * `initialValue` is the current range from the store on each render, not just the starting one, so
 * heading and thumbs follow each change.
 */
export function DurationFilter({ initialValue }: { initialValue: [number, number] }) {
  return (
    <RangeFilter
      title="Durasi"
      valueText={`${initialValue[0]} hari - ${initialValue[1]} hari`}
      range={DURATION_RANGE}
      keys={DURATION_KEYS}
      values={initialValue}
      labels={['Durasi terpendek', 'Durasi terpanjang']}
    />
  );
}

/**
 * Works like the duration filter, with the heading in currency form: 1000 reads "IDR 1,000".
 */
export function BudgetFilter({ initialValue }: { initialValue: [number, number] }) {
  return (
    <RangeFilter
      title="Budget"
      valueText={`${formatCurrency(initialValue[0])} - ${formatCurrency(initialValue[1])}`}
      range={BUDGET_RANGE}
      keys={BUDGET_KEYS}
      values={initialValue}
      labels={['Budget terendah', 'Budget tertinggi']}
    />
  );
}

function SearchOptionList() {
  // Each selector returns a plain number, so this list redraws only when one of the four bounds
  // changes. A single selector building a new object would redraw it on each store change.
  const minDuration = useAppSelector((state) => state.searchProduct.query.minDuration);
  const maxDuration = useAppSelector((state) => state.searchProduct.query.maxDuration);
  const minPrice = useAppSelector((state) => state.searchProduct.query.minPrice);
  const maxPrice = useAppSelector((state) => state.searchProduct.query.maxPrice);
  // With "handled", a tap on a row or link while the keyboard is open reaches that control at
  // once; by default the first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      <SortOptions />
      <View style={styles.divider} />
      <KeywordFilter />
      <CategoryFilterLink />
      <DestinationFilterLink />
      <DurationFilter initialValue={[minDuration, maxDuration]} />
      <BudgetFilter initialValue={[minPrice, maxPrice]} />
    </ScrollView>
  );
}

function SearchOption() {
  return (
    <View style={styles.screen}>
      <SearchOptionHeader />
      <SearchOptionList />
    </View>
  );
}

/** The order and filters of the product search. */
export function DestinationOption(_props: ScreenProps<'DestinationOption'>) {
  return <SearchOption />;
}
