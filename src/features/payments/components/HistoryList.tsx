import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';

import type { FeeRecord } from '@/api/accountStatusRecords';
import type { PagedList } from '@/api/answerShapes';
import { Alert } from '@/ui/Alert';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { RefreshControl } from '@/ui/RefreshControl';
import { themeColors } from '@/ui/theme';

import { usePaymentListArgs } from '../hooks/usePaymentListArgs';
import { reasonOf } from '../reason';
import { PaymentsSkeleton } from './PaymentsSkeleton';

export const HISTORY_PAGE_SIZE = 10;

type ListArgs = Exclude<ReturnType<typeof usePaymentListArgs>, typeof skipToken> & {
  page: number;
  size: number;
  search: string;
  type_sort: string;
  sort?: string;
};

interface HistoryQuery {
  data?: PagedList<FeeRecord>;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  fulfilledTimeStamp?: number;
  refetch: () => unknown;
}

export interface HistoryListProps {
  useList: (args: ListArgs | typeof skipToken, options: { refetchOnMountOrArgChange: boolean }) => HistoryQuery;
  Item: ComponentType<{ data: FeeRecord }>;
  /** Dictionary key of the empty message. */
  emptyKey: string;
  sort?: string;
  /** Asked again each time the account status opens; otherwise a cached answer serves. */
  fetchOnOpen: boolean;
  /** The placeholder stands for the list during every fetch, not only the first. */
  skeletonOnEveryFetch: boolean;
  testID: string;
}

/**
 * One history tab, ten lines a page: the next page is asked for when the end of the list is
 * reached, up to `last_page`; pull-to-refresh starts again from page 1.
 */
export function HistoryList({ useList, Item, emptyKey, sort, fetchOnOpen, skeletonOnEveryFetch, testID }: HistoryListProps) {
  const { t } = useTranslation();
  const base = usePaymentListArgs();
  const [page, setPage] = useState(1);
  const [lines, setLines] = useState<FeeRecord[]>([]);
  const refetchFirst = useRef(false);
  const applied = useRef('');
  // When the last pull-to-refresh was asked: only answers from then on replace the lines.
  const refreshedAt = useRef(0);
  const query = useList(
    base === skipToken
      ? skipToken
      : { ...base, page, size: HISTORY_PAGE_SIZE, search: '', type_sort: 'desc', ...(sort ? { sort } : {}) },
    { refetchOnMountOrArgChange: fetchOnOpen },
  );
  useRetryOnFocus(query);
  const { data, isFetching, isLoading, isError, error, fulfilledTimeStamp, refetch } = query;

  useEffect(() => {
    if (isFetching || isError || !data) return;
    if ((fulfilledTimeStamp ?? 0) < refreshedAt.current) return;
    const key = `${page}:${fulfilledTimeStamp}`;
    if (applied.current === key) return;
    applied.current = key;
    const rows = Array.isArray(data.data) ? data.data : [];
    setLines((shown) => (page === 1 ? rows : [...shown, ...rows]));
  }, [data, isFetching, isError, fulfilledTimeStamp, page]);

  useEffect(() => {
    if (page === 1 && refetchFirst.current) {
      refetchFirst.current = false;
      void refetch();
    }
  }, [page, refetch]);

  const onEndReached = () => {
    const lastPage = Number(data?.last_page) || 0;
    if (!isFetching && !isError && lastPage > page) setPage(page + 1);
  };

  const onRefresh = () => {
    // A tab whose placeholder stands in during every fetch starts empty; the others keep their
    // lines on screen until the answer comes.
    if (skeletonOnEveryFetch) setLines([]);
    refreshedAt.current = Date.now();
    applied.current = '';
    if (page === 1) void refetch();
    else {
      refetchFirst.current = true;
      setPage(1);
    }
  };

  const showSkeleton = skeletonOnEveryFetch ? isFetching : isLoading;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
      data={showSkeleton ? [] : lines}
      keyExtractor={(line, index) => `${String(line.id ?? line.fees_identifier)}-${index}`}
      renderItem={({ item }) => <Item data={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={isFetching && !isLoading} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <View>
          {showSkeleton ? <PaymentsSkeleton /> : null}
          {isError && !isFetching ? (
            <View style={styles.alert}>
              <Alert type="error" title={reasonOf(error)} />
            </View>
          ) : null}
        </View>
      }
      ListEmptyComponent={showSkeleton || isError || !data ? null : <EmptyMessage message={t(emptyKey)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: themeColors.COLORS.BACKGROUND_APP },
  content: { paddingBottom: 30 },
  alert: { marginHorizontal: 12 },
});
