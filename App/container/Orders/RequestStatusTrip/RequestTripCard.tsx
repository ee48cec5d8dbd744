/*
 * Draws one trip request as a pressable card with its texts laid over a photo. Everything shown is
 * derived from the request, and a press hands that same object back to the parent, which decides
 * what opens.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import type { TripRequest } from '@/models/requestTrip';

import { styles } from './styles';
import { requestPlaceholder } from '../components/images';
import { PhotoStrip } from '../components/PhotoStrip';
import { StatusPill } from '../components/StatusPill';
import {
  getDateHuman,
  getStatusTrip,
  getTypeTrip,
  requestName,
  requestPhoto,
} from '../components/tripRequestView';
import { TripTypeBadge } from '../components/TripTypeBadge';

interface Props {
  request: TripRequest;
  /**
   * Receives the request as an argument, so a list can share one function among all its cards.
   */
  onOpen: (request: TripRequest) => void;
}

/** One request: its kind and state over the product's photo, then its dates and name. */
function RequestTripCardView({ request, onOpen }: Props) {
  const type = getTypeTrip(request.is_custom);
  const dates = getDateHuman(request.start_date, request.end_date);
  const name = requestName(request);
  // A missing status becomes an empty string, so the pill's text and colour lookup both get a
  // string.
  const status = String(request.status ?? '');
  return (
    <Touchable onPress={() => onOpen(request)} style={styles.card} testID={`request-${request.id}`}>
      <PhotoStrip
        photo={requestPhoto(request)}
        placeholder={requestPlaceholder}
        style={styles.strip}
      >
        <View style={styles.topRow}>
          <TripTypeBadge label={type} />
          <StatusPill text={status} color={getStatusTrip(status)} capitals />
        </View>
        <View>
          <Text style={styles.dates}>{dates}</Text>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </View>
      </PhotoStrip>
    </Touchable>
  );
}

/**
 * Skips a redraw while both props keep their identity, so a parent that creates a new onOpen on
 * each render loses the benefit, and a request changed in place would not show.
 */
export const RequestTripCard = memo(RequestTripCardView);
