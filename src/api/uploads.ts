import { documentTypeCode } from './codeTables';
import type { StoredFile } from './commonRecords';
import { RequestFailure } from './failureReason';
import { mainApi } from './mainApi';
import { type GetState, type Id, requireProfileId } from './requestParts';
import { multipartForm, requireFile, requirePath, type UploadFile } from './uploadForm';

// The three uploads that keep a picked document on the tenant. Each refuses to send without a
// file or a profile, and an answer without the stored path is a failure: a caller would
// otherwise go on to register a payment or a request that points at nothing.

export const UNKNOWN_DOCUMENT_TYPE_REASON = 'El tipo de documento no es válido.';

export interface UploadFileArgs {
  user_profile_id?: Id;
  /** A `typeDocument` code as text ("10" deposit voucher, "11" transfer voucher, ...). */
  type_document: string;
  file: UploadFile | null | undefined;
}

// The profile goes first and the file last, with any other fields between.
async function postProfileFile<T>(
  url: string,
  arg: { user_profile_id?: Id; file: UploadFile | null | undefined },
  getState: GetState,
  fields: [string, string][] = [],
) {
  const profileId = requireProfileId(arg.user_profile_id, getState);
  const file = requireFile(arg.file);
  return mainApi.post<T>(url, multipartForm([['user_profile_id', String(profileId)], ...fields, ['files[]', file]]));
}

export async function uploadFile(arg: UploadFileArgs, getState: GetState): Promise<StoredFile> {
  const answer = await postProfileFile<StoredFile>('collection-files', arg, getState, [['type_document', String(arg.type_document)]]);
  requirePath(answer?.route_file);
  return answer;
}

export interface UploadOthersFileArgs {
  user_profile_id?: Id;
  file: UploadFile | null | undefined;
}

/** Yields the stored path. */
export async function uploadOthersFile(arg: UploadOthersFileArgs, getState: GetState): Promise<string> {
  return requirePath(await postProfileFile<unknown>('applications/others/upload/files', arg, getState));
}

export interface UpdateFileBucketArgs {
  profileId?: Id;
  files: UploadFile | null | undefined;
  /** A key of `typeDocument` (`SOLICITUDES`, `PRACTICAS`, ...). */
  typeDoc: string;
}

/** Yields the `route` of the first stored file. */
export async function updateFileBucket(arg: UpdateFileBucketArgs, getState: GetState): Promise<string> {
  const code = documentTypeCode(arg.typeDoc);
  if (code === undefined) throw new RequestFailure(UNKNOWN_DOCUMENT_TYPE_REASON);
  const file = requireFile(arg.files);
  const profileId = requireProfileId(arg.profileId, getState);
  const answer = await mainApi.post<unknown>(
    'upload',
    multipartForm([
      ['files[]', file],
      ['type_document', String(code)],
      ['user_profile_id', String(profileId)],
    ]),
  );
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return requirePath((first as { route?: unknown } | undefined)?.route);
}
