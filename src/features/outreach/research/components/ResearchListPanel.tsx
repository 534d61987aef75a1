import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { CircularLoader } from '@/ui/CircularLoader';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { customStyles, themeColors } from '@/ui/theme';

import { queryFailure } from '../hooks/queryFailure';
import { useRefetchListFlag } from '../hooks/useRefetchListFlag';

export interface ListQuery<T> {
  data?: T[];
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
}

export interface ResearchListPanelProps<T> {
  /** Dictionary key of the heading. */
  titleKey: string;
  /** Dictionary key of the text shown for an empty answer. */
  emptyKey: string;
  query: ListQuery<T>;
  renderItem: (item: T) => ReactNode;
  testID: string;
}

/** The area or group list of a sheet: a spinner in place of the rows while it fetches, then rows, empty text or failure. */
export function ResearchListPanel<T>({ titleKey, emptyKey, query, renderItem, testID }: ResearchListPanelProps<T>) {
  const { t } = useTranslation();
  useRefetchListFlag(query.refetch);
  const failure = queryFailure(query);
  let body: ReactNode;
  if (query.isFetching) body = <CircularLoader />;
  else if (failure !== undefined) body = <Alert type="error" title={failure} />;
  else if (query.data?.length) body = query.data.map(renderItem);
  else if (query.data) body = <EmptyMessage message={t(emptyKey)} />;
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.header}>
        <RNText style={customStyles.title2}>{t(titleKey)}</RNText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View onStartShouldSetResponder={() => true}>{body}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: themeColors.COLORS.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { height: 60, justifyContent: 'center' },
  body: { flexGrow: 1, paddingBottom: 20 },
});
