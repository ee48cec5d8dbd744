/*
 * Draws one departure in the list of a period's tours and opens its product page on a press. Rows
 * are grouped by day without section headers: each row compares its date with its neighbours in
 * the list to decide whether to show the day and whether to close the group with a divider.
 */
import { memo, useCallback } from 'react';
import { Image, Text, View } from 'react-native';

import { bannerPlaceholder, remote } from '@/components/catalogueImages';
import { Spinner, Touchable } from '@/components/ui';
import { useProductOpener } from '@/components/useProductOpener';
import { palette } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import { formatCurrency } from '@/helpers/formatCurrency';
import { messages } from '@/helpers/messages';
import type { CalendarTour } from '@/models/calendar';
import type { ScreenProps } from '@/navigation/types';

import { styles } from './styles';

export interface CalendarTourItemProps {
  item: CalendarTour;
  /**
   * The whole list, with departures of one day next to each other; a day split in two would be
   * shown twice. The row is memoised, so it notices a new neighbour only when this prop is a new
   * array.
   */
  arr: readonly CalendarTour[];
  idx: number;
  navigation: ScreenProps<'CalendarDetail'>['navigation'];
}

/** One departure; the first of a day shows the day, the last closes the day's group. */
export const CalendarTourItem = memo(function CalendarTourItem({
  item,
  arr,
  idx,
}: CalendarTourItemProps) {
  const { loading, open } = useProductOpener(messages.serverTrouble);
  // With dates 15, 15 and 20, rows 0 and 2 show their day, and row 1 leaves the column empty.
  const firstOfDay = idx === 0 || arr[idx - 1]?.departure_date !== item.departure_date;
  const next = arr[idx + 1];
  // The last loaded row has no next one and closes its group, until a further page brings a row of
  // the same day.
  const lastOfDay = next === undefined || next.departure_date !== item.departure_date;
  const day = dayjs(item.departure_date, 'YYYY-MM-DD');

  // The page opens with this departure chosen.
  const onPress = useCallback(
    () =>
      open(item.product_id, (product) => ({
        product,
        tourId: item.id,
        departure_date: item.departure_date,
      })),
    [item, open],
  );

  // Drawn over the placeholder, which stays visible when there is no photo.
  const thumb = remote(item.photo?.thumb);
  const duration = Number(item.duration);
  // 3 gives '3 D'; zero, null and text that is not a number give no badge.
  const badge = Number.isFinite(duration) && duration !== 0 ? `${duration} D` : null;
  const price = formatCurrency(item.price);
  return (
    <View>
      <Touchable busy={loading} onPress={() => void onPress()} style={styles.row}>
        <View style={styles.dayColumn}>
          {firstOfDay ? (
            <>
              <Text style={styles.dayNumber}>{day.format('DD')}</Text>
              <Text style={styles.dayName}>{day.format('dddd')}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.content}>
          <View style={styles.thumbBox}>
            <Image source={bannerPlaceholder} style={styles.fill} resizeMode="cover" />
            {thumb ? <Image source={thumb} style={styles.thumb} resizeMode="cover" /> : null}
            {loading ? (
              <View style={styles.veil}>
                <Spinner size="large" color={palette.white} testID="calendar-tour-loading" />
              </View>
            ) : null}
          </View>
          <View style={styles.info}>
            {badge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {item.name}
            </Text>
            <Text style={styles.price}>{price}</Text>
          </View>
        </View>
      </Touchable>
      {lastOfDay ? <View style={styles.divider} testID="day-divider" /> : null}
    </View>
  );
});
