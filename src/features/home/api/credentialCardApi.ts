import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { currentProfileId, type Id } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

/** One field of the ID card: the text shown and its place among the others. */
export interface CredentialField {
  value?: string | null;
  order?: number | string | null;
}

/** The ID card's fields by name; `color` holds the band colour in its `value`. */
export type CredentialCardData = Record<string, CredentialField | null | undefined>;

export interface CredentialCardArgs {
  student_record_id?: Id | null;
  collaborator_id?: Id | null;
}

// A blank id is no id: it is left out of the query rather than sent empty.
const valueOrNothing = (id: Id | null | undefined) => (id === '' || id === null ? undefined : id);

export const credentialCardApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    credentialData: build.query<CredentialCardData, CredentialCardArgs>({
      queryFn: (arg, { getState }) =>
        toResult(() =>
          mainApi.get<CredentialCardData>('credential-card-data', {
            params: {
              user_profile_id: currentProfileId(getState),
              student_record_id: valueOrNothing(arg.student_record_id),
              collaborator_id: valueOrNothing(arg.collaborator_id),
            },
          }),
        ),
    }),
  }),
});

export const { useCredentialDataQuery } = credentialCardApi;
