import { RequestFailure } from './failureReason';

/** A document picked on a phone: its local address, file name and media type. */
export interface DeviceFile {
  uri: string;
  name: string;
  type?: string | null;
  /** The browser's own file, which the web picker hands over beside its address. */
  file?: Blob | null;
}

/** What an upload accepts: a phone's picked document, or a browser `File` / `Blob`. */
export type UploadFile = DeviceFile | Blob;

export type FormValue = string | UploadFile;

export const NO_FILE_REASON = 'Seleccione un archivo para subir.';
export const EMPTY_PATH_REASON = 'El archivo no se pudo guardar: el servidor no devolvió su ruta.';

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/** The file of an upload; without one nothing is sent. */
export function requireFile(file: UploadFile | null | undefined): UploadFile {
  const usable = !!file && (isBlob(file) || isBlob(file.file) || (typeof file.uri === 'string' && file.uri !== ''));
  if (!usable) throw new RequestFailure(NO_FILE_REASON);
  return file;
}

/** The stored path an upload answered; an empty one means the file was not kept. */
export function requirePath(route: unknown): string {
  if (typeof route !== 'string' || route.trim() === '') throw new RequestFailure(EMPTY_PATH_REASON);
  return route;
}

function appendFile(form: FormData, name: string, file: UploadFile) {
  const blob = isBlob(file) ? file : file.file;
  if (isBlob(blob)) {
    const fileName = (blob as Partial<File>).name || (file as Partial<DeviceFile>).name || 'archivo';
    form.append(name, blob, fileName);
    return;
  }
  const device = file as DeviceFile;
  // React Native's FormData reads the file from its address when it sends the body.
  form.append(name, { uri: device.uri, name: device.name, type: device.type || 'application/octet-stream' } as unknown as Blob);
}

/**
 * A multipart body with its parts in the order given. No Content-Type is set here: the
 * platform writes it with the boundary when it sends the body.
 */
export function multipartForm(parts: [name: string, value: FormValue][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else appendFile(form, name, value);
  }
  return form;
}
