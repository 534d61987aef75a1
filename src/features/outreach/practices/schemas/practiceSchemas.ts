import { array, boolean, mixed, object, string } from 'yup';

import { filledText } from '@/ui/filledText';
import { endHourAfterStart } from '@/ui/hourOrder';

// Messages are dictionary keys; the form shows them translated (a text that is no key shows as it is).
export const REQUIRED = 'this_field_is_required';
export const ONLY_NUMBERS = 'only_numbers';
export const INVALID_EMAIL = 'invalid_email';
export const END_BEFORE_START = 'end_date_before_start';
export const END_HOUR_NOT_AFTER_START = 'end_time_not_after_start';

const DIGITS = /^[0-9]+$/;
const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})/;

export const tooShort = (min: number) => `Debe tener al menos ${min} caracteres`;

// Spaces alone count as empty; the text goes as typed.
const required = () => filledText(REQUIRED);

/** Digits first, then length; an empty text fails only the required check. */
const digits = (min: number) =>
  required()
    .test('digits', ONLY_NUMBERS, (value) => !value || DIGITS.test(value))
    .test('length', tooShort(min), (value) => !value || !DIGITS.test(value) || value.length >= min);

export const companyDataSchema = object({
  companyName: required(),
  businessName: required(),
  ruc: digits(13),
  activity: required(),
  address: required(),
});

export const bossDataSchema = object({
  bossName: required(),
  position: required(),
  email: required().email(INVALID_EMAIL),
  phone: digits(10),
});

const dayOf = (value: string | undefined) => CALENDAR_DAY.exec(value ?? '')?.[1];

export const programDataSchema = object({
  posisitonStudent: required(),
  start_date: required(),
  // Calendar days in one form compare as their texts.
  end_date: required().test('not-before-start', END_BEFORE_START, function notBefore(end) {
    const start = dayOf(this.parent.start_date as string | undefined);
    const last = dayOf(end);
    return !start || !last || last >= start;
  }),
  days: array().of(string().required()).min(1, REQUIRED).required(REQUIRED),
  start_time: required(),
  // The hours of one working day: the day ends after it starts.
  end_time: required().test(endHourAfterStart('start_time', END_HOUR_NOT_AFTER_START)),
});

const someFile = () => array().min(1, REQUIRED).required(REQUIRED);

export const fileRequestSchema = object({
  file: someFile(),
});

export const uploadLastFileSchema = object({
  isCurriculumNew: boolean(),
  cert: someFile(),
  report: mixed().when('isCurriculumNew', {
    is: true,
    then: () => mixed(),
    otherwise: () => someFile(),
  }),
  app_description: required(),
});
