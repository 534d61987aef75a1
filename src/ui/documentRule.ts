/** The kinds of file a form takes. */
export const DOCUMENT_KINDS = {
  pdfAndImages: ['application/pdf', 'image/*'],
  pdf: ['application/pdf'],
  images: ['image/*'],
  any: ['*/*'],
  /** Course materials: Word, images, PDF, PowerPoint, Excel and zip archives. */
  materials: [
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'image/*',
    'application/pdf',
    'application/vnd.ms-powerpoint',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    'application/vnd.ms-excel',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    'application/zip',
  ],
} as const;

export type DocumentKind = keyof typeof DOCUMENT_KINDS;

/** What a picked file tells of itself. */
export interface DocumentFacts {
  name?: string | null;
  type?: string | null;
  size?: number | null;
  file?: Blob | null;
}

/** The file's size as the picker or the browser's own file reports it; unknown when neither does. */
export const documentBytes = (document: DocumentFacts): number | undefined => document.size ?? document.file?.size ?? undefined;

// Read from the name when the picker gives no media type (some phone pickers, unknown browser types).
const TYPES_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

const UNTYPED = ['', 'application/octet-stream'];
// Names some systems give the same kind.
const TYPE_ALIASES: Record<string, string> = {
  'application/x-zip-compressed': 'application/zip',
  'application/x-zip': 'application/zip',
};

function mediaType({ name, type }: DocumentFacts): string | undefined {
  const given = (type ?? '').trim().toLowerCase();
  if (!UNTYPED.includes(given)) return TYPE_ALIASES[given] ?? given;
  const extension = /\.([^.\s]+)\s*$/u.exec(name ?? '')?.[1]?.toLowerCase();
  return extension ? TYPES_BY_EXTENSION[extension] : undefined;
}

const matches = (type: string, accepted: string) =>
  accepted === '*/*' || (accepted.endsWith('/*') ? type.startsWith(accepted.slice(0, -1)) : type === accepted);

/** The message key that tells which kinds a field takes. */
const KIND_REFUSALS: Record<Exclude<DocumentKind, 'any'>, string> = {
  pdfAndImages: 'file_kind_pdf_images',
  pdf: 'file_kind_pdf',
  images: 'file_kind_images',
  materials: 'file_kind_materials',
};

/**
 * Why a field refuses a picked file, as a dictionary key, or null when it takes it: an empty
 * file is a broken document, and a file of a kind the field does not take is never uploaded.
 * A size the picker does not know is not taken for empty.
 */
export function documentRefusal(document: DocumentFacts, kind: DocumentKind): string | null {
  if (documentBytes(document) === 0) return 'file_empty';
  if (kind === 'any') return null;
  const accepted: readonly string[] = DOCUMENT_KINDS[kind];
  const type = mediaType(document);
  return type && accepted.some((pattern) => matches(type, pattern)) ? null : KIND_REFUSALS[kind];
}
