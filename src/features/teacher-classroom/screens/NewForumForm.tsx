import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { setRefetchForum } from '@/state/slices/teacherForumsSlice';
import { useAppDispatch } from '@/state/hooks';

import { useCreateForumMutation } from '../api/forumsApi';
import { ForumForm } from '../components/forums/ForumForm';
import { useForumFormData } from '../hooks/useForumFormData';
import { emptyForumValues, newForumBody } from '../schemas/forumValues';

/** A new forum for every student of the open course. */
export function NewForumForm() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { courseId, supplies, bodyContext } = useForumFormData();
  const [createForum, creation] = useCreateForumMutation();
  const [initialValues] = useState(emptyForumValues);

  const send = async (values: ReturnType<typeof emptyForumValues>) => {
    const result = await createForum({ course_id: courseId ?? '', body: newForumBody(values, bodyContext) });
    // A failed create may still have stored the forum: the list asks again either way.
    dispatch(setRefetchForum(true));
    return 'error' in result ? String(result.error) : undefined;
  };

  return (
    <ForumForm
      title="New Forum"
      initialValues={initialValues}
      supplies={supplies}
      send={send}
      busy={creation.isLoading}
      successText="Foro Creado"
      // Back to the list, so a second press cannot create the same forum again.
      onSuccessClosed={() => navigation.goBack()}
    />
  );
}
