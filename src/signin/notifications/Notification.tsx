import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { RefreshControl } from '@/ui/RefreshControl';
import { Title } from '@/ui/Title';
import { themeColors } from '@/ui/theme';

import { EmptyNotifications } from './EmptyNotifications';
import { NotificationItem } from './NotificationItem';
import { SkeletonList } from './SkeletonList';
import { useNotificationPages } from './useNotificationPages';

/** The announcements the user received, newest as the tenant pages them, all or only the unread. */
export function Notification() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const primary = useAppSelector((state) => state.customization.primaryColor) || themeColors.COLORS.PRIMARY;
  const list = useNotificationPages(profileId);

  let placeholder;
  if (list.isFirstLoad) {
    placeholder = (
      <>
        <SkeletonList />
        <SkeletonList />
      </>
    );
  } else if (!list.error) {
    placeholder = <EmptyNotifications message={t('no_notifications')} />;
  }

  return (
    <View style={styles.screen}>
      <Title textAlign="center" marginVertical={10}>
        {t('notifications')}
      </Title>
      <View style={styles.filters}>
        <Button
          small
          title="Todas"
          variant={list.onlyPending ? 'outlined' : 'contained'}
          onPress={() => list.showOnlyPending(false)}
        />
        <Button
          small
          title="No leídas"
          variant={list.onlyPending ? 'contained' : 'outlined'}
          onPress={() => list.showOnlyPending(true)}
        />
      </View>
      {list.error ? (
        <View style={styles.error}>
          <Alert type="error" title={String(list.error)} />
        </View>
      ) : null}
      <FlatList
        // A filter starts a list of its own, from its top: the list reports its end once per
        // content height, and the other filter's list may have had the same height.
        key={list.onlyPending ? 'unread' : 'all'}
        testID="notifications-list"
        data={list.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationItem notification={item} onPress={list.backToFirstPage} />}
        onEndReached={list.loadMore}
        // Near the very end only: the default would ask for page 2 before anyone scrolled.
        onEndReachedThreshold={0.2}
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={list.isFetching} onRefresh={list.refresh} colors={[primary]} tintColor={primary} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 15, marginBottom: 5 },
  error: { paddingHorizontal: 15 },
  content: { paddingBottom: 20 },
});
