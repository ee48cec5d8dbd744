/*
 * Lets the user rate a trip, write about it and rate its tour leaders, with an earlier review
 * filled in at the start. Star changes and leaving the text box each hand a post to
 * useReviewPosts, which queues it by kind. The leaders are loaded into the Redux store on opening
 * and read from there. Finishing waits for the queued posts, reloads the orders and then goes to
 * My Trips, in that order.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { FormButton } from '@/components/AccountForm/FormButton';
import { remote } from '@/components/catalogueImages';
import { CoverImage } from '@/components/CoverImage';
import { DurationBadge } from '@/components/DurationBadge';
import { BackButton, Header, Heading, Spinner } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { themeColors } from '@/config/theme';
import { dateFormat } from '@/helpers/dateFormat';
import { wholeId } from '@/helpers/ids';
import type { TripOrder } from '@/models/tripOrder';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { getOrders } from '@/store/actions/orders';
import { getTourLeaders } from '@/store/actions/review';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { StarRating, type Rating } from './StarRating';
import { styles } from './styles';
import { TourLeaderRating } from './TourLeaderRating';
import { useReviewPosts } from './useReviewPosts';

const ratingOf = (value: unknown): Rating | null => {
  // Accepts numbers and numeric strings, so "4" becomes 4. A missing value gives NaN, null gives
  // 0, and 4.5 is not whole, so all three end as no rating.
  const rating = Number(value);
  return Number.isInteger(rating) && rating >= 1 && rating <= 5 ? (rating as Rating) : null;
};

/** The user's earlier review of the order, if any: its stars and text open the screen. */
function firstReview(order: TripOrder) {
  // Only the first entry counts. With no reviews the screen starts with no stars and an empty
  // text.
  const review = order.reviews?.[0];
  return { value: ratingOf(review?.rating), text: review?.description ?? '' };
}

/** Rating a trip and its tour leaders: every change is posted at once, "SELESAI" ends. */
export function Review({ navigation, route }: ScreenProps<'Review'>) {
  const { order } = route.params;
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.app.token);
  const tourLeaders = useAppSelector((state) => state.review.tourLeaders);
  const loadingLeaders = useAppSelector((state) => state.review.isLoadingTourLeaders);
  // The earlier review is read once, at mount. A later change of the order object does not
  // overwrite what the user has since chosen or typed.
  const [value, setValue] = useState<Rating | null>(() => firstReview(order).value);
  const [text, setText] = useState(() => firstReview(order).text);
  const [finishing, setFinishing] = useState(false);
  const { post, settled } = useReviewPosts(order.product_id, token);
  // The posts carry 0 when the order has no usable tour id; the request for the leaders below uses
  // the order's own value.
  const tourId = wholeId(order.tour_id) ?? 0;
  const product = order.product?.data;
  const photo = remote(product?.photo?.thumb);

  useEffect(() => {
    // Runs again when the product or the tour changes, so the leaders follow the order on screen.
    void dispatch(getTourLeaders(order.product_id, order.tour_id));
  }, [dispatch, order.product_id, order.tour_id]);

  const rateTrip = useCallback(
    (rating: Rating | null) => {
      setValue(rating);
      // Sends the rating it was given and not the state, which still holds the old value until the
      // next render.
      post('trip', { tour_id: tourId, description: text, rating });
    },
    [post, text, tourId],
  );
  // Each leader has a separate queue, so ratings of two leaders do not wait for each other or for
  // the trip's own review. The rating is not kept here; the text sent along is the one currently
  // in the box.
  const rateLeader = useCallback(
    (rating: Rating | null, leaderId: number) =>
      post(`leader-${leaderId}`, {
        tour_leader_id: leaderId,
        tour_id: tourId,
        description: text,
        rating,
      }),
    [post, text, tourId],
  );
  // Uses the same "trip" queue as the stars. Typing 'Seru' after choosing 4 and then leaving the
  // box sends both, and that post waits for the earlier one with the rating alone.
  const leaveText = useCallback(
    () => post('trip', { tour_id: tourId, description: text, rating: value }),
    [post, text, tourId, value],
  );

  const finish = useCallback(async () => {
    // Stays true from here on, so the button cannot start a second run while the posts and the
    // reload are under way.
    setFinishing(true);
    // The list is read after the posts have landed, so it holds the review just written.
    await settled();
    // The result is not looked at: a failed reload is only logged, and the user still gets to My
    // Trips.
    await runRequest(() => dispatch(getOrders(token)), {
      log: 'orders after review',
      show: 'none',
    });
    openRoute(navigation, 'MyTrips');
  }, [dispatch, navigation, settled, token]);

  // The stars show the state held here, while the star row also keeps its own last tap to decide
  // what counts as a change. The content stays visible under the spinner while the leaders load.
  return (
    <View style={styles.screen}>
      <Header left={<BackButton />} title="Ulasan" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {loadingLeaders ? <Spinner color={themeColors.primary} style={styles.spinner} /> : null}
        <View style={styles.summary}>
          <View style={styles.thumb}>
            {photo ? <CoverImage source={photo} accessibilityIgnoresInvertColors /> : null}
          </View>
          <View style={styles.summaryFacts}>
            <Text style={styles.label}>Booking ID</Text>
            <Text style={styles.bold}>#{order.order_no ?? ''}</Text>
            <Text style={[styles.label, styles.spaced]}>Pembelian</Text>
            <Text style={styles.bold}>{dateFormat(order.created_at)}</Text>
          </View>
        </View>
        <DurationBadge duration={order.tour?.data?.duration} style={styles.duration} />
        <Heading level={2} style={styles.productName}>
          {product?.name ?? ''}
        </Heading>
        <Text style={styles.bold}>{dateFormat(order.departure_date)}</Text>
        <View style={styles.rule} />
        <Text style={styles.question}>Bagaimana kesan liburan anda?</Text>
        <StarRating subject="liburan anda" initValue={value} onChangeValue={rateTrip} />
        <Text style={styles.question}>Berikan ulasan untuk liburan anda</Text>
        <TextInput
          value={text}
          onChangeText={setText}
          onBlur={leaveText}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder="Taruh ulasanmu disini"
          placeholderTextColor={themeColors.gray500}
          aria-label="Berikan ulasan untuk liburan anda"
          style={styles.textBox}
        />
        <TourLeaderRating data={tourLeaders} onChangeValue={rateLeader} />
      </ScrollView>
      <View style={styles.footer}>
        <FormButton
          title="SELESAI"
          onPress={() => void finish()}
          disabled={finishing}
          spinner={finishing}
          style={styles.done}
        />
      </View>
    </View>
  );
}
