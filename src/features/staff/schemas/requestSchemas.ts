import { object, string } from 'yup';

import { endHourAfterStart } from '@/ui/hourOrder';
import { amountRule } from '@/ui/typedAmount';

// Messages are dictionary keys; the form shows them translated.
export const REQUIRED = 'this_field_is_required';
export const ONLY_NUMBERS = 'only_numbers';
export const END_BEFORE_START = 'end_date_before_start';
export const END_HOUR_NOT_AFTER_START = 'end_time_not_after_start';

/** Required, as text: a picked numeric id counts as its text. */
const required = () => string().trim().required(REQUIRED);

const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})/;
const dayOf = (value: string | undefined) => CALENDAR_DAY.exec(value ?? '')?.[1];

export const anticipoSchema = object({
  valor: required().test(amountRule()),
  motivo: required(),
  descuento: required(),
});

export const personalDaySchema = object({
  periodo: required(),
  fecha: required(),
  remplazo: required(),
});

export const vacationsSchema = object({
  periodo: required(),
  fecha_inicio: required(),
  fecha_fin: required().test('not-before-start', END_BEFORE_START, function notBefore(end) {
    const start = dayOf(this.parent.fecha_inicio as string | undefined);
    const last = dayOf(end);
    // Both are calendar days in one form, so their texts compare as the days do.
    return !start || !last || last >= start;
  }),
  remplazo: required(),
});

export const happyBirthdayDay = object({
  periodo: required(),
  fecha: required(),
  hora_inicio: required(),
  // Hours of one day: the hour off ends after it starts.
  hora_fin: required().test(endHourAfterStart('hora_inicio', END_HOUR_NOT_AFTER_START)),
  remplazo: required(),
});
