/*
 * Loads the user's notifications into the store and renders them from there as an endless list.
 * `load` fetches the first page and keeps a failure message in local state, while `loadMore` asks
 * for further pages as the list nears its end. What is shown depends on both: an empty, idle list
 * becomes either a failure panel or an empty state, and both of these offer `refresh`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FailurePanel } from '@/components/FailurePanel';
import { runRequest } from '@/components/useRequest';
import { fonts, fontSizes, spacing, themeColors } from '@/config/theme';
import { dayjs } from '@/helpers/dates';
import type { InboxNotification } from '@/models/chat';
import {
  getMoreNotifications,
  getNotifications,
  updateCurrentPage,
} from '@/store/actions/notifications';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EmptyState } from '../components/EmptyState';

/** "2020-01-05 14:03:00" → "05 Jan 14:03". */
export function notificationTime(date: string | undefined): string {
  // A missing date becomes an empty string, which does not parse, so it ends as '' just as
  // unreadable text such as "kemarin" does.
  const moment = dayjs(date ?? '', 'YYYY-MM-DD HH:mm:ss');
  return moment.isValid() ? moment.format('DD MMM HH:mm') : '';
}

function NotificationRow({ notification }: { notification: InboxNotification }) {
  // A null title becomes '' and any other non-string is converted first, since `toUpperCase`
  // exists on strings only.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{String(notification.title ?? '').toUpperCase()}</Text>
      <Text style={styles.content}>{notification.content}</Text>
      <Text style={styles.time}>{notificationTime(notification.created_at?.date)}</Text>
    </View>
  );
}

/** The "Notifikasi" tab: the user's server notifications, in the server's order. */
export function NotificationList() {
  const dispatch = useAppDispatch();
  const { notifications, isLoading, currentPage, totalPage } = useAppSelector(
    (state) => state.notifications,
  );
  const token = useAppSelector((state) => state.app.token);
  const [problem, setProblem] = useState<string | null>(null);

  // A successful load clears an earlier message, so the failure panel goes away after a retry that
  // works.
  const load = useCallback(
    () =>
      runRequest(() => dispatch(getNotifications(token)), {
        log: 'notifications',
        show: 'none',
      }).then((loaded) => setProblem(loaded.ok ? null : loaded.message)),
    [dispatch, token],
  );

  const refresh = useCallback(() => {
    void load();
    dispatch(updateCurrentPage(1));
  }, [dispatch, load]);

  // The next page at the end of the list, one at a time.
  const loadingMore = useRef(false);
  const loadMore = useCallback(() => {
    // With `currentPage` 1 of 3 the request goes out; at 3 of 3 it stops here. The ref is needed
    // beside `isLoading` because its value changes at once, so a second end-of-list event before
    // the next render is already turned away.
    if (loadingMore.current || isLoading || currentPage >= totalPage) return;
    loadingMore.current = true;
    void runRequest(() => dispatch(getMoreNotifications(token, currentPage)), {
      log: 'more notifications',
      show: 'none',
    }).finally(() => {
      // Runs after success and failure alike; otherwise one failed page would block paging for as
      // long as the list is mounted.
      loadingMore.current = false;
    });
  }, [currentPage, dispatch, isLoading, token, totalPage]);

  // Once, when the tab first shows; switching tabs does not load again.
  useEffect(() => {
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While loading, an empty list falls through to the `FlatList`, whose spinner shows the
  // progress. With notifications already present, a failed refresh leaves them on screen and
  // `problem` is not shown.
  if (!isLoading && notifications.length === 0) {
    // A failed load says so: "no notifications" would be the wrong thing to say.
    if (problem) {
      return <FailurePanel message={problem} onRetry={refresh} />;
    }
    return <EmptyState title="Anda Tidak Memiliki Notifikasi" onRefresh={refresh} />;
  }

  return (
    <FlatList
      testID="notification-list"
      data={notifications}
      keyExtractor={(item) => `notif-${item.id}`}
      renderItem={({ item }) => <NotificationRow notification={item} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={isLoading} onRefresh={refresh} colors={[themeColors.primary]} />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray300,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: themeColors.gray600 },
  content: {
    marginTop: spacing._4xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray800,
  },
  time: {
    marginTop: spacing._4xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: themeColors.gray600,
  },
});
