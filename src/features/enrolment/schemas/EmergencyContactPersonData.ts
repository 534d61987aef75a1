import { number, object, string } from 'yup';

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
const readsAsNumber = (value: string | undefined) => !value || (value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The guardian form's rules. The values go out as entered: this only checks them. The phone
 * is checked only for a new contact; a saved one is the server's.
 */
export const EmergencyContactPersonData = object({
  id: number().default(0),
  em_ct_name: string(),
  em_ct_email: string().required('El correo es requerido.').email('Ingrese un correo válido.'),
  em_ct_first_phone: string().when('id', {
    is: isNewContact,
    then: (rule) =>
      rule
        .required('El teléfono es requerido.')
        .test('number', 'Ingrese un número de teléfono válido.', readsAsNumber),
  }),
  em_ct_second_phone: string(),
  person_id: string(),
  status_id: string(),
  type_kinship_id: string()
    .required('Parentesco es requerido.')
    .test('kinship', 'Parentesco es requerido', (value) => Number(value) >= 1),
});
