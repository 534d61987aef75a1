import { boolean, mixed, number, object, string } from 'yup';

import { filledText } from '@/ui/filledText';

export const REQUIRED = 'this_field_is_required';
export const DURATION_NOT_WHOLE = 'La duración debe ser un número entero mayor a 0';

// A field emptied after typing holds the empty text: that is a missing value, not a bad number.
const emptyAsNone = (value: unknown, original: unknown) => (original === '' || original === null ? undefined : value);

/** The rules of both meeting forms; messages are dictionary keys or texts shown as they are. */
export const meetingSchema = object({
  act_description: filledText(REQUIRED),
  duration: number()
    .transform(emptyAsNone)
    .typeError(DURATION_NOT_WHOLE)
    .integer(DURATION_NOT_WHOLE)
    .moreThan(0, DURATION_NOT_WHOLE)
    .required(REQUIRED),
  // A picked 0 is a choice: only none and the empty text are missing.
  approval_type: mixed<string | number>().test('chosen', REQUIRED, (value) => value !== undefined && value !== null && value !== ''),
  auto_recording: string(),
  close_registration: boolean(),
  host_video: boolean(),
  join_before_host: boolean(),
  mute_upon_entry: boolean(),
  participant_video: boolean(),
  jbh_time: number()
    .integer()
    .nullable()
    .when('join_before_host', { is: true, then: (rule) => rule.required(REQUIRED) }),
  start_time: string().required(REQUIRED),
});
