/*
 * Renders the flash sales of the home, each as a banner above a snapping row of products.
 * FlashSaleSection owns the one visibility flag and hands every block the same callback; a block
 * passes it to its Countdown, so a count that runs out travels back up and clears the whole
 * section. The flag is raised again during render, when a different, non-empty list comes in.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Dimensions, FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { ProductCard } from '@/components/ProductCard';
import { Heading } from '@/components/ui';
import { fonts, fontSizes, palette, spacing, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import { countDay, countDown } from '@/helpers/flashSaleUtils';
import type { FlashSaleEvent, FlashSaleItem } from '@/models/catalogue';
import { openRoute } from '@/navigation/openRoute';

import { Countdown } from './Countdown';
import { timerBackground } from './images';
import { OutlinedButton } from './OutlinedButton';

const { width } = Dimensions.get('window');
/**
 * Used both as the slide's width and as the snap interval, so the row comes to rest at 0, 200, 400
 * and so on, one product per step. Changing only one of them would make cards drift from the
 * resting points.
 */
const SLIDE_WIDTH = 200;

const keyOfItem = (item: FlashSaleItem) => `flashsale-item-${item.id}`;
const renderItem = ({ item }: { item: FlashSaleItem }) => (
  <View style={styles.slide}>
    <ProductCard productFlashSale={item} />
  </View>
);

interface EventProps {
  event: FlashSaleEvent;
  onCountdownEnd: () => void;
}

/**
 * The countdown keeps its ticking state to itself, so the banner and product row aren't redrawn
 * each second. It is keyed by the sale's end because it fixes its finishing time when mounted:
 * with a new end date, only a remount makes it count to the new moment.
 */
const FlashSaleBlock = memo(function FlashSaleBlock({ event, onCountdownEnd }: EventProps) {
  const navigation = useNavigation();
  const openAll = useCallback(
    () => openRoute(navigation, 'FlashSale', { id: event.id, name: event.name }),
    [event.id, event.name, navigation],
  );
  // Decided when drawn: a day or more left shows the end date, less a running count.
  const secondsLeft = countDown(event.end);
  // Picks between the two banner forms: 0 days left gives the pill with the running count, 1 or
  // more gives the line with the end date.
  const lastDay = countDay(event.end) < 1;
  return (
    <View style={styles.block}>
      <ImageBackground source={timerBackground} resizeMode="stretch" style={styles.banner}>
        <View style={styles.nameLine}>
          <Ionicons name="flash" size={24} color={themeColors.yellow} />
          <Heading level={2} style={styles.name}>
            {event.name}
          </Heading>
          {lastDay ? (
            <View style={styles.pill}>
              <Countdown
                key={event.end}
                seconds={secondsLeft}
                onFinish={onCountdownEnd}
                style={styles.count}
              />
            </View>
          ) : null}
        </View>
        {lastDay ? null : (
          <Text style={styles.until}>
            {`Berakhir Pada ${dayjs(event.end).format('ddd, DD MMMM YYYY')}`}
          </Text>
        )}
      </ImageBackground>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={event.items?.data ?? []}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        style={styles.carousel}
        contentContainerStyle={styles.strip}
      />
      <OutlinedButton
        title="Semua Flashsale"
        label={['Semua Flashsale', event.name]}
        onPress={openAll}
      />
    </View>
  );
});

/**
 * One block per flash sale: its banner with the end date or a countdown, its items and a link
 * to the sale. The first countdown to reach zero hides them all until a new list arrives.
 */
export const FlashSaleSection = memo(function FlashSaleSection({
  data,
}: {
  data: FlashSaleEvent[] | null | undefined;
}) {
  const [showFlashSale, setShowFlashSale] = useState(true);
  // Remembers the list last seen, so a new one can be told apart by reference during render.
  const [shownData, setShownData] = useState(data);
  // Setting state while rendering makes React redo this component at once, before its children are
  // drawn, so no frame shows the old flag with the new list. Storing data first stops the loop, as
  // the next pass finds both equal. A null or empty list is remembered but doesn't lift the
  // hiding.
  if (data !== shownData) {
    setShownData(data);
    if (Array.isArray(data) && data.length > 0) setShowFlashSale(true);
  }
  // Its identity never changes, so passing it down doesn't defeat the memo on each block.
  const hide = useCallback(() => setShowFlashSale(false), []);
  if (!showFlashSale || !Array.isArray(data)) return null;
  return (
    <View>
      {data.map((event) => (
        <FlashSaleBlock key={`flashsale-${event.id}`} event={event} onCountdownEnd={hide} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: spacing._5xl },
  banner: {
    paddingHorizontal: spacing._2xl,
    paddingVertical: spacing.lg,
    marginBottom: spacing.md,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes._5xl,
    color: palette.white,
  },
  pill: {
    marginLeft: 'auto',
    borderRadius: 999,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing._4xs,
  },
  count: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: themeColors.primary,
  },
  until: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: palette.white,
    marginTop: spacing._4xs,
  },
  carousel: { width },
  strip: { paddingLeft: spacing._2xl },
  slide: { width: SLIDE_WIDTH },
});
