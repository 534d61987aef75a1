/**
 * Stored documents may hold raw CR LF pairs inside their strings, which JSON refuses; as the
 * two characters backslash and "n" they parse as line breaks. Lone CR or LF are left alone.
 */
export function replaceEscapedText(text: string): string {
  return text.replace(/\r\n/g, '\\n');
}

/** What one answer shows: its text and, when the document holds one, a picture. */
export interface CommentView {
  text: string;
  image?: string;
}

type Operation = { insert?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

function documentOps(value: string): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(replaceEscapedText(value));
    return isObject(parsed) && Array.isArray(parsed.ops) ? parsed.ops : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text and picture of a stored answer. A document's text inserts are joined in order and
 * its last picture wins; a value that is not a document is shown as the text it is.
 * Operations with nothing usable to show (no insert, an empty one, an object without a
 * picture) are passed over.
 */
export function readCommentDocument(value: unknown): CommentView {
  if (value === undefined || value === null) return { text: '' };
  const stored = String(value);
  const ops = stored.includes('{') ? documentOps(stored) : undefined;
  if (!ops) return { text: stored };

  let text = '';
  let image: string | undefined;
  for (const op of ops) {
    if (typeof op === 'string') {
      text = op;
      continue;
    }
    const insert = isObject(op) ? (op as Operation).insert : undefined;
    if (typeof insert === 'string') text += insert;
    else if (isObject(insert) && typeof insert.image === 'string' && insert.image !== '') image = insert.image;
  }
  return image === undefined ? { text } : { text, image };
}

/** The document of a typed answer: one insert holding the text exactly as typed. */
export function writeCommentDocument(text: string): string {
  return JSON.stringify({ ops: [{ insert: text }] });
}
