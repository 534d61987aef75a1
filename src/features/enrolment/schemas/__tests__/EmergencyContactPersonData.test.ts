/*
 * Runs the guardian form's schema against a valid new contact with one or a few fields replaced,
 * and compares the messages that come back. `messages` turns yup's thrown error into one text per
 * field, so an empty object means the values passed. The cases cover blank texts, saved contacts
 * and the accepted forms of a phone.
 */
import { ValidationError } from 'yup';

import { EmergencyContactPersonData, GUARDIAN_INITIAL_VALUES, type GuardianFormValues } from '../EmergencyContactPersonData';

/**
 * Valid as it stands, so a message can only come from the field a test replaces. Its `id` of 0
 * keeps the new-contact rules switched on.
 */
const NEW_GUARDIAN: GuardianFormValues = {
  ...GUARDIAN_INITIAL_VALUES,
  type_kinship_id: '1522',
  em_ct_name: 'Lucía Molina',
  em_ct_email: 'lucia.molina@correo.ec',
  em_ct_first_phone: '0987654321',
};

/** Each field's message as the form shows it: the first failing rule of the field, all fields at once. */
async function messages(values: Partial<GuardianFormValues>) {
  try {
    // By default yup stops at the first failure; turning that off gathers the failures of all
    // fields.
    await EmergencyContactPersonData.validate({ ...NEW_GUARDIAN, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a fault of the run and must not pass for a message.
    if (!(error instanceof ValidationError)) throw error;
    const shown: Record<string, string> = {};
    // `??=` keeps the first message of a field that breaks several rules.
    for (const inner of error.inner) shown[inner.path ?? ''] ??= inner.errors[0];
    return shown;
  }
}

const PHONE_INVALID = 'Ingrese un número de teléfono válido.';

describe('the guardian form: a text of spaces alone is refused as the empty text is', () => {
  it.each([
    ['em_ct_name', 'El nombre es requerido.'],
    ['em_ct_email', 'El correo es requerido.'],
    ['em_ct_first_phone', 'El teléfono es requerido.'],
  ] as const)('%s', async (field, message) => {
    for (const typed of ['', '   ', ' \t ']) expect(await messages({ [field]: typed })).toEqual({ [field]: message });
  });

  it('a saved guardian: its read-only name and phone are the server\'s', async () => {
    // A non-zero id switches off the name and phone rules, so even "xyz" passes; the email rule
    // has no such condition and still applies below.
    expect(await messages({ id: 2699, em_ct_name: '', em_ct_first_phone: '', em_ct_second_phone: 'xyz' })).toEqual({});
    expect(await messages({ id: 2699, em_ct_email: '  ' })).toEqual({ em_ct_email: 'El correo es requerido.' });
  });

  it('values go out as typed', async () => {
    const typed = { em_ct_name: '  Lucía Molina ', em_ct_first_phone: '+593 98 765 4321' };
    await expect(EmergencyContactPersonData.validate({ ...NEW_GUARDIAN, ...typed })).resolves.toMatchObject(typed);
  });
});

describe('the guardian phones: digits, a leading "+", spaces between groups', () => {
  // "1e5", "0x10" and "Infinity" would pass a numeric conversion, and "098  765" fails because
  // each space must be followed by a digit.
  it.each([
    ['0987654321', undefined],
    ['+593987654321', undefined],
    ['+593 98 765 4321', undefined],
    ['098 765 4321', undefined],
    ['-5', PHONE_INVALID],
    ['1e5', PHONE_INVALID],
    ['0x10', PHONE_INVALID],
    ['12.5', PHONE_INVALID],
    ['xyz', PHONE_INVALID],
    ['09abc', PHONE_INVALID],
    ['098-765-4321', PHONE_INVALID],
    ['++593', PHONE_INVALID],
    ['593+', PHONE_INVALID],
    ['+ 593', PHONE_INVALID],
    ['098  765', PHONE_INVALID],
    [' 0987654321', PHONE_INVALID],
    ['Infinity', PHONE_INVALID],
  ])('%p → %p', async (phone, message) => {
    // Without an expected message this stays undefined, and the fallback below then expects no
    // messages at all.
    const first = message && { em_ct_first_phone: message };
    const second = message && { em_ct_second_phone: message };
    expect(await messages({ em_ct_first_phone: phone })).toEqual(first ?? {});
    expect(await messages({ em_ct_second_phone: phone })).toEqual(second ?? {});
  });

  it.each(['', '   '])('the second phone %p is not given, so it has no rule', async (phone) => {
    expect(await messages({ em_ct_second_phone: phone })).toEqual({});
  });
});
