/*
 * Lays out the body of one order as a fragment: an optional product row and pick-up card, then the
 * trip, booker and price cards, which show whatever the order holds. The nested records are
 * unwrapped from their `data` envelopes once at the top of OrderFacts, and a missing one either
 * drops its block or leaves its values to the fallbacks. Card and PriceRow are stateless helpers
 * of this module, so the output follows from the order passed in.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ProductListItem } from '@/components/ProductListItem';
import { Heading } from '@/components/ui';
import { formatCurrency } from '@/helpers/formatCurrency';
import { readAmount } from '@/models/catalogue';
import type { TripOrder } from '@/models/tripOrder';

import { styles } from './styles';
import { departureText } from '../components/orderDates';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Heading level={2} style={styles.cardTitle}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

/**
 * The tone goes last in both style arrays, so it overrides the base text: 'discount' changes the
 * colour alone, 'total' brings the bold font, and no tone gives null, which React Native skips. An
 * empty note draws no second line.
 */
function PriceRow({
  label,
  note,
  amount,
  tone,
}: {
  label: string;
  note?: string;
  amount: string;
  tone?: 'discount' | 'total';
}) {
  const toneStyle = tone === 'discount' ? styles.discount : tone === 'total' ? styles.bold : null;
  return (
    <View style={styles.priceRow}>
      <View style={styles.priceLabel}>
        <Text style={[styles.text, toneStyle]}>{label}</Text>
        {note ? <Text style={styles.small}>{note}</Text> : null}
      </View>
      <Text style={[styles.text, styles.amount, toneStyle]}>{amount}</Text>
    </View>
  );
}

/** The product, the pick-up point, the trip, the booker and the price of one order. */
export function OrderFacts({ order }: { order: TripOrder }) {
  const product = order.product?.data;
  const point = order.meeting_point?.data;
  const invoice = order.invoice?.data;
  // The row below is decided by a numeric comparison, hence the conversion first. A discount of
  // 100000 shows as "(IDR 100,000)", while 0 leaves the row out.
  const discount = readAmount(invoice?.discount);
  return (
    <>
      {product ? <ProductListItem product={product} /> : null}
      {point ? (
        <Card title="Titik Penjemputan">
          <Text style={styles.text}>{point.name}</Text>
          {point.description ? <Text style={styles.small}>{point.description}</Text> : null}
        </Card>
      ) : null}
      <Card title="Detil Perjalanan">
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.small}>Berangkat</Text>
            <Text style={styles.bold}>{departureText(order.departure_date)}</Text>
          </View>
          <View>
            <Text style={styles.small}>Peserta</Text>
            <Text style={styles.bold}>{order.pax ?? 0} orang</Text>
          </View>
        </View>
      </Card>
      <Card title="Data Pemesan">
        <Text style={styles.text}>{order.name ?? ''}</Text>
        <Text style={styles.small}>{order.email ?? ''}</Text>
        <Text style={styles.small}>{order.phone ?? ''}</Text>
      </Card>
      <Card title="Rincian Harga">
        <PriceRow
          label="Tour"
          note={`${order.pax ?? 0} x ${formatCurrency(order.price)}`}
          amount={formatCurrency(invoice?.subtotal)}
        />
        {discount > 0 ? (
          <PriceRow label="Diskon" amount={`(${formatCurrency(discount)})`} tone="discount" />
        ) : null}
        <PriceRow label="Total" amount={formatCurrency(invoice?.total)} tone="total" />
      </Card>
    </>
  );
}
