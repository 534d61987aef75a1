/*
 * Lets a student with several records switch between them. The modal lists the records from the
 * store; each row compares itself with the current record and, when chosen, stores its own record
 * as current before it dispatches the tab reset.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { StudentRecord } from '@/state/records';
import { setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { Text } from '@/ui/Text';

import { resetTabsToSettings } from './resetTabsToSettings';
import { SwitchModal } from './SwitchModal';
import { SwitchRow } from './SwitchRow';

export function StudentRecordItem({ studentRecord }: { studentRecord: StudentRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Selects the id alone, so other changes to the current record do not make the store redraw the
  // row.
  const currentId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // A record without an education level is listed with an empty name.
  const name = studentRecord.education_level?.edu_name ?? '';
  const choose = () => {
    dispatch(setCurrentStudentRecord(studentRecord));
    // Dispatched after the store change, so that the reset screens start with the chosen record.
    navigation.dispatch(resetTabsToSettings());
  };
  return (
    <SwitchRow selected={studentRecord.id === currentId} onChoose={choose} label={name}>
      <Text>{name}</Text>
    </SwitchRow>
  );
}

/** Shown when the student has more than one record. */
export function ModalStudentRecord() {
  const { t } = useTranslation();
  const records = useAppSelector((state) => state.access.studentRecords);
  // None or one record leaves nothing to switch; the check follows the hooks so that their order
  // stays fixed.
  if (records.length <= 1) return null;
  return (
    <SwitchModal glyph="file-text" text={t('change_student_record')}>
      {records.map((record) => (
        <StudentRecordItem key={record.id} studentRecord={record} />
      ))}
    </SwitchModal>
  );
}
