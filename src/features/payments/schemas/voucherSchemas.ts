import { array, mixed, object, string } from 'yup';

const REQUIRED = 'required_field';
// Shown as written: the dictionary has no entry for it.
export const ONLY_DIGITS = 'Solo se permiten números.';

const required = () => string().trim().required(REQUIRED);

/** The deposit form's rules; messages are dictionary keys or texts shown as they are. */
export const depositoSchema = object({
  photo: array().of(mixed()).min(1, REQUIRED).required(REQUIRED),
  financialInst: required(),
  numPapeleta: string()
    .required(REQUIRED)
    .matches(/^\d+$/, ONLY_DIGITS),
  date: required(),
});

/** A transfer names the payer's bank and the holder of the paying account too. */
export const transferSchema = depositoSchema.shape({
  financialInstUser: required(),
  nombre: required(),
});
