/*
 * Loads the student's courses and hands the query's state to StripBody, which decides what appears
 * under the heading. Each card reports back through two callbacks: one drives the waiting modal
 * and clears the old failure, the other sets the failure line above the strip.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/requestParts';
import { useGetCurrentsSubjectsQuery } from '@/api/subjectsApi';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { FailureLine } from '../dashboard/FailureLine';
import { SmallLoader } from './SmallLoader';
import { StripBody } from './StripBody';
import { StripHeading } from './StripHeading';
import { type StudentSubject, StudentSubjectItem } from './StudentSubjectItem';

export interface RecentSubjectsProps {
  student_record_id?: Id;
  user_profile_id?: Id;
}

/**
 * Serves as both the page size asked for and the cap on the cards drawn.
 */
const SHOWN = 10;

/** The student's current courses, a short way into each classroom. */
export function RecentSubjects({ student_record_id, user_profile_id }: RecentSubjectsProps) {
  const [loading, setLoading] = useState(false);
  const [tapFailure, setTapFailure] = useState<string>();
  // Only an absent or empty id counts as no record; a numeric 0 is still asked for.
  const noRecord = student_record_id === undefined || student_record_id === null || student_record_id === '';
  // The empty-string fallback only satisfies the argument's type: whenever it applies, skip holds
  // the request back.
  const list = useGetCurrentsSubjectsQuery(
    { page: 1, size: SHOWN, student_record_id: student_record_id ?? '', user_profile_id },
    { skip: noRecord },
  );
  useRetryOnFocus(list);
  // Without data this is an empty list, so StripBody must check loading and failure before it
  // trusts the empty flag.
  const items = ((list.data?.data ?? []) as StudentSubject[]).slice(0, SHOWN);

  const report = (busy: boolean) => {
    // A new tap clears what the last one reported.
    if (busy) setTapFailure(undefined);
    // The modal cannot be dismissed, so a card that reports true must also report false, on
    // failure too, or the screen stays covered.
    setLoading(busy);
  };

  return (
    <View testID="student-strip">
      <StripHeading />
      {tapFailure ? (
        <View style={styles.failure}>
          <FailureLine error={tapFailure} />
        </View>
      ) : null}
      <StripBody skipped={noRecord} list={list} empty={items.length === 0}>
        {items.map((item, index) => (
          <StudentSubjectItem key={String(item.course_id ?? index)} item={item} setLoading={report} onFailure={setTapFailure} />
        ))}
      </StripBody>
      {/* Not dismissable: it goes when the course has come. */}
      <Modal transparent visible={loading} onRequestClose={() => undefined}>
        <View style={styles.overlay}>
          <SmallLoader />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { paddingHorizontal: 15 },
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
