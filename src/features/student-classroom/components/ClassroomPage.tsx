/*
 * Gives classroom screens a shared scrolling frame, in which the title scrolls away with the
 * content and pull-to-refresh exists only when the caller passes a `refreshControl`.
 */
import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet } from 'react-native';

import { AnimatedTitle } from '@/ui/AnimatedTitle';

export interface ClassroomPageProps {
  title: string;
  testID: string;
  children: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** A classroom screen: its animated title above content that scrolls. */
export function ClassroomPage({ title, testID, children, refreshControl }: ClassroomPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID} refreshControl={refreshControl}>
      <AnimatedTitle title={title} />
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height of the view, while longer content can
 * still outgrow it and scroll.
 */
const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
});
