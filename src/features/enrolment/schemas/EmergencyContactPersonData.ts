import { number, object, string } from 'yup';

import { filledText, isBlank } from '@/ui/filledText';

/** The guardian form's values; texts as typed, `id` 0 for a contact not yet saved. */
export interface GuardianFormValues {
  id: number;
  em_ct_name: string;
  em_ct_email: string;
  em_ct_first_phone: string;
  em_ct_second_phone: string;
  person_id: string;
  status_id: string;
  type_kinship_id: string;
}

export const GUARDIAN_INITIAL_VALUES: GuardianFormValues = {
  id: 0,
  em_ct_name: '',
  em_ct_email: '',
  em_ct_first_phone: '',
  em_ct_second_phone: '',
  person_id: '',
  status_id: '1',
  type_kinship_id: '',
};

const isNewContact = (id: unknown) => !id;

// Digits, an optional leading "+", single spaces between groups: "+593 99 123 4567".
const PHONE = /^\+?\d+(?: \d+)*$/;
const PHONE_INVALID = 'Ingrese un número de teléfono válido.';
/** Whether a typed phone is one; a blank one is left to the required rule, or is not given. */
export const isPhoneText = (value: string | undefined) => isBlank(value) || PHONE.test(value ?? '');

/**
 * The guardian form's rules. The values go out as entered: this only checks them. A text of
 * spaces alone counts as empty. The name and phones are checked only for a new contact; a
 * saved one's are the server's, shown read-only.
 */
export const EmergencyContactPersonData = object({
  id: number().default(0),
  em_ct_name: string().when('id', { is: isNewContact, then: () => filledText('El nombre es requerido.') }),
  em_ct_email: filledText('El correo es requerido.').email('Ingrese un correo válido.'),
  em_ct_first_phone: string().when('id', {
    is: isNewContact,
    then: () => filledText('El teléfono es requerido.').test('phone', PHONE_INVALID, isPhoneText),
  }),
  // Optional: checked only when given.
  em_ct_second_phone: string().when('id', {
    is: isNewContact,
    then: (rule) => rule.test('phone', PHONE_INVALID, isPhoneText),
  }),
  person_id: string(),
  status_id: string(),
  type_kinship_id: string()
    .required('Parentesco es requerido.')
    .test('kinship', 'Parentesco es requerido', (value) => Number(value) >= 1),
});
