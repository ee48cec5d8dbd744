/*
 * Shows the detail screen of one tour's chat group and drives the requests behind it. On mount and
 * on pull-to-refresh `load` resets the photos and members in the store, then requests the member
 * list and, if the channel belongs to a tour, its album. Once the group is in the store, an effect
 * asks for the members' friendship and writes the merged list back. The sections draw from that
 * store state and report presses through callbacks, while scrolling and the opened photo live in
 * local state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { bannerPlaceholder } from '@/components/catalogueImages';
import { BackButton, Header, Heading, Touchable } from '@/components/ui';
import { useOneToOneChat } from '@/components/useOneToOneChat';
import { runRequest } from '@/components/useRequest';
import { palette, useTheme } from '@/config/theme';
import { isDialablePhone, tourIdOf } from '@/helpers/chat';
import { mapLink } from '@/helpers/mapLink';
import { messages } from '@/helpers/messages';
import type { TourGroup } from '@/models/chat';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { alerts } from '@/platform/alerts';
import { isIOS } from '@/platform/detection';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { getAlbumsByTourId, resetPhotos } from '@/store/actions/albums';
import {
  getMemberList,
  getMemberStatus,
  initMember,
  onLeaveChannelPress,
} from '@/store/actions/chat';
import { friendRequest, getFriendsStatus } from '@/store/actions/friends';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { dateWithoutDays, withFriendStatus } from './groupDetail';
import { GroupMemberList, type MemberActionKind } from './GroupMemberList';
import { DepartureDateTime, MeetingPointList, SectionHeading, TourDurationBar } from './sections';
import { styles } from './styles';
import { ImageViewer } from '../components/ImageViewer';

/**
 * Scroll offset past which the header turns from clear to a titled bar. The comparison is strict:
 * 128 is still clear, 129 is not.
 */
const OPAQUE_AFTER = 128;

/**
 * The store holds either a group or an empty object, so a single key is enough to count as loaded.
 */
const isLoaded = (channel: TourGroup | Record<string, never>): channel is TourGroup =>
  Object.keys(channel).length > 0;

