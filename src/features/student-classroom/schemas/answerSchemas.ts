import { object } from 'yup';

import { fileSchema, required } from './materialSchemas';

/** A text answer to a task question. */
export const taskTextSchema = object({ answer: required() });

/** A file answer carries the same three values as a stored material. */
export const taskFileSchema = fileSchema;
