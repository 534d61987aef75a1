import type { AnyObject, Flags, StringSchema } from 'yup';

import { hasForeignScheme } from './links';

/**
 * A link typed for others to open: a scheme other than http or https (javascript:, data:, ftp:)
 * is refused with a dictionary key; a text without a scheme, and the empty text, pass as typed.
 */
export const webLinkRule = <S extends StringSchema<string | undefined, AnyObject, unknown, Flags>>(schema: S): S =>
  schema.test('scheme', 'link_scheme_not_allowed', (value) => !hasForeignScheme(value));
