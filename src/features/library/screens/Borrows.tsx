/*
 * Fetches the loans of the current profile and shows a skeleton, the failure, an empty message or
 * one BorrowItem per loan. The profile id in the store decides whether a request is made.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { ScrollView, StyleSheet } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { RefreshControl } from '@/ui/RefreshControl';

import { useGetLendingsQuery } from '../api/libraryApi';
import { BorrowItem } from '../components/BorrowItem';
import { ReservationSkeleton } from '../components/ReservationSkeleton';

/** The "Préstamos" tab: the user's loans. */
export function Borrows() {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // Without a profile id, skipToken holds the request back. The argument object is new on each
  // render, but RTK Query compares arguments by content, so this starts no extra requests.
  const query = useGetLendingsQuery(profileId ? { page: 1, size: 100, profile_user_id: profileId } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  useRetryOnFocus(query);

  const items = Array.isArray(query.data?.data) ? query.data.data : [];
  let body;
  // The row key adds the index because model_data may be absent or repeat an id: id 7 at positions
  // 0 and 3 gives "7-0" and "7-3".
  if (query.isLoading) body = <ReservationSkeleton />;
  else if (query.isError) body = <Alert type="error" title={failureReason(query.error)} />;
  else if (items.length === 0) body = <EmptyMessage message="No hay préstamos disponibles" />;
  else body = items.map((borrow, i) => <BorrowItem key={`${borrow.model_data?.id}-${i}`} borrow={borrow} />);

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={query.isFetching && !query.isLoading} onRefresh={() => void query.refetch()} />}
      testID="borrows-list"
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 30 },
});
