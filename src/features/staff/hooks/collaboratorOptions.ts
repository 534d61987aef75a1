import { useMemo } from 'react';

import type { Id } from '@/api/requestParts';
import { useAppSelector } from '@/state/hooks';
import type { GetOptions, OptionPage, SelectOption } from '@/ui/useOptionPages';

import { type CollaboratorsArgs, useLazyGetCollaboratorsQuery } from '../api/requestTeacherApi';
import type { CollaboratorPage, CollaboratorRecord } from '../api/staffRecords';

/** A staff member as a picker option: the record itself, with its full name as the label. */
export type CollaboratorOption = CollaboratorRecord & SelectOption;

/** One page of the staff list as the picker's options. */
export function collaboratorOptions(page: CollaboratorPage | undefined): OptionPage<CollaboratorOption> {
  const records = Array.isArray(page?.data) ? page.data : [];
  return {
    options: records.map((record) => ({ ...record, label: record.user?.person?.pers_full_name ?? '', id: record.id })),
    hasMore: Number(page?.current_page) < Number(page?.last_page),
  };
}

type FetchPage = (arg: CollaboratorsArgs) => { unwrap(): Promise<CollaboratorPage> };

/** The option loader of a staff picker over one fetch; a failure reaches the picker as a rejection. */
export function getCollaboratorsHandler(fetchPage: FetchPage, profileId: Id | undefined): GetOptions<CollaboratorOption> {
  return async (search, page, perPage) =>
    collaboratorOptions(await fetchPage({ user_profile_id: profileId, page, search, size: perPage }).unwrap());
}

/** The paged, searchable staff list as the option loader of a `PaginatedSelect`. */
export function useCollaboratorsHandler(): GetOptions<CollaboratorOption> {
  const [fetchPage] = useLazyGetCollaboratorsQuery();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  return useMemo(() => getCollaboratorsHandler(fetchPage, profileId), [fetchPage, profileId]);
}
