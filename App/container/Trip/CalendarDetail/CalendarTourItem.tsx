import { memo, useCallback, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { bannerPlaceholder, remote } from '@/components/catalogueImages';
import { Spinner, Touchable } from '@/components/ui';
import { ROW_TROUBLE_TEXT } from '@/components/useProductOpener';
import { palette } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import { formatCurrency } from '@/helpers/formatCurrency';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { log } from '@/platform/log';
import { loadProductDetail } from '@/store/actions/products';
import type { CalendarTour } from '@/store/records/calendar';

import { styles } from './styles';

export interface CalendarTourItemProps {
  item: CalendarTour;
  arr: readonly CalendarTour[];
  idx: number;
  navigation: ScreenProps<'CalendarDetail'>['navigation'];
}

/** One departure; the first of a day shows the day, the last closes the day's group. */
export const CalendarTourItem = memo(function CalendarTourItem({
  item,
  arr,
  idx,
  navigation,
}: CalendarTourItemProps) {
  const [loading, setLoading] = useState(false);
  const firstOfDay = idx === 0 || arr[idx - 1]?.departure_date !== item.departure_date;
  const next = arr[idx + 1];
  const lastOfDay = next === undefined || next.departure_date !== item.departure_date;
  const day = dayjs(item.departure_date, 'YYYY-MM-DD');

  // Each press sends its own request; the page opens with this departure chosen.
  const onPress = useCallback(async () => {
    setLoading(true);
    try {
      const body = await loadProductDetail(item.product_id);
      if (body && typeof body === 'object') {
        openRoute(navigation, 'ProductDetails', {
          product: body,
          tourId: item.id,
          departure_date: item.departure_date,
        });
      } else {
        alerts.alert(ROW_TROUBLE_TEXT);
      }
    } catch (error) {
      log.error('calendar product', error);
      alerts.alert(ROW_TROUBLE_TEXT);
    } finally {
      setLoading(false);
    }
  }, [item, navigation]);

  const thumb = remote(item.photo?.thumb);
  const duration = Number(item.duration);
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
