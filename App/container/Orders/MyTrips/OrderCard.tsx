/*
 * Draws one order as a pressable card. The shared order helpers first turn the order into a badge,
 * a departure text and a total; these are then placed on the photo strip and in the facts below
 * it. An order can come without its product, tour, invoice or meeting point, so those are read
 * with optional chaining and the card still draws when they are missing.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { bannerPlaceholder } from '@/components/catalogueImages';
import { DurationBadge } from '@/components/DurationBadge';
import { Touchable } from '@/components/ui';
import { formatCurrency } from '@/helpers/formatCurrency';
import type { TripOrder } from '@/models/tripOrder';

import { styles } from './styles';
import { departureText } from '../components/orderDates';
import { invoiceStatusOf, invoiceView } from '../components/orderState';
import { PhotoStrip } from '../components/PhotoStrip';
import { StatusPill } from '../components/StatusPill';

interface Props {
  order: TripOrder;
  /**
   * Receives the whole order, since `MyTripsTabs` hands it on as the parameter of `OrderDetails`.
   */
  onOpen: (order: TripOrder) => void;
}

/** One order of My Trips: the trip's photo with its state, then number, party, date and total. */
function OrderCardView({ order, onOpen }: Props) {
  const product = order.product?.data;
  // Two steps: the order is reduced to an invoice status, then the status picks the badge's text
  // and color. `badge` is read unchecked, so `invoiceView` has to return a view for whatever
  // status it is given.
  const badge = invoiceView(invoiceStatusOf(order)).badge;
  const departure = departureText(order.departure_date);
  // Without an invoice this passes `undefined`, and the card shows "IDR 0".
  const total = formatCurrency(order.invoice?.data?.total);
  return (
    <Touchable onPress={() => onOpen(order)} style={styles.card} testID={`order-${order.id}`}>
      <PhotoStrip
        photo={product?.photo?.thumb}
        placeholder={bannerPlaceholder}
        style={styles.strip}
      >
        <View style={styles.stripBottom}>
          <View style={styles.stripName}>
            <DurationBadge duration={order.tour?.data?.duration} style={styles.duration} />
            <Text style={styles.productName} numberOfLines={2}>
              {product?.name ?? ''}
            </Text>
          </View>
          <StatusPill text={badge.text} color={badge.color} />
        </View>
      </PhotoStrip>
      <View style={styles.facts}>
        <View>
          <Text style={styles.label}>Pesanan</Text>
          <Text style={styles.value}>#{order.order_no ?? ''}</Text>
          <Text style={[styles.label, styles.spaced]}>Peserta</Text>
          <Text style={styles.value}>{order.pax ?? 0} orang</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.value, styles.alignRight]}>{departure}</Text>
          <Text style={[styles.label, styles.alignRight]} numberOfLines={1}>
            {order.meeting_point?.data?.name ?? ''}
          </Text>
          <Text style={[styles.label, styles.spaced, styles.alignRight]}>Total Biaya</Text>
          <Text style={[styles.value, styles.total, styles.alignRight]}>{total}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The shallow comparison skips a redraw only while `order` and `onOpen` stay the same references,
 * which is why `MyTripsTabs` keeps its `open` in `useCallback`.
 */
export const OrderCard = memo(OrderCardView);
