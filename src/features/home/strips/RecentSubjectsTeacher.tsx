import { View } from 'react-native';

import { useGetCurrentCoursesTeacherQuery } from '@/api/coursesTeacherApi';
import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { StripBody } from './StripBody';
import { StripHeading } from './StripHeading';
import { type TeacherSubject, TeacherSubjectItem } from './TeacherSubjectItem';

const SHOWN = 12;

/** The teacher's current courses, a short way into each classroom. */
export function RecentSubjectsTeacher() {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const collaboratorId = useAppSelector((state) => state.auth.userInfo.collaboratorInfo?.id);
  // Without a staff record there are no courses to ask for: asking for collaborator -1 only earns a refusal.
  const noStaffRecord = collaboratorId === undefined || collaboratorId === null;
  const list = useGetCurrentCoursesTeacherQuery(
    {
      collaboratorId: Number(collaboratorId),
      page: 1,
      size: SHOWN,
      search: '',
      type_sort: 'desc',
      user_profile_id: profileId,
    },
    { skip: noStaffRecord },
  );
  useRetryOnFocus(list);
  const items = ((list.data?.data ?? []) as TeacherSubject[]).slice(0, SHOWN);

  return (
    <View testID="teacher-strip">
      <StripHeading />
      <StripBody skipped={noStaffRecord} list={list} empty={items.length === 0}>
        {items.map((item) => (
          <TeacherSubjectItem key={item.id} item={item} />
        ))}
      </StripBody>
    </View>
  );
}
