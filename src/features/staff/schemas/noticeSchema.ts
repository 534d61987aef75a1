/*
 * Requires a notice message that is not blank once trimmed.
 */
import { object, string } from 'yup';

import { REQUIRED } from './requestSchemas';

export const noticeSchema = object({ message: string().trim().required(REQUIRED) });

export interface NoticeValues {
  message: string;
}
