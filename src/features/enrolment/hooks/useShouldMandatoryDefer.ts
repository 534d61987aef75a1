import { useEffect } from 'react';

import { studentProfileKey } from '@/api/codeTables';
import { failureReason } from '@/api/failureReason';
import { useHomeNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useGetIfMandatoryDeferQuery } from '../api/registerApi';

export type DeferOrientation = 'forEnter' | 'forExit';

/** The flag value that moves the student, and where to. */
export const DEFER_REDIRECTS = {
  forEnter: { when: true, route: 'Registro/Diferimiento' },
  forExit: { when: false, route: 'Registro' },
} as const;

/** Whether a fetched flag moves the student: only a boolean of the orientation's value does. */
export function deferRedirect(
  orientation: DeferOrientation,
  query: { isFetching: boolean; isSuccess: boolean; data?: { show_page?: unknown } },
): (typeof DEFER_REDIRECTS)[DeferOrientation]['route'] | null {
  const rule = DEFER_REDIRECTS[orientation];
  if (query.isFetching || !query.isSuccess) return null;
  return query.data?.show_page === rule.when ? rule.route : null;
}

/** Whether the screen may offer what lies behind the flag: `open`, `waiting` for it, or `failed`. */
export type DeferGate = 'open' | 'waiting' | 'failed';

/**
 * The enrolment is offered only once the flag has answered and moves nobody: while it is
 * unknown (asked, failed) or about to move the student, the consent might be due.
 * A flag never asked for (another profile) holds nobody back.
 */
export function deferGate(
  orientation: DeferOrientation,
  query: { isSuccess: boolean; isError: boolean; data?: { show_page?: unknown } },
  skipped: boolean,
): DeferGate {
  if (skipped) return 'open';
  if (query.isError) return 'failed';
  if (!query.isSuccess) return 'waiting';
  return query.data?.show_page === DEFER_REDIRECTS[orientation].when ? 'waiting' : 'open';
}

/** Sends a student who must sign the career deferment to its screen, and back once signed. */
export function useShouldMandatoryDefer({ orientation }: { orientation: DeferOrientation }) {
  const navigation = useHomeNavigation();
  const keyword = useAppSelector((state) => state.access.currentProfile?.profile?.keyword);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const skip = keyword !== studentProfileKey || !recordId;
  const flag = useGetIfMandatoryDeferQuery({ studentRecordId: recordId ?? '' }, { skip });

  // A failed flag is asked again when its screen comes back into view.
  useRetryOnFocus(flag);

  const target = deferRedirect(orientation, flag);
  useEffect(() => {
    if (target) navigation.replace(target, { screen: target });
  }, [target, navigation]);

  return {
    isFetchingSBH: flag.isFetching,
    isErrorSBH: flag.isError,
    isSuccessSBH: flag.isSuccess,
    errorSBH: flag.isError ? failureReason(flag.error) : '',
    gateSBH: deferGate(orientation, flag, skip),
    // A flag never asked for (another profile) has nothing to ask again.
    refetchSBH: () => {
      if (!skip) void flag.refetch();
    },
  };
}