/** A tour group's details: the trip, its departure, pick-up points, members and photos. */
export function GroupDetail({ navigation, route }: ScreenProps<'GroupDetail'>) {
  const { channelUrl } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const openChat = useOneToOneChat();
  const { list, channel } = useAppSelector((state) => state.sendbird.member);
  const token = useAppSelector((state) => state.app.token);
  const ownUserId = useAppSelector((state) => state.user.user_data?.id);
  const { album, photos, totalItem } = useAppSelector((state) => state.galleryAlbum);
  const [headerTransparent, setHeaderTransparent] = useState(true);
  // Starts true because the mount effect loads without setting it, so the spinner is there from
  // the first render.
  const [isLoading, setIsLoading] = useState(true);
  // Null means the viewer is closed. 0 is the first photo, so test against null and not for
  // truthiness.
  const [photoIndex, setPhotoIndex] = useState<number | null>(null);
  const tourId = tourIdOf(channelUrl);
  // Keeps the store object's identity, so the friendship effect below runs when a new group object
  // arrives and not on every render.
  const group = isLoaded(channel) ? channel : null;
  const tour = group?.tour;

  // The resets come before the requests, so they can't wipe what a reply has just brought in.
  const load = useCallback(() => {
    dispatch(resetPhotos());
    dispatch(initMember());
    // The spinner follows the member list alone; the album may still be under way when it stops.
    dispatch(getMemberList(channelUrl)).finally(() => setIsLoading(false));
    // A channel url that yields no tour id gets no album request, but its members still load.
    if (tourId !== null) {
      dispatch(getAlbumsByTourId(token, tourId)).catch((error: unknown) =>
        log.warn('tour album', error),
      );
    }
  }, [channelUrl, dispatch, token, tourId]);

  // Mount only. With `load` as a dependency, a new token would reset the screen and fetch
  // everything again.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every load of the group: the members' friendship, merged into the list.
  useEffect(() => {
    // `group` is null until the first load has filled the store, so there is nobody to ask about
    // yet.
    if (!group) return;
    // Read from the store and not from `list`: as a dependency, `list` would run this effect again
    // after its own merge and ask for the statuses once more.
    const members = store.getState().sendbird.member.list;
    if (members.length === 0) return;
    dispatch(
      getFriendsStatus(
        token,
        members.map((member) => member.userId),
      ),
    ).then(
      () => {
        // Read again after the reply. Merging into the `members` captured before the request would
        // put back a list that may have changed meanwhile.
        const { sendbird, friend } = store.getState();
        dispatch(getMemberStatus(withFriendStatus(sendbird.member.list, friend.friendsStatus)));
      },
      (error: unknown) => log.warn('friend status', error),
    );
  }, [dispatch, group, store, token]);

  // `load` never raises the spinner itself, so a pull has to do it first.
  const refresh = () => {
    setIsLoading(true);
    load();
  };

  // 'chat' opens the one-to-one chat with that member; any other kind sends a friend request.
  const action = useCallback(
    (userId: string, kind: MemberActionKind) => {
      if (kind === 'chat') {
        void openChat(userId);
        return;
      }
      void runRequest(() => dispatch(friendRequest(token, userId)), {
        log: 'friend request',
        show: 'toast',
      }).then((sent) => {
        // The confirmation waits for the outcome, so a request that did not succeed never claims
        // to be sent.
        if (sent.ok) alerts.toast(messages.friendRequestSent);
      });
    },
    [dispatch, openChat, token],
  );

  const call = useCallback(async (phone: string) => {
    // On iOS `telprompt:` asks the user before dialling; elsewhere `tel:` hands the number to the
    // dialler.
    const link = `${isIOS ? 'telprompt:' : 'tel:'}${phone}`;
    try {
      // The number is checked first, so the device isn't asked about a link that could not be
      // dialled. Failing either test ends in the same alert.
      if (isDialablePhone(phone) && (await linking.canOpenURL(link))) {
        await linking.openURL(link);
      } else {
        alerts.alert(messages.phoneNotAvailable);
      }
    } catch (error) {
      log.warn('phone call', error);
    }
  }, []);

  const openGallery = useCallback(
    (albumId: number) => openRoute(navigation, 'Gallery', { tourId: albumId }),
    [navigation],
  );

  // Coordinates that give no link make the pin do nothing.
  const onPressPin = useCallback((latitude: unknown, longitude: unknown) => {
    const link = mapLink(latitude, longitude);
    if (link) linking.openURL(link).catch((error: unknown) => log.warn('map link', error));
  }, []);

  // Leaving is dispatched from the OK button alone; Cancel has no handler and changes nothing.
  const leave = () =>
    alerts.alert(messages.leaveGroupTitle, messages.leaveGroup, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void dispatch(onLeaveChannelPress(channelUrl)) },
    ]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const opaque = event.nativeEvent.contentOffset.y > OPAQUE_AFTER;
    // The two flags are opposites when in step, so equal values mean the header is out of date. At
    // offset 129 with a clear header both are true and it flips; at 200 they differ and no render
    // is caused, though scroll events keep coming.
    if (opaque === headerTransparent) setHeaderTransparent(!opaque);
  };

  // Keeps one object across renders, such as those of the header switching, until one of its three
  // parts changes.
  const albumGallery = useMemo(() => ({ album, photos, totalItem }), [album, photos, totalItem]);
  // Needs the group and at least one member. Until then the cover and the duration bar stand
  // alone, without the leave button or the footer.
  const showsSections = group !== null && list.length > 0;
  // The header floats over the scroll view, so the refresh spinner is pushed down by the toolbar
  // plus the top inset or it would turn behind it.
  const headerHeight = theme.toolbarHeight + insets.top;

  // The header comes after the scroll view so that it paints over the cover, and the footer sits
  // outside it so that it stays put. Missing trip data is passed as '', which makes the duration
  // bar render nothing; a duration of 3 becomes "3D".
  return (
    <View style={styles.screen}>
      <ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={refresh}
            progressViewOffset={headerHeight}
          />
        }
      >
        <View style={styles.cover}>
          <Image
            source={group?.cover ? { uri: group.cover } : bannerPlaceholder}
            resizeMode="cover"
            style={styles.coverImage}
          />
          <View style={styles.coverShade} />
          {group ? (
            <Heading level={2} style={styles.coverTitle}>
              {group.title}
            </Heading>
          ) : null}
        </View>
        <TourDurationBar
          duration={tour?.duration ? `${tour.duration}D` : ''}
          date={tour?.date_for_human ? dateWithoutDays(tour.date_for_human) : ''}
        />
        {showsSections ? (
          <View>
            <SectionHeading title="Waktu Keberangkatan" />
            <DepartureDateTime date={tour?.departure_date} time={tour?.departure_time} />
            <SectionHeading title="Titik Penjemputan" style={styles.spaced} />
            <MeetingPointList meetingPoint={tour?.meeting_point?.data} onPressPin={onPressPin} />
            <GroupMemberList
              list={list}
              ownUserId={ownUserId}
              action={action}
              onCall={(phone) => void call(phone)}
              albumGallery={albumGallery}
              onOpenGallery={openGallery}
              onOpenPhoto={setPhotoIndex}
            />
            <SectionHeading style={styles.band} />
            <Touchable onPress={leave} style={styles.leave}>
              <Text style={styles.leaveText}>Keluar Group</Text>
            </Touchable>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.header}>
        <Header
          look={headerTransparent ? 'clear' : 'bar'}
          title={headerTransparent ? null : (group?.title ?? '')}
          left={<BackButton color={headerTransparent ? palette.white : undefined} />}
        />
      </View>
      {showsSections && tour?.product_id !== undefined ? (
        <Touchable
          style={styles.footer}
          onPress={() => openRoute(navigation, 'ProductDetails', { id: tour.product_id })}
        >
          <Text style={styles.footerText}>Lihat Detil Perjalanan</Text>
        </Touchable>
      ) : null}
      {photoIndex !== null && photos.length > 0 ? (
        <ImageViewer
          urls={photos.map((photo) => photo.original)}
          index={photoIndex}
          onClose={() => setPhotoIndex(null)}
        />
      ) : null}
    </View>
  );
}
