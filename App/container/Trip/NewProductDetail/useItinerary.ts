import { useCallback, useMemo } from 'react';

import type { ItineraryEntry, Product } from '@/models/catalogue';

import { itineraryDays } from '../components/ItineraryDayList';

/** The day's entries by their starting hour; entries of one hour keep their order. */
function sortedByHour(entries: ItineraryEntry[]): ItineraryEntry[] {
  const hour = (entry: ItineraryEntry) =>
    Number.parseInt((entry.time_start ?? '').split(':')[0], 10) || 0;
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => hour(a.entry) - hour(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The product's itinerary days, and each day's entries as listed or by the hour. */
export function useItinerary(product: Product) {
  const itinerary = product.itinerary?.data?.itinerary_days?.data;
  const days = useMemo(
    () => itineraryDays(product.duration, Array.isArray(itinerary)),
    [itinerary, product.duration],
  );
  const byDay = useMemo(() => {
    const entries = Array.isArray(itinerary) ? itinerary : [];
    return new Map(days.map((day) => [day, entries.filter((entry) => entry?.day === day)]));
  }, [days, itinerary]);
  const sortedEntriesOf = useCallback((day: number) => sortedByHour(byDay.get(day) ?? []), [byDay]);
  const entriesOf = useCallback((day: number) => byDay.get(day) ?? [], [byDay]);
  return { days, entriesOf, sortedEntriesOf };
}
