import { array, mixed, object, string } from 'yup';

import { webLinkRule } from '@/ui/webLinkRule';

// Messages are dictionary keys; a blank-only text is a value, only the empty text is missing.
const REQUIRED = 'this_field_is_required';
export const required = () => string().default('').test('required', REQUIRED, (value) => value !== '');

export const directorySchema = object({ name: required() });

export const fileSchema = object({
  title: required(),
  description: required(),
  file: array(mixed().required()).default([]).min(1, REQUIRED),
});

export const linkSchema = object({
  name: required(),
  url: webLinkRule(required()),
});
