/*
 * Chooses between the sign-in content and the signed-in account page, and wires each card, tile
 * and menu row to its screen. The data and the reload functions come in as props; the component
 * itself holds just the refresh flag. Presses go through open or openAlbum to openRoute, and a
 * pull calls getUserData.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useIncompleteProfileRule } from '@/components/LoginOptions';
import { shareReferralCode } from '@/components/referralShare';
import { SignedInContent, useSessionView } from '@/components/SignedInContent';
import type { Album } from '@/models/galleryAlbum';
import type { User } from '@/models/user';
import { openRoute } from '@/navigation/openRoute';

import { PhotoAlbumList } from './PhotoAlbumList';
import { ProfileMenuItem } from './ProfileMenuItem';
import { ProfileReferralCard } from './ProfileReferralCard';
import { ProfileStatCard } from './ProfileStatCard';
import { ProfileWalletCard } from './ProfileWalletCard';
import { styles } from './styles';
import { Divider } from '../components/Divider';
import { profileImages } from '../components/images';

export interface ProfileContentProps {
  /**
   * Has to be true, with user_data present, for the account page to appear; either one missing
   * leads to the sign-in content.
   */
  checkUserData: boolean;
  user_data: User | null;
  wishlistCount: number;
  /** The wishlist could not be loaded and none is held. */
  wishlistFailed: boolean;
  /**
   * Passed on to PhotoAlbumList with albumsFailure; an empty list without a failure hides that
   * card.
   */
  albums: Album[];
  /** Why the albums could not be loaded, while none are held. */
  albumsFailure: string | null;
  reloadAlbums: () => void;
  /** The user record, then the wishlist. */
  getUserData: () => Promise<void>;
}

/** The signed-in hub of the account, or the sign-in choices for a guest. */
export function ProfileContent({
  checkUserData,
  user_data,
  wishlistCount,
  wishlistFailed,
  albums,
  albumsFailure,
  reloadAlbums,
  getUserData,
}: ProfileContentProps) {
  const navigation = useNavigation();
  const view = useSessionView();
  const [refreshing, setRefreshing] = useState(false);
  // Like the other hooks, it is called before the early return below, because hooks must run in
  // the same order on every render.
  useIncompleteProfileRule();

  // The indicator is let go at once: the view follows the replies as they arrive.
  const onRefresh = useCallback(() => {
    // Without a signed-in user there is no record to reload, so the pull ends here.
    if (!checkUserData) return;
    setRefreshing(true);
    void getUserData();
    setRefreshing(false);
  }, [checkUserData, getUserData]);

  // Returns a handler rather than navigating: open('Wallet') runs during render, and openRoute is
  // called when that handler is pressed. The listed routes are opened without parameters.
  const open = useCallback(
    (
      route:
        | 'Wallet'
        | 'Friends'
        | 'MyTrips'
        | 'Wishlist'
        | 'RequestStatusTrip'
        | 'EditProfile'
        | 'Settings',
    ) =>
      () =>
        openRoute(navigation, route),
    [navigation],
  );
  // Separate from open because the gallery needs parameters: the album's id is passed as tourId
  // and its name as the title.
  const openAlbum = useCallback(
    (album: Album) => openRoute(navigation, 'Gallery', { tourId: album.id, title: album.name }),
    [navigation],
  );

  // Also narrows user_data to non-null for the cards below.
  if (!checkUserData || !user_data) {
    // The session may already count as "user" while the record is not here yet. This branch has
    // null children and so no account content to offer, which is why "user" is replaced by
    // "guest"; other views pass unchanged.
    return (
      <ScrollView contentContainerStyle={styles.signedOut}>
        <SignedInContent view={view === 'user' ? 'guest' : view}>{null}</SignedInContent>
      </ScrollView>
    );
  }
  // Three of the tile counts come from the user record. The wishlist count is loaded separately
  // and can fail by itself, so that tile alone takes the unknown flag.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="profile-content"
    >
      <ProfileWalletCard user={user_data} onOpenWallet={open('Wallet')} />
      <View style={styles.tiles}>
        <ProfileStatCard
          title="Pertemanan"
          count={user_data.total_friends}
          icon={profileImages.friendsTile}
          onPress={open('Friends')}
        />
        <ProfileStatCard
          title="Total Trip"
          count={user_data.total_trip}
          icon={profileImages.tripTile}
          onPress={open('MyTrips')}
        />
        <ProfileStatCard
          title="Wishlist"
          count={wishlistCount}
          unknown={wishlistFailed}
          icon={profileImages.wishlistTile}
          onPress={open('Wishlist')}
        />
        <ProfileStatCard
          title="Request Trip"
          count={user_data.total_requests}
          icon={profileImages.requestTripTile}
          onPress={open('RequestStatusTrip')}
        />
      </View>
      <PhotoAlbumList
        albums={albums}
        onOpenAlbum={openAlbum}
        failure={albumsFailure}
        onRetry={reloadAlbums}
      />
      <ProfileReferralCard user={user_data} onShare={() => void shareReferralCode(user_data)} />
      <View style={styles.menu}>
        <Divider />
        <ProfileMenuItem title="Ubah Profil" onPress={open('EditProfile')} />
        <Divider />
        <ProfileMenuItem title="Pengaturan" onPress={open('Settings')} />
        <Divider />
      </View>
    </ScrollView>
  );
}
