/*
 * Draws one block per tour leader with avatar, name and stars, and passes each rating up together
 * with the leader's id. It keeps no ratings itself: each StarRating holds its own choice, and the
 * key by leader id keeps that choice with its leader when the list changes.
 */
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import { Heading } from '@/components/ui';
import { config } from '@/config';
import type { TourLeader } from '@/models/review';

import { StarRating, type Rating } from './StarRating';
import { styles } from './styles';

interface Props {
  data: TourLeader[];
  /**
   * A null rating means the stars were cleared; the id tells the caller whose row it was.
   */
  onChangeValue: (rating: Rating | null, leaderId: number) => void;
}

/** The tour's leaders, each with a row of stars that starts empty. */
export function TourLeaderRating({ data, onChangeValue }: Props) {
  // The dividing line goes above each leader but the first, so three leaders get two lines. An
  // empty avatar address falls back to the default picture just as a missing one does.
  return (
    <View style={styles.section}>
      <Heading level={2} style={styles.question}>
        Beri Penilaian Tour Leader
      </Heading>
      {data.map((leader, index) => (
        <Fragment key={`leader-${leader.id}`}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.leader}>
            <Image
              source={{ uri: leader.avatar?.thumb || config.DEFAULT_AVATAR_URL }}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.leaderName}>{leader.name}</Text>
          </View>
          <StarRating
            subject={leader.name}
            onChangeValue={(rating) => onChangeValue(rating, leader.id)}
          />
        </Fragment>
      ))}
    </View>
  );
}
