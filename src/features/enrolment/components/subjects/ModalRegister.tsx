/*
 * Lets the student pick a place and then lists the courses offered there for one subject. The
 * subject is not a prop: it is read from the store, where the card that opens this modal puts it
 * beforehand. Campus and jornada are local state; with the subject they form the arguments of the
 * courses query, whose state decides what the result area shows. Closing clears both the stored
 * subject and the local choices.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { useGetCampusQuery, useGetJornadasQuery } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetSubjectToRegist } from '@/state/slices/registerSlice';
import { Alert } from '@/ui/Alert';
import { ModalSheet } from '@/ui/ModalSheet';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { Spinner } from '@/ui/Spinner';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useGetAvailablesCoursesQuery } from '../../api/registerApi';
import { TextPicker } from '../register/TextPicker';
import { AvailableSubjectToRegist } from './AvailableSubjectToRegist';
import type { MergedSubject } from './meshRules';

export interface ModalRegisterProps {
  showModal: boolean;
  setShow: (show: boolean) => void;
  periodId: string;
}

export const COREQUISITES_NOTICE =
  'Esta materia tiene uno o más correquisitos, por lo que es posible que tengas que inscribirte en otras materias también.';

/** Registering the stored subject: campus, optional jornada, then one card per offered course. */
export function ModalRegister({ showModal, setShow, periodId }: ModalRegisterProps) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // The cast narrows the slice's type to the shape the subject card dispatches. The value may be
  // undefined, for instance once close has cleared it, so the reads below go through optional
  // chains.
  const subject = useAppSelector((state) => state.register.subjectToRegist) as MergedSubject | undefined;
  // An empty string means nothing chosen yet; ids are held as strings because the picker items
  // convert theirs with String.
  const [campusId, setCampusId] = useState('');
  const [jornadaId, setJornadaId] = useState('');

  // Both lists wait until the modal is shown.
  const campuses = useGetCampusQuery({ data_: 'all', user_profile_id: profileId }, { skip: !showModal });
  const jornadas = useGetJornadasQuery({ user_profile_id: profileId }, { skip: !showModal });
  // A campus is required and a jornada is not: with campus 3 and no jornada the request goes out
  // with campusId "3" and jornadaId "", and choosing a jornada later changes the arguments and
  // fetches again. Without a stored subject nothing is requested.
  const courses = useGetAvailablesCoursesQuery(
    {
      campusId,
      period_id: periodId,
      student_record_id: String(recordId ?? ''),
      subjectId: subject?.matter_id ?? '',
      user_profile_id: String(profileId ?? ''),
      jornadaId,
    },
    { skip: !showModal || !campusId || !subject, refetchOnMountOrArgChange: true },
  );

  // The local choices are cleared by hand as well, so the modal opens blank even where the parent
  // keeps it mounted and only toggles showModal.
  const close = () => {
    dispatch(resetSubjectToRegist());
    setCampusId('');
    setJornadaId('');
    setShow(false);
  };

  const correquisites = subject?.correquisites ?? [];
  // The order of the branches matters. The campus check comes first because the skipped query has
  // nothing to say yet. isFetching, unlike isLoading, is also true when the arguments change, so
  // the courses of the previous campus give way to the spinner instead of staying on offer under
  // the new one. The last branch falls back to an empty list when there is no data.
  let result;
  if (!campusId) {
    result = <RNText style={styles.prompt}>Selecciona un campus y una jornada para visualizar las materias disponibles</RNText>;
  } else if (courses.isFetching) {
    result = (
      <View style={styles.centre}>
        <Spinner size={40} color={handlePrimaryColor()} />
      </View>
    );
  } else if (courses.isError) {
    result = <Alert type="warning" title={failureReason(courses.error)} />;
  } else if (courses.data && courses.data.length === 0) {
    result = <RNText style={styles.prompt}>No hay materias disponibles</RNText>;
  } else {
    // The key renews the cards, and their corequisite choices, whenever the place changes.
    result = (courses.data ?? []).map((course) => (
      <AvailableSubjectToRegist key={`${campusId}-${jornadaId}-${course.id}`} courseAvailable={course} periodId={periodId} campusId={campusId} />
    ));
  }

  // Each picker appears once its own list has arrived, independently of the other.
  return (
    <ModalSheet visible={showModal} onBackdropPress={close}>
      <View style={styles.card} testID="modal-register">
        <ScrollView contentContainerStyle={styles.body}>
          <RNText style={customStyles.title}>Registrar Materia</RNText>
          {correquisites.length > 0 ? (
            <Alert
              type="info"
              customTitle={
                <View style={styles.notice}>
                  <RNText style={customStyles.text}>{COREQUISITES_NOTICE}</RNText>
                  {correquisites.map((item) => (
                    <RNText key={item.matter_id} style={styles.bold}>{`- ${item.matter_rename ?? ''}`}</RNText>
                  ))}
                </View>
              }
            />
          ) : null}
          <RNText style={styles.subject}>{subject?.matter_rename}</RNText>
          <RNText style={customStyles.label}>Seleccionar Campus</RNText>
          {campuses.isLoading ? <PickerSelectLoading /> : null}
          {campuses.isSuccess ? (
            <TextPicker
              testID="register-campus"
              placeholder="Seleccione Campus..."
              value={campusId}
              items={(campuses.data ?? []).map((campus) => ({ label: campus.cam_name, value: String(campus.id) }))}
              onChange={setCampusId}
            />
          ) : null}
          <RNText style={customStyles.label}>Seleccionar Jornada</RNText>
          {jornadas.isLoading ? <PickerSelectLoading /> : null}
          {jornadas.isSuccess ? (
            <TextPicker
              testID="register-jornada"
              placeholder="Seleccione Jornada..."
              value={jornadaId}
              items={(jornadas.data?.children ?? []).map((item) => ({ label: item.cat_name, value: String(item.id) }))}
              onChange={setJornadaId}
            />
          ) : null}
          <View style={styles.result}>{result}</View>
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.COLORS.WHITE, borderRadius: 18, maxHeight: '95%', overflow: 'hidden' },
  body: { padding: 16 },
  notice: { flex: 1 },
  bold: { fontFamily: FONTS.bold, fontSize: 13, color: themeColors.COLORS.BLACK },
  subject: { fontFamily: FONTS.semiBold, fontSize: 15, marginVertical: 8, color: themeColors.COLORS.BLACK },
  prompt: { ...customStyles.text, textAlign: 'center', marginVertical: 16 },
  centre: { alignItems: 'center', paddingVertical: 16 },
  result: { marginTop: 8 },
});
