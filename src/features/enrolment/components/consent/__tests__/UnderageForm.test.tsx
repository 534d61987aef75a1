/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Backend, releaseStores, sent, type Session, signIn, startTenantBackend } from '@/api/testing/tenantBackend';
import { initTranslations } from '@/i18n';
import { BACKEND_TEST_TIMEOUT_MS, backendSessionStore, choose, eventually, renderWidget, settle } from '@/testing';


import { TermsAcceptIndebtedDialog } from '../TermsAcceptIndebtedDialog';

// Under Jest the declarations' chunk is the module itself.
jest.mock('../../../consent-texts/loadConsentTextView', () => ({
  loadConsentTextView: async () => jest.requireActual('../../../consent-texts/ConsentTextView'),
}));

/**
 * One backend and one signed-in session serve all the tests, so what a test saves there is still
 * present for the next ones. The order of the tests matters: the second one saves the guardian
 * that later ones expect.
 */
let backend: Backend;
let minor: Session;

jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);

beforeAll(async () => {
  initTranslations();
  backend = await startTenantBackend();
  minor = await signIn(backend, '0102030416');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// The request log and the planted faults are cleared before each test; otherwise writes would also
// list the requests of earlier tests.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

const MESSAGES = ['Parentesco es requerido.', 'El correo es requerido.', 'El teléfono es requerido.'];
/**
 * Reads are left out because mounting the form sends several queries whose order is not under
 * test; what remains keeps the order of the log.
 */
const writes = () => backend.records().filter((r) => r.method !== 'GET').map(sent);

/**
 * Opens the form through the consent dialog that holds it, for the minor's session. The second
 * wait matters: the contacts are fetched on each mount, and until they arrive the busy view takes
 * the place of the fields. The returned mock lets a test check whether the flow was accepted.
 */
async function openForm(periodId = 1201) {
  const onAccept = jest.fn();
  await renderWidget(<TermsAcceptIndebtedDialog isVisible periodId={periodId} debtorId="2503" onBackdropPress={jest.fn()} onAccept={onAccept} onReject={jest.fn()} />, { store: await backendSessionStore(minor) });
  await eventually(() => screen.getByText('Datos de la Persona Tutora'));
  await eventually(() => expect(screen.queryByTestId('guardian-form-busy')).toBeNull());
  return onAccept;
}

// The guardian saved by an earlier test is on record from then on; these start without one.
const noContactsYet = () => backend.addFault({ path: '/api/person/216/emergency-contact', status: 200, body: [] });

/**
 * The blur is needed as well as the text, since the form first validates a field when it loses
 * focus.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
};

describe('the guardian form of a minor', () => {
  test('refuses as its rules say, each message once, and sends nothing', async () => {
    await openForm();
    expect(MESSAGES.some((message) => screen.queryByText(message))).toBe(false);
    fireEvent.press(screen.getByText('Guardar'));
    await eventually(() => screen.getByText('El correo es requerido.'));
    // The kinship picker draws its own message while the other fields go through FormInput; the
    // exact count catches a message drawn twice.
    for (const message of MESSAGES) expect(screen.getAllByText(message)).toHaveLength(1);

    type('Correo', 'tutora@');
    type('Teléfono principal', '09abc');
    // Validation is asynchronous, so it has to finish before the messages are read.
    await settle();
    expect(screen.getByText('Ingrese un correo válido.')).toBeTruthy();
    expect(screen.getByText('Ingrese un número de teléfono válido.')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  test('a new guardian: the contact, then the debt, then the mail, each after the one before', async () => {
    const onAccept = await openForm();
    await choose('guardian-kinship', '1522', 2);
    type('Nombre', 'Lucía Molina');
    type('Correo', 'lucia.molina@correo.ec');
    type('Teléfono principal', '0987654321');
    fireEvent.press(screen.getByText('Guardar'));
    await eventually(() => screen.getByText('El registro se realizó con éxito'));

    // Comparing the whole list checks the order as well as the bodies. The person id is text in
    // the contact request and a number in the debt request, because personNumber converts it
    // there, and the dialog's "2503" arrives as 2503. The untouched secondary phone is sent as an
    // empty string, and status_id comes from the form's initial values, as no field asks for it.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/emergency-contact',
        query: {},
        body: {
          user_profile_id: 1166,
          person_id: '216',
          emergencyContacts: [
            {
              em_ct_name: 'Lucía Molina',
              type_kinship_id: '1522',
              em_ct_first_phone: '0987654321',
              em_ct_second_phone: '',
              em_ct_email: 'lucia.molina@correo.ec',
              person_id: '216',
              status_id: '1',
            },
          ],
        },
      },
      {
        method: 'POST',
        path: '/api/students/student-record/periods',
        query: {},
        body: { user_profile_id: 1166, student_record_id: 3161, period_id: 1201, person_id: 216, id_debtor: 2503, has_deferred_enrollment: false },
      },
      {
        method: 'POST',
        path: '/api/student-record/notifications/conditions-terms',
        query: {},
        body: { user_profile_id: 1166, student_record_id: 3161, period_id: 1201, email: 'lucia.molina@correo.ec' },
      },
    ]);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  test('the saved guardian is found the next time: read-only, "Enviar Correo", no contact request', async () => {
    // Needs the guardian saved by the test before. The period is a different one, but the contact
    // belongs to the person and is found all the same.
    await openForm(1200);
    await eventually(() => screen.getByText('Enviar Correo'));
    expect(screen.getByLabelText('Parentesco').props.value).toBe('Madre');
    expect(screen.getByLabelText('Correo').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Enviar Correo'));
    await eventually(() => screen.getByText('El registro se realizó con éxito'));
    // A guardian with an e-mail makes saveContact return without a request, so the debt is the
    // first write.
    expect(writes().map((r) => r.path)).toEqual(['/api/students/student-record/periods', '/api/student-record/notifications/conditions-terms']);
  });

  test('a refused contact save stops there with its reason: no debt, no mail, no success', async () => {
    backend.addFault({ path: '/api/emergency-contact', method: 'POST', status: 422, detail: 'El correo ya pertenece a otro contacto.' });
    // An empty contact list makes the form take the add path; with the saved guardian it would
    // send no contact request and never meet the planted 422.
    noContactsYet();
    const onAccept = await openForm(1150);
    await choose('guardian-kinship', '1521', 1);
    type('Nombre', 'Jorge Jara');
    type('Correo', 'padre@correo.ec');
    type('Teléfono principal', '0991112233');
    fireEvent.press(screen.getByText('Guardar'));
    await eventually(() => screen.getByText('El correo ya pertenece a otro contacto.'));
    // The list holds just the refused request, which shows that submit returned before the debt.
    expect(writes().map((r) => r.path)).toEqual(['/api/emergency-contact']);
    expect(screen.queryByText('El registro se realizó con éxito')).toBeNull();
    expect(onAccept).not.toHaveBeenCalled();
  });

  test('a guardian without e-mail: only "Correo" is open; the update is awaited and a refusal stops there', async () => {
    // The empty e-mail sends the form down the update path. The numeric ids and the null phone
    // exercise the conversion to text in formValuesOf.
    const saved = { id: 2699, em_ct_name: 'Jorge Jara', em_ct_email: '', em_ct_first_phone: '0991', em_ct_second_phone: null, person_id: 216, status_id: 1, type_kinship_id: 1521 };
    backend.addFault({ path: '/api/person/216/emergency-contact', status: 200, body: [saved] });
    await openForm(1150);
    await eventually(() => expect(screen.getByLabelText('Nombre').props.value).toBe('Jorge Jara'));
    expect(['Nombre', 'Correo', 'Teléfono principal'].map((label) => screen.getByLabelText(label).props.editable)).toEqual([false, true, false]);
    expect(screen.getByText('Enviar Correo')).toBeTruthy();
    type('Correo', 'jorge.jara@correo.ec');
    fireEvent.press(screen.getByText('Enviar Correo'));
    // No fault is planted for the update, so this refusal is the backend's own answer to contact
    // 2699.
    await eventually(() => screen.getByText(/no corresponde al usuario/));
    // The null secondary phone went out as an empty string, and the id 2699 moved into the path.
    // The absence of a debt request shows that the refused update ended the chain.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: '/api/emergency-contact/2699',
        query: {},
        body: {
          user_profile_id: 1166,
          em_ct_name: 'Jorge Jara',
          em_ct_first_phone: '0991',
          em_ct_second_phone: '',
          person_id: '216',
          status_id: '1',
          em_ct_email: 'jorge.jara@correo.ec',
          type_kinship_id: '1521',
        },
      },
    ]);
  });

  test('a failed kinship catalogue shows its reason with a retry', async () => {
    noContactsYet();
    // The fault applies once, so the retry reaches the working catalogue and the picker can then
    // be used.
    backend.addFault({ path: '/api/catalogs/P/children', status: 500, detail: 'Catálogo no disponible.', times: 1 });
    await openForm();
    await eventually(() => screen.getByText('Catálogo no disponible.'));
    fireEvent.press(screen.getByText('Reintentar'));
    await eventually(() => expect(screen.queryByText('Catálogo no disponible.')).toBeNull());
    await choose('guardian-kinship', '1521', 1);
  });

  test('failed emergency contacts: their reason and "Reintentar" in place of the fields, nothing to file until they answer', async () => {
    backend.addFault({ path: '/api/person/216/emergency-contact', status: 503, detail: 'Contactos no disponibles.', times: 1 });
    await openForm();
    await eventually(() => screen.getByText('Contactos no disponibles.'));
    // With no contact list the form cannot tell a new guardian from a saved one, so neither the
    // fields nor a submit button under either of its titles may be present.
    for (const label of ['Parentesco', 'Nombre', 'Correo']) expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.queryByText('Enviar Correo')).toBeNull();
    fireEvent.press(screen.getByText('Reintentar'));
    // The guardian saved by an earlier test is found: the form is the existing guardian's.
    await eventually(() => screen.getByText('Enviar Correo'));
    expect(screen.queryByText('Contactos no disponibles.')).toBeNull();
    expect(writes()).toEqual([]);
  });

  describe('once the form has gone (the card leaves as soon as the debt makes the student registered)', () => {
    // Its e-mail is filled in, so the flow starts with the debt and no contact request adds a
    // step.
    const guardian = { id: 2690, em_ct_name: 'Lucía Molina', em_ct_email: 'lucia.molina@correo.ec', em_ct_first_phone: '0987654321', em_ct_second_phone: '', person_id: 216, status_id: 1, type_kinship_id: 1522 };
    const periods = '/api/students/student-record/periods';
    const letter = '/api/student-record/notifications/conditions-terms';
    const debtDone = { path: periods, method: 'POST', status: 201, body: { message: 'ok' } };
    // Puts Toast.show back, so that the next test counts its calls from zero.
    afterEach(() => jest.restoreAllMocks());

    // The slow answer arrives after the form has gone.
    test.each<[string, Record<string, unknown>[], string, unknown]>([
      ['the letter fails', [debtDone, { path: letter, method: 'POST', delayMs: 300, status: 500, detail: 'Correo no disponible.' }], letter,
        { type: 'error', text1: 'No se envió la carta de compromiso a la persona tutora', text2: 'Correo no disponible.' }],
      ['the debt fails', [{ path: periods, method: 'POST', delayMs: 300, status: 422, detail: 'Periodo cerrado.' }], periods,
        { type: 'error', text1: 'No se completó el registro en el periodo', text2: 'Periodo cerrado.' }],
      ['all goes out', [debtDone, { path: letter, method: 'POST', delayMs: 300 }], letter, { type: 'success', text1: 'El registro se realizó con éxito' }],
    ])('%s: a toast says so', async (_case, faults, slowPath, toast) => {
      // Each row gives a name, the planted answers, the path whose answer takes 300 ms, and the
      // expected toast. Replacing show keeps the toast from being drawn and records its calls.
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      backend.addFault({ path: '/api/person/216/emergency-contact', status: 200, body: [guardian] });
      for (const fault of faults) backend.addFault(fault);
      await openForm();
      await eventually(() => screen.getByText('Enviar Correo'));
      fireEvent.press(screen.getByText('Enviar Correo'));
      // Waits until the slow request has been sent, so that the unmount falls while its answer is
      // on the way. Unmounting earlier would leave the form at a different step.
      await eventually(() => expect(backend.records().some((r) => r.method === 'POST' && r.path === slowPath)).toBe(true));
      screen.unmount();
      await eventually(() => expect(show).toHaveBeenCalledWith(expect.objectContaining(toast)));
      // One submit gives one toast: a failed step returns before the success toast is reached.
      expect(show).toHaveBeenCalledTimes(1);
    });

    test('while it is shown, the result view tells the outcome and no toast does', async () => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      backend.addFault({ path: '/api/person/216/emergency-contact', status: 200, body: [guardian] });
      backend.addFault(debtDone);
      // The same letter failure as in the table above, but without a delay and with the form still
      // mounted.
      backend.addFault({ path: letter, method: 'POST', status: 500, detail: 'Correo no disponible.' });
      await openForm();
      await eventually(() => screen.getByText('Enviar Correo'));
      fireEvent.press(screen.getByText('Enviar Correo'));
      await eventually(() => screen.getByText('Correo no disponible.'));
      expect(show).not.toHaveBeenCalled();
    });
  });
});
