import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRefetchList } from '@/state/slices/sharedSlice';

/**
 * The list side of `refetchList`: while the list is shown, a raised flag (raised by a row's delete
 * or an edit, or already up as the list opens) starts a new fetch and is lowered again.
 */
export function useRefetchListFlag(refetch: () => unknown) {
  const raised = useAppSelector((state) => state.shared.refetchList === true);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!raised) return;
    refetch();
    dispatch(setRefetchList(false));
  }, [raised, refetch, dispatch]);
}
