/*
 * Takes the period from the route and the student from the store, queries that period's subjects
 * and lists them as cards under a title. One query result drives the spinner, the error alert and
 * the list, and also goes to the focus hook.
 */
import { ScrollView } from 'react-native';

import { useHomeRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { CircularLoader } from '@/ui/CircularLoader';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Title } from '@/ui/Title';

import { useGetDetailsPeriodQuery } from '../../api/academicCounselingApi';
import { DetailItem } from './DetailItem';

/** The subjects of one curriculum period, with credits, status and grade. */
export function DetailsPeriodScreen() {
  const { params } = useHomeRoute<'DetailsPeriodScreen'>();
  // A missing param becomes NaN through Number(undefined); NaN then skips the query and leaves the
  // number out of the title.
  const period = Number(params?.period);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The empty-string id only satisfies the argument type: when the record id is undefined, `skip`
  // holds the query back.
  const detail = useGetDetailsPeriodQuery(
    { period, student_record_id: recordId ?? '', user_profile_id: profileId },
    { skip: recordId === undefined || Number.isNaN(period) },
  );
  useRetryOnFocus(detail);

  return (
    <ScrollView>
      <Title textAlign="center" marginTop={15} marginBottom={10}>
        {`Detalle de periodo ${Number.isNaN(period) ? '' : period}`}
      </Title>
      {detail.isLoading ? <CircularLoader /> : null}
      {detail.isError ? <Alert type="error" title={String(detail.error)} /> : null}
      {Array.isArray(detail.data) ? detail.data.map((item, i) => <DetailItem key={i} detail={item} />) : null}
    </ScrollView>
  );
}
