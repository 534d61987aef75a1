/*
 * Lists the counselled students of the current profile and opens a notice or history dialog over
 * the list. The query result is reduced to one array, from which the rows, the empty message and
 * the button for everyone are drawn. Both row actions and the button write the same dialog state,
 * and the modal matching its kind is drawn with the ids it carries. Closing a modal sets that
 * state back to undefined.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { CounselingSkeleton } from '@/ui/CounselingSkeleton';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { FAB } from '@/ui/FAB';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { useAppSelector } from '@/state/hooks';

import { useGetCounselingStudentsQuery } from '../../api/counselingStudentsApi';
import { ModalHistory } from '../../components/counseling/ModalHistory';
import { ModalSendNotice } from '../../components/counseling/ModalSendNotice';
import { StudentCounselingItem } from '../../components/counseling/StudentCounselingItem';
import { receiversOf } from '../../noticeBody';

/**
 * One value holds either dialog or none, so the two cannot be open together, and each kind carries
 * just the ids its modal needs.
 */
type Dialog = { kind: 'notice'; receivers: number[] } | { kind: 'history'; student: number } | undefined;

/** The counselled students, each with a notice and its history, and a notice to all of them. */
export function AcademicCounseleingList() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const baseUrl = useTenantHost();
  const list = useGetCounselingStudentsQuery({ user_profile_id: profileId, page: 1, size: 100, type_sort: 'desc', search: '' });
  useRetryOnFocus(list);
  const [dialog, setDialog] = useState<Dialog>();
  const close = () => setDialog(undefined);

  // An answer whose data is not an array counts as empty, so the map and length below cannot throw
  // on it, and the screen then shows the empty message because the query itself succeeded.
  const students = list.isSuccess && Array.isArray(list.data?.data) ? list.data.data : [];
  // Not offered for an empty list: a notice to nobody.
  const everyone = list.isSuccess && students.length > 0;

  // The modals are mounted while open and unmounted on close, so state kept inside one does not
  // carry over from one student to the next. The button for everyone sits outside the scroll view
  // and so stays in place while the list moves.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <AnimatedTitle title={t('academic_counseling')} />
        <View style={styles.block}>
          {list.isError ? <SelectionMessage message="¡Lo Sentimos! Esta opción no esta disponible." /> : null}
          {list.isLoading ? <CounselingSkeleton /> : null}
          {students.map((student, index) => (
            <StudentCounselingItem
              key={String(student.user?.user_id ?? index)}
              student={student}
              baseUrl={baseUrl}
              onSendNotice={() => setDialog({ kind: 'notice', receivers: receiversOf([student]) })}
              onHistory={() => setDialog({ kind: 'history', student: Number(student.user?.user_id) })}
            />
          ))}
          {list.isSuccess && students.length === 0 ? <EmptyMessage message={t('no_students_available')} /> : null}
        </View>
        <RNText>{'\n\n\n'}</RNText>
      </ScrollView>
      {everyone ? (
        <FAB
          color="primary"
          icon={<FontAwesome5 name="plus" size={25} />}
          text={t('send_notice_all')}
          action={() => setDialog({ kind: 'notice', receivers: receiversOf(students) })}
        />
      ) : null}
      {dialog?.kind === 'notice' ? <ModalSendNotice isVisible hideModal={close} student_id={dialog.receivers} /> : null}
      {dialog?.kind === 'history' ? <ModalHistory isVisible hideModal={close} student_id={dialog.student} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: 20 },
});
