/*
 * Reads the user id and the current profile id from the store, queries the messages for that pair
 * and lists them, with an alert above when the query failed.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useGetMessagesQuery } from '../../api/messagesApi';
import { MessageItem } from './MessageItem';

/** The messages the signed-in user received. */
export function ReceivedMessages() {
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // `skipToken` holds the request back until both ids are known. `refetchOnMountOrArgChange` asks
  // again at each mount instead of settling for the cached answer.
  const list = useGetMessagesQuery(
    userId !== undefined && profileId !== undefined
      ? { userId, user_profile_id: profileId, size: '', sort: '', type_sort: '', search: '' }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(list);
  // Falls back to an empty list while nothing has arrived.
  const messages = list.data?.data ?? [];
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {list.isError ? <Alert type="error" title={String(list.error)} /> : null}
      {messages.map((message) => (
        <MessageItem key={message.id} message={message} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 90 },
});
