/*
 * Holds the yup rules that an item form's values must pass before a save. Each date is checked
 * alone first, then the end date is compared with the start through its sibling value.
 */
import { array, number, object, string } from 'yup';

import { webLinkRule } from '@/ui/webLinkRule';

const INVALID_DATE = 'Ingrese una fecha válida.';
export const END_BEFORE_START = 'La fecha de fin no puede ser anterior a la fecha de inicio.';
const NO_PROFILE = 'Debe seleccionar al menos un perfil.';

/**
 * Empty text fails here too, so a missing date breaks this rule as well as the required one.
 */
const readsAsDate = (value: string | undefined) => Boolean(value) && !Number.isNaN(Date.parse(value as string));

const dateField = (required: string) => string().test('date', INVALID_DATE, readsAsDate).required(required);

/** The rules of both item forms. */
export const createEventSchema = object({
  type: string().trim().required('El tipo de evento es requerido.'),
  title: string().trim().required('El título de evento es requerido.'),
  description: string().trim().required('Descripción de evento es requerido.'),
  // Optional, but every reader may open it: http(s) or no scheme only.
  url_external: webLinkRule(string().trim()),
  start_date: dateField('La fecha de inicio es requerida.'),
  end_date: dateField('La fecha de fin es requerida.').test('not-before-start', END_BEFORE_START, function notBefore(end) {
    const start = this.parent.start_date as string | undefined;
    // An unreadable date passes here, so its own field's rule reports it and not this one.
    if (!readsAsDate(start) || !readsAsDate(end)) return true;
    // Equal dates pass, so a one-day event is valid.
    return Date.parse(end as string) >= Date.parse(start as string);
  }),
  status_id: number().default(1),
  profiles: array()
    .of(string().required().matches(/^\d+$/, NO_PROFILE))
    .min(1, NO_PROFILE)
    .required(NO_PROFILE),
  image: array(),
});
