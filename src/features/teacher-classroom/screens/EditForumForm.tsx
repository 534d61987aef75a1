/*
 * Edits the forum held in the store as selectedForum, using the shared ForumForm. The stored forum
 * is turned into form values once, send turns the edited values back into a request body, and a
 * success raises the flag that makes the Forums screen refetch.
 */
import { useState } from 'react';

import { setRefetchForum } from '@/state/slices/teacherForumsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { TeacherForum } from '../api/forumRecords';
import { useUpdateForumMutation } from '../api/forumsApi';
import { ForumForm } from '../components/forums/ForumForm';
import { useForumFormData } from '../hooks/useForumFormData';
import { type ForumFormValues, forumUpdateBody, forumValuesFrom } from '../schemas/forumValues';

/** The forum the list's card chose, edited from its stored values. */
export function EditForumForm() {
  const dispatch = useAppDispatch();
  const forum = useAppSelector((state) => state.teacherForums.selectedForum) as TeacherForum | undefined;
  const { courseId, supplies, bodyContext } = useForumFormData();
  const [updateForum, update] = useUpdateForumMutation();
  // The initializer runs on the first render only, so a later change of the selected forum does
  // not replace the values handed to the form.
  const [initialValues] = useState(() => (forum ? forumValuesFrom(forum) : undefined));

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!forum || !initialValues) return null;

  // ForumForm gets the error text on failure and undefined on success. The refetch flag is raised
  // only after a success.
  const send = async (values: ForumFormValues) => {
    const result = await updateForum({ forum_id: forum.id, body: forumUpdateBody(values, { ...bodyContext, course_id: courseId ?? '' }) });
    if ('error' in result) return String(result.error);
    // The list beneath shows the forum as saved once the teacher goes back.
    dispatch(setRefetchForum(true));
    return undefined;
  };

  return (
    <ForumForm
      title="Editar foro"
      initialValues={initialValues}
      supplies={supplies}
      send={send}
      busy={update.isLoading}
      successText="Foro Editado"
      onSuccessClosed={() => update.reset()}
    />
  );
}
