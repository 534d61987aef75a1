/*
 * Lists the virtual meetings of the open course page by page, with deletion from each card and a
 * button for a new meeting. useMeetingPages holds the loaded pages and offers loadMore and
 * refresh; the list calls the first on scrolling, the screen calls the second after a deletion. A
 * deletion runs from the card through remove, which notes a success and opens the confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateAction } from '@/navigation/routes';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { CardSkeleton } from '@/ui/CardSkeleton';
import { FAB } from '@/ui/FAB';
import { Feather } from '@/ui/icons';
import { ModalAlert } from '@/ui/ModalAlert';
import { SelectionMessage } from '@/ui/SelectionMessage';

import { useDeleteMeetingMutation } from '../api/meetingsApi';
import { type DeleteMeeting, MeetingItem } from '../components/meetings/MeetingItem';
import { useActivityContext } from '../hooks/useActivityContext';
import { useMeetingPages } from '../hooks/useMeetingPages';

/** The virtual meetings of the open course. */
export function VirtualMeetings() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { courseId, profileId } = useActivityContext();
  const { meetings, loadMore, refresh, isFirstLoad, isError, error } = useMeetingPages(courseId, profileId);
  // One mutation serves the whole list, so while any deletion runs every card receives
  // isLoadingDelete as true.
  const [deleteMeeting, deletion] = useDeleteMeetingMutation();
  const [deleted, setDeleted] = useState(false);

  // Wraps the mutation so that the screen learns of a success while the card still gets the full
  // result, error included. The confirmation is shown here and not in the card, so it does not
  // depend on the deleted card staying mounted.
  const remove: DeleteMeeting = async (args) => {
    const result = await deleteMeeting(args);
    if (!('error' in result)) setDeleted(true);
    return result;
  };

  // Placed inside the list, so it scrolls with the cards. An error appears above the meetings
  // already loaded and does not replace them.
  const header = (
    <>
      {isFirstLoad ? <CardSkeleton size="large" testID="meetings-skeleton" /> : null}
      {isError ? (
        <View style={styles.error}>
          <Alert type="error" title={String(error)} />
        </View>
      ) : null}
    </>
  );

  // A threshold of 0.5 asks for more when the end is within half a visible length: in a list 800
  // high, from 400 before the end. The empty message is held back during the first load and after
  // an error, since the header already speaks for both.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']} testID="meetings-screen">
      <AnimatedTitle title={t('virtual_meetings')} />
      <FlatList
        data={meetings}
        keyExtractor={(meeting) => String(meeting.id)}
        renderItem={({ item }) => (
          <MeetingItem
            meeting={item}
            user_profile_id={profileId ?? ''}
            course_id={courseId ?? ''}
            deleteMeeting={remove}
            isLoadingDelete={deletion.isLoading}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={isFirstLoad || isError ? null : <SelectionMessage message={t('no_meetings_available')} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
      />
      <FAB
        text={t('new_meeting')}
        color="primary"
        icon={<Feather name="plus" size={22} />}
        action={() => navigation.dispatch(navigateAction('TeachersVirtualClassroomMeetingsNew', undefined))}
      />
      {deleted ? (
        <ModalAlert
          show
          type="success"
          message={t('meeting_deleted_successfully')}
          handleClose={() => {
            // Closing the confirmation hides it, clears the finished deletion and then reloads the
            // list. The screen calls refresh only here, so the reload waits until the teacher
            // dismisses the message.
            setDeleted(false);
            deletion.reset();
            refresh();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 100 },
  error: { paddingHorizontal: 15 },
});
