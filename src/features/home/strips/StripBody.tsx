import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiError } from '@/api/middlewareApi';

import { FailureLine } from '../dashboard/FailureLine';
import { EmptySubjects } from './EmptySubjects';
import { RecentSubjectsSkeleton } from './RecentSubjectsSkeleton';

export interface StripBodyProps {
  /** The strip has nothing to ask for; it shows the empty card. */
  skipped?: boolean;
  list: { isLoading: boolean; isError: boolean; error?: ApiError | unknown };
  empty: boolean;
  children: ReactNode;
}

/** What a course strip shows under its heading: a placeholder, the failure, the empty card or its cards. */
export function StripBody({ skipped, list, empty, children }: StripBodyProps) {
  if (skipped) return <EmptySubjects />;
  if (list.isLoading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <RecentSubjectsSkeleton />
      </ScrollView>
    );
  }
  // A failure is no empty list: its reason shows instead.
  if (list.isError) {
    return (
      <View style={styles.failure}>
        <FailureLine error={list.error} />
      </View>
    );
  }
  if (empty) return <EmptySubjects />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingBottom: 5 },
  failure: { paddingHorizontal: 15 },
});
