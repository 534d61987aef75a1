/*
 * Edits the meeting held in the store as selectedMeeting, using the shared MeetingForm. Its values
 * are read once when the screen mounts, and useMeetingSend supplies the context from which the
 * request and its body are built.
 */
import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';

import type { VirtualMeetingRecord } from '../api/meetingRecords';
import { useEditMeetingMutation } from '../api/meetingsApi';
import { MeetingForm } from '../components/meetings/MeetingForm';
import { useMeetingSend } from '../hooks/useMeetingSend';
import { meetingUpdateBody, meetingValuesFrom } from '../schemas/meetingValues';

/** The meeting the list's card chose, edited from its stored values and settings. */
export function EditMeetingForm() {
  const meeting = useAppSelector((state) => state.teacherMeetings.selectedMeeting) as VirtualMeetingRecord | undefined;
  const [editMeeting, update] = useEditMeetingMutation();
  // Computed on the first render only. If no meeting is selected at that moment, the value stays
  // undefined for as long as the screen is mounted, and nothing is rendered.
  const [initialValues] = useState(() => (meeting ? meetingValuesFrom(meeting) : undefined));
  const send = useMeetingSend(
    (values, context) => editMeeting({ course_id: context.course_id, meeting_id: meeting?.id ?? '', body: meetingUpdateBody(values, context) }),
    'message',
  );

  if (!initialValues) return null;
  // Closing the success message only resets the mutation, so the teacher stays on the form and can
  // edit again.
  return (
    <MeetingForm
      title="edit_meeting"
      buttonText="edit"
      initialValues={initialValues}
      send={send}
      busy={update.isLoading}
      successText="meeting_edited_successfully"
      onSuccessClosed={() => update.reset()}
    />
  );
}
