import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/Spinner';
import { handlePrimaryColor } from '@/ui/utils';

import { FailureLine } from '../dashboard/FailureLine';
import { BannerMessage } from './BannerMessage';

export interface BannerListBodyProps {
  list: { isLoading: boolean; isError: boolean; error?: unknown };
  empty: boolean;
  emptyText: string;
  children: ReactNode;
}

/** The list part of a banner card: a spinner, the failure, its empty text or the rows. */
export function BannerListBody({ list, empty, emptyText, children }: BannerListBodyProps) {
  if (list.isLoading) {
    return (
      <View style={styles.centre}>
        <Spinner size={24} color={handlePrimaryColor()} />
      </View>
    );
  }
  // A failed request says so: it must not read as "nothing pending".
  if (list.isError) return <FailureLine error={list.error} />;
  if (empty) return <BannerMessage text={emptyText} />;
  // Focusable, so that a keyboard can scroll rows that take no focus themselves.
  return (
    <ScrollView nestedScrollEnabled focusable showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
