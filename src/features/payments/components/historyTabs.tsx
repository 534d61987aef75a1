/*
 * Sets up one shared `HistoryList` for three payment states, giving it a query hook, a row
 * component, an empty-list key and switches for fetching and the skeleton. The hooks are cast to
 * the list's `useList` type, so a change in their arguments or answers may not surface here as a
 * type error.
 */
import { useGetAprovesQuery, useGetPendantsQuery, useGetRejectedQuery } from '@/api/accountStatusApi';

import { AproveItem } from './AproveItem';
import { HistoryList, type HistoryListProps } from './HistoryList';
import { PendantItem, RejectedItem } from './HistoryItems';

/** "Pendiente": payments awaiting approval. */
export function Pendants() {
  return (
    <HistoryList
      useList={useGetPendantsQuery as HistoryListProps['useList']}
      Item={PendantItem}
      emptyKey="no_debts_pending_to_approval_available"
      fetchOnOpen
      skeletonOnEveryFetch={false}
      testID="pending-tab"
    />
  );
}

/** "Aprobado": approved payments, newest first. */
export function Aproves() {
  // The only one of the three tabs that passes `sort`.
  return (
    <HistoryList
      useList={useGetAprovesQuery as HistoryListProps['useList']}
      Item={AproveItem}
      emptyKey="no_debts_approved_available"
      sort="id"
      fetchOnOpen
      skeletonOnEveryFetch
      testID="approved-tab"
    />
  );
}

/** "Rechazado": rejected payments; a cached answer serves until a pull-to-refresh. */
export function Rejected() {
  // The only one of the three tabs with `fetchOnOpen` off.
  return (
    <HistoryList
      useList={useGetRejectedQuery as HistoryListProps['useList']}
      Item={RejectedItem}
      emptyKey="no_debts_rejected_available"
      fetchOnOpen={false}
      skeletonOnEveryFetch={false}
      testID="rejected-tab"
    />
  );
}
