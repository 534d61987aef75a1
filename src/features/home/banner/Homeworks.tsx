/*
 * Asks for the first five activities of the current student and lists them by description and end
 * date. BannerListBody chooses between spinner, failure, empty text and rows, so this card only
 * supplies the query state and the rows.
 */
import { useTranslation } from 'react-i18next';

import { type ActivityRecord, useGetHomeworksQuery } from '@/api/homeworksApi';
import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { BannerCard } from './BannerCard';
import { BannerListBody } from './BannerListBody';
import { BannerListRow } from './BannerListRow';

/** The banner card of the student's upcoming tasks. */
export function Homeworks() {
  const { t } = useTranslation();
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // Keyed on student_id, not on the record's id; while it is undefined nothing is sent and the
  // card shows its empty text.
  const tasks = useGetHomeworksQuery(
    { student_id: record.student_id ?? '', user_profile_id: profileId, page: 1, size: 5, sort: '', type_sort: '' },
    { skip: record.student_id === undefined },
  );
  useRetryOnFocus(tasks);
  // The answer may be a bare array or an object with the rows under `data`; both end as one array,
  // and no answer gives an empty one.
  const answer = tasks.data;
  // A `debug` answer means there are none.
  const rows: ActivityRecord[] = (answer && !Array.isArray(answer) ? answer.data : answer) ?? [];

  return (
    <BannerCard title={t('my_recent_tasks')} testID="banner-tasks">
      <BannerListBody list={tasks} empty={rows.length === 0} emptyText={t('no_recent_tasks')}>
        {rows.slice(0, 5).map((task, index) => (
          <BannerListRow
            key={task.id ?? index}
            icon="book"
            title={task.act_description}
            subtitle={`Finaliza: ${task.cact_end_date ?? ''}`}
          />
        ))}
      </BannerListBody>
    </BannerCard>
  );
}
