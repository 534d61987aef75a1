/*
 * Loads the period's subjects, merges them with the general mesh and draws one card per merged
 * entry. The filter keyword lives in the store: ModalFilter writes it, the subjects query here
 * reads it, and a change sends a new request. Registered courses and counters come from their own
 * hooks; the first feeds the floating button that opens the unregister sheet, the second feeds
 * both the counters line and each card's check. The three results are handed together to
 * useRetryOnFocus.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetFilterKeyword } from '@/state/slices/registerSlice';
import { Alert } from '@/ui/Alert';
import { FAB } from '@/ui/FAB';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';
import { ModalSheet } from '@/ui/ModalSheet';
import { PortalGate } from '@/ui/Portal';
import { Spinner } from '@/ui/Spinner';
import { customStyles } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useGetSubjectsMeshQuery } from '../../api/registerApi';
import type { MeshEntry } from '../../api/registerRecords';
import { useControlModalStates } from '../../hooks/useControlModalStates';
import { FilterButton } from './FilterButton';
import { InforMinMaxRegisterSubject } from './InforMinMaxRegisterSubject';
import { mergeMesh } from './meshRules';
import { ModalFilter } from './ModalFilter';
import { SubjectItem } from './SubjectItem';
import { UnregisterForm } from './UnregisterForm';
import { usePeriodCounters } from './usePeriodCounters';
import { useRegisteredCourses } from './useRegisteredCourses';

export interface MeshListProps {
  periodId: string;
  meshGeneral: readonly MeshEntry[];
}

/** The curriculum's subjects for the period, with the counters, the filter and the registered courses. */
export function MeshList({ periodId, meshGeneral }: MeshListProps) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const filterKeyword = useAppSelector((state) => state.register.filterKeyword);
  const [filterOpen, setFilterOpen] = useState(false);
  const sheet = useControlModalStates();

  // Every visit starts unfiltered; leaving clears it too, so the first request never carries an old filter.
  useEffect(() => {
    dispatch(resetFilterKeyword());
    return () => {
      dispatch(resetFilterKeyword());
    };
  }, [dispatch]);

  // Nothing is requested until both ids are known; the empty strings only satisfy the argument
  // type while the query is skipped. An unset keyword is left out altogether, so the request
  // carries no status_subject rather than a blank one.
  const subjects = useGetSubjectsMeshQuery(
    {
      period_id: periodId,
      studentRecordId: recordId ?? '',
      user_profile_id: profileId ?? '',
      ...(filterKeyword ? { status_subject: filterKeyword } : {}),
    },
    { refetchOnMountOrArgChange: true, skip: !recordId || !profileId },
  );
  const registered = useRegisteredCourses(periodId);
  const counters = usePeriodCounters(periodId);
  useRetryOnFocus(subjects, registered, counters);

  const merged = useMemo(() => mergeMesh(subjects.data, meshGeneral), [subjects.data, meshGeneral]);
  // Counts as zero while the courses first load, after a failure without data, or if the answer is
  // not a list, which keeps the button away.
  const count = Array.isArray(registered.data) ? registered.data.length : 0;

  // Taken out of the sheet object so that the callback below depends on the handler alone, not on
  // the whole object.
  const openSheet = sheet.handleOpenModalWith;
  const fab = useCallback(
    () =>
      count > 0 ? (
        <FAB
          color="primary"
          icon={<Feather name="book-open" size={18} />}
          text={`Materias registradas ${count}`}
          action={() => openSheet()}
        />
      ) : (
        <View />
      ),
    [count, openSheet],
  );

  // isLoading holds only for a first load without data, so a change of filter keeps the previous
  // cards on screen instead of the spinner. While the query is skipped from the start no branch
  // matches and body stays undefined, which React draws as nothing.
  let body;
  if (subjects.isLoading) {
    body = (
      <View style={styles.spinner}>
        <Spinner color={handlePrimaryColor()} />
      </View>
    );
  } else if (subjects.isError) {
    body = <Alert type="error" title={failureReason(subjects.error)} />;
  } else if (subjects.isSuccess && merged.length === 0) {
    // The filter button stays here, since a filter that matches nothing could otherwise not be
    // lifted from this screen.
    body = (
      <>
        <FilterButton OnPress={() => setFilterOpen(true)} />
        <RNText style={[customStyles.text, styles.empty]}>No se encontraron resultados</RNText>
      </>
    );
  } else if (subjects.isSuccess) {
    body = (
      <>
        <View style={styles.header}>
          <InforMinMaxRegisterSubject infoStudentPeriodSubjects={counters.data} />
          <FilterButton OnPress={() => setFilterOpen(true)} />
        </View>
        {merged.map((subject) => (
          <SubjectItem
            key={subject.matter_id}
            subjectFromStudentMesh={subject}
            periodId={periodId}
            infoStudentPeriodSubjects={counters.data}
          />
        ))}
      </>
    );
  }

  // A failure of the registered courses shows above the body without replacing it, so the subjects
  // stay usable.
  return (
    <View style={customStyles.card} testID="mesh-list">
      {registered.isError ? <Alert type="error" title={failureReason(registered.error)} /> : null}
      {body}
      <ModalFilter show={filterOpen} setShow={setFilterOpen} />
      <PortalGate gateName="FabRegister">{fab}</PortalGate>
      <ModalSheet
        visible={sheet.open}
        fullScreen
        onBackdropPress={sheet.handleCloseModal}
        onBackButtonPress={sheet.handleCloseModal}
      >
        <View style={styles.sheetArea} testID="registered-sheet">
          <UnregisterForm periodId={periodId} />
        </View>
      </ModalSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { textAlign: 'center', marginVertical: 16 },
  // Anchored at the bottom edge; the dimmed strip above stays tappable.
  sheetArea: { flex: 1, marginTop: 50, justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
