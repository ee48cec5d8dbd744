import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Header, IconButton } from '@/components/ui';
import { runRequest } from '@/components/useRequest';
import { failureMessage } from '@/helpers/apiErrorMessage';
import { openRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/types';
import { getAlbums } from '@/store/actions/albums';
import { getUser } from '@/store/actions/user';
import { getWishlists } from '@/store/actions/wishlists';
import { GET_ALBUMS } from '@/store/actionTypes/albums';
import { GET_WISHLISTS } from '@/store/actionTypes/wishlists';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mapUserToProps } from '@/store/mapToProps';

import { ProfileContent } from './ProfileContent';
import { styles } from './styles';

/** A request's failure as the store keeps it: "" while it runs again, absent before any. */
const failed = (error: unknown) => error !== undefined && error !== '';

/**
 * The Profile tab's first screen: on its first build it loads the user record, then the
 * wishlist, then the albums, one after the other, and a later sign-in the wishlist and the
 * albums again; every failure is only logged and the screen keeps what the store holds.
 */
export function MyProfile({ navigation }: ScreenProps<'MyProfile'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { checkUserData, user_data } = mapUserToProps(useAppSelector((state) => state.user));
  const wishlistCount = useAppSelector((state) => state.wishlists.data.length);
  const albums = useAppSelector((state) => state.galleryAlbum.albums);
  // A failed load with nothing held is said as such: never a 0 or no albums.
  const wishlistFailed = useAppSelector(
    (state) => state.wishlists.data.length === 0 && failed(state.error[GET_WISHLISTS]),
  );
  const albumsFailure = useAppSelector((state) =>
    albums.length === 0 && failed(state.error[GET_ALBUMS])
      ? failureMessage(state.error[GET_ALBUMS])
      : null,
  );

  // The token is read when a request starts: a sign-in on this screen changes it.
  const getUserData = useCallback(async () => {
    const { token } = store.getState().app;
    if (token === '') return;
    const user = await runRequest(() => dispatch(getUser(token)), {
      log: 'profile user',
      show: 'none',
    });
    if (!user.ok) return;
    await runRequest(() => dispatch(getWishlists(token)), { log: 'wishlist', show: 'none' });
  }, [dispatch, store]);

  const reloadAlbums = useCallback(
    () =>
      void runRequest(() => dispatch(getAlbums(store.getState().app.token)), {
        log: 'albums',
        show: 'none',
      }),
    [dispatch, store],
  );

  // The token the screen last saw: null before its first build.
  const token = useAppSelector((state) => state.app.token);
  const seenToken = useRef<string | null>(null);
  useEffect(() => {
    const previous = seenToken.current;
    seenToken.current = token;
    if (previous === null) {
      void (async () => {
        await getUserData();
        await runRequest(() => dispatch(getAlbums(store.getState().app.token)), {
          log: 'albums',
          show: 'none',
        });
      })();
      return;
    }
    // A sign-in while the tab exists (a sign-out emptied the lists): the sign-in itself loaded
    // the user record, the wishlist and the albums are the new user's own.
    if (previous !== '' || token === '') return;
    void (async () => {
      await runRequest(() => dispatch(getWishlists(token)), { log: 'wishlist', show: 'none' });
      await runRequest(() => dispatch(getAlbums(token)), { log: 'albums', show: 'none' });
    })();
  }, [dispatch, getUserData, store, token]);

  return (
    <View style={styles.screen}>
      <Header
        title="Profile"
        right={
          <IconButton
            icon="settings-outline"
            label="Pengaturan"
            onPress={() => openRoute(navigation, 'Settings')}
          />
        }
      />
      <ProfileContent
        checkUserData={checkUserData}
        user_data={user_data}
        wishlistCount={wishlistCount}
        wishlistFailed={wishlistFailed}
        albums={albums}
        albumsFailure={albumsFailure}
        reloadAlbums={reloadAlbums}
        getUserData={getUserData}
      />
    </View>
  );
}
