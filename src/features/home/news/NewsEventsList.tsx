/*
 * Fetches one page of items of one kind for the current profile and shows them under a title. The
 * query result drives everything below the title: a skeleton, an error, the cards, the empty text
 * or nothing. The same result is handed to `useRetryOnFocus`, and its `refetch` serves the pull
 * gesture.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { RefreshControl } from '@/ui/RefreshControl';
import { Skeleton } from '@/ui/Skeleton';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { NewsEventItem } from './NewsEventItem';
import type { EventKind } from './newsEventRecords';
import { useGetNewsEventsQuery } from './newsEventsApi';
import { failureText } from './useSaveEvent';

export interface NewsEventsListProps {
  /** A dictionary key or a literal. */
  title: string;
  kind: EventKind;
  emptyText: string;
  /** Pull to fetch again; the cards hide until the new answer arrives. */
  pullToRefresh: boolean;
  /** The content below the title springs into place. */
  entrance: boolean;
}

/** The first fifteen items of one kind, newest first, for the reader's profile. */
export function NewsEventsList({ title, kind, emptyText, pullToRefresh, entrance }: NewsEventsListProps) {
  const { t } = useTranslation();
  const profile = useAppSelector((state) => state.access.currentProfile);
  const host = useTenantHost();
  // Without a current profile the query is skipped, so the body stays null. The two ids differ:
  // `profileId` is the id of the nested profile kind, `user_profile_id` that of the user's own
  // profile record.
  const list = useGetNewsEventsQuery(
    profile
      ? { profileId: profile.profile.id, user_profile_id: profile.id, page: '1', size: '15', type_sort: 'desc', search: kind }
      : skipToken,
  );
  useRetryOnFocus(list);
  const { data, isLoading, isFetching, isError, error, refetch } = list;

  // The order of the branches matters. The first load shows the skeleton, while a later fetch
  // blanks the body only with `pullToRefresh`. The error comes before the data because RTK Query
  // can keep an earlier answer beside a new error.
  let body: ReactNode = null;
  if (isLoading || (pullToRefresh && isFetching)) body = isLoading ? <Skeleton /> : null;
  else if (isError) body = <Alert type="error" title={failureText(error)} />;
  else if (data && data.length > 0) body = data.map((event) => <NewsEventItem key={event.id} event={event} url={host} />);
  else if (data) body = <EmptyMessage message={emptyText} />;

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={pullToRefresh ? <RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} /> : undefined}
      testID={`news-list-${kind}`}
    >
      <AnimatedTitle title={t(title)} />
      {entrance ? <AnimatedView>{body}</AnimatedView> : <View>{body}</View>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
