import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAddMeetingMutation } from '../api/meetingsApi';
import { MeetingForm } from '../components/meetings/MeetingForm';
import { useMeetingSend } from '../hooks/useMeetingSend';
import { newMeetingBody, newMeetingValues } from '../schemas/meetingValues';

/** A new meeting of the open course for all its students. */
export function NewMeetingForm() {
  const navigation = useNavigation();
  const [addMeeting, creation] = useAddMeetingMutation();
  const [initialValues] = useState(newMeetingValues);
  const send = useMeetingSend((values, context) => addMeeting({ course_id: context.course_id, body: newMeetingBody(values, context) }), 'title');

  return (
    <MeetingForm
      title="new_meeting"
      buttonText="create"
      initialValues={initialValues}
      send={send}
      busy={creation.isLoading}
      successText="meeting_created_successfully"
      // Back to the list, which asks again; a second press cannot create the meeting twice.
      onSuccessClosed={() => navigation.goBack()}
    />
  );
}
