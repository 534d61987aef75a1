/*
 * Fills and sends the four staff request forms against a fake mainApi, then compares the posted
 * body and the messages on screen. Lookups go through `get`, which answerLookups routes by
 * address, and filings go through `post`, which each sending test answers itself. The helpers
 * above the tests do the picking, so a test states only the values that matter to it. The forms
 * share the test ids starting with "request-", one send button and one required-field message,
 * which is why single cases can run over all four. Checks on a press come first, then each form's
 * own rules, and last the case without a staff record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { choose, pickDate, press, releaseStores, renderWidget, settle } from '@/testing';

import { Anticipo } from '../screens/Anticipo';
import { HappyBirthdayHour } from '../screens/HappyBirthdayHour';
import { PersonalDay } from '../screens/PersonalDay';
import { Vacaciones } from '../screens/Vacaciones';
import { staffStore } from '../testing/fixtures';

// The native dialog is replaced by one that pickDate can drive; the factory requires it itself
// because Jest runs it ahead of the imports.
jest.mock('@/platform/DateTimeDialog', () => ({
  DateTimeDialog: jest.requireActual('@/testing').StandInDateDialog,
}));
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));

const { get, post } = jest.mocked(mainApi);
const REQUIRED = 'Este campo es requerido';
const STAFF_PAGE = {
  data: [
    { id: 4501, user: { person: { pers_full_name: 'Andrea Alvarado Paz' } } },
    { id: 4502, user: { person: { pers_full_name: 'Bruno Alvarado Paz' } } },
  ],
  current_page: 1,
  last_page: 1,
  total: 2,
};
/**
 * The form offers the children of this entry, not the entry itself: 1511 and 1512 are the values
 * that can be picked.
 */
const DISCOUNTS = { id: 1510, cat_name: 'DE', children: [{ id: 1511, cat_name: 'Quincena' }, { id: 1512, cat_name: 'Fin de mes' }] };

/**
 * The staff list is known by its exact address, and any other GET gets the catalogue. Passing a
 * function lets a test make the catalogue fail while the staff list still answers.
 */
function answerLookups(catalog: () => Promise<unknown> = async () => DISCOUNTS) {
  get.mockImplementation(async (url: string) => (url === '/collaborators' ? STAFF_PAGE : catalog()));
}

const send = () => press(screen.getByTestId('request-send'));
/**
 * Keeps the address and the body of each post and drops further arguments, so the comparisons do
 * not depend on them.
 */
const sentBodies = () => post.mock.calls.map(([url, body]) => [url, body]);

/**
 * The button's name starts with "Reemplazo" only while nobody is picked; afterwards it bears the
 * person's name. This helper therefore works once per empty field.
 */
async function pickReplacement(name: string) {
  await press(screen.getByRole('button', { name: /^Reemplazo/ }));
  await press(await screen.findByRole('button', { name }));
}

/**
 * Fills the five required fields of the birthday hour. The 23:30 pick is there to catch a shift to
 * the next day in UTC, and the minutes below ten show how hours are written.
 */
async function fillBirthdayHour() {
  await choose('request-period', '2025 - 2026');
  await pickDate('request-fecha', new Date(2026, 2, 16, 23, 30));
  await pickDate('request-hora_inicio', new Date(2026, 2, 16, 9, 5));
  await pickDate('request-hora_fin', new Date(2026, 2, 16, 10, 5));
  await pickReplacement('Andrea Alvarado Paz');
}

beforeAll(() => initTranslations());
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  // The reset above also removes the lookup answers, so they are set again before each test.
  answerLookups();
});
afterEach(() => releaseStores());

describe('an empty press', () => {
  // The number is how many required fields the form has, each with its own message.
  test.each([
    ['birthday hour', <HappyBirthdayHour key="h" />, 5],
    ['personal day', <PersonalDay key="p" />, 3],
    ['vacations', <Vacaciones key="v" />, 4],
    ['salary advance', <Anticipo key="a" />, 3],
  ])('the %s form names every empty field and sends nothing', async (_name, ui, fields) => {
    await renderWidget(ui, { store: staffStore() });
    // An untouched form shows no errors; they appear with the first press of send.
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await send();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(fields);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the birthday hour', () => {
  test('files the body once, shows the success box and empties the form', async () => {
    post.mockResolvedValue({ message: 'Solicitud registrada.' });
    await renderWidget(<HappyBirthdayHour />, { store: staffStore() });
    await fillBirthdayHour();
    // The picker asks the staff list with the profile, the first page and the empty search.
    expect(get).toHaveBeenCalledWith('/collaborators', { params: { user_profile_id: 1031, page: 1, size: 20, search: '' } });
    await send();
    // The whole body is compared. The period '2025 - 2026' is sent as the number 2025, 9:05 as
    // '9:5:00' without leading zeros, and members without a value go as null instead of being left
    // out.
    expect(sentBodies()).toEqual([
      [
        'collaborators/403/application',
        {
          collaborator_id: 403,
          director_id: null,
          end_date: null,
          immediate_boss_id: null,
          period: 2025,
          // The local day of a late-evening pick.
          start_date: '2026-03-16T00:00:00.000Z',
          type_application_acronym: 'DOCHBH',
          type_application_id: 32,
          user_profile_id: 1031,
          amount: null,
          discount_in: null,
          end_hour: '10:5:00',
          reason: null,
          replacement_collaborator_id: 4501,
          start_hour: '9:5:00',
        },
      ],
    ]);
    expect(screen.getByText('Solicitud Enviada Correctamente')).toBeTruthy();
    expect(screen.getAllByText('Seleccione fecha')).toHaveLength(2);
    // The button has its first name back, which shows that the picked person was dropped too.
    expect(screen.getByRole('button', { name: 'Reemplazo/Responsable' })).toBeTruthy();

    // Nothing is left to file twice.
    await send();
    // Emptying the form is what keeps a second press from filing again: all five fields fail the
    // required check, and the count stays at one.
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
  });

  test('a refused send shows the reason and keeps the values; a press while sending files once', async () => {
    let refuse: (e: unknown) => void = () => undefined;
    // The promise stays open until `refuse` is called, so the second press falls while the first
    // filing is still under way.
    post.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    await renderWidget(<HappyBirthdayHour />, { store: staffStore() });
    await fillBirthdayHour();
    fireEvent.press(screen.getByTestId('request-send'));
    await settle();
    fireEvent.press(screen.getByTestId('request-send'));
    await settle();
    // The reason is cut at the bar, as the shown text proves. The picked person and period must
    // survive, so that the user can try again without filling in the form anew.
    await act(async () => refuse(new RequestFailure('El periodo está cerrado.|trace')));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('El periodo está cerrado.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Andrea Alvarado Paz' })).toBeTruthy();
    expect(screen.getByDisplayValue('2025 - 2026')).toBeTruthy();
  });

  test('choosing the placeholder again empties the period', async () => {
    await renderWidget(<HappyBirthdayHour />, { store: staffStore() });
    await choose('request-period', '2025 - 2026');
    await send();
    // One of the five fields is filled, so four messages remain. Going back to the placeholder
    // brings the fifth without another press, because after the first one the errors follow the
    // values.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    await choose('request-period', '');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
  });
});

describe('vacations', () => {
  test('an end before the start is refused under the end date; the same day passes', async () => {
    post.mockResolvedValue({});
    await renderWidget(<Vacaciones />, { store: staffStore() });
    await choose('request-period', '2024 - 2025');
    await pickDate('request-fecha_inicio', new Date(2026, 6, 10));
    // One day before the start, the smallest reversed range; both dates are filled in, so only
    // their order can be at fault.
    await pickDate('request-fecha_fin', new Date(2026, 6, 9));
    await pickReplacement('Bruno Alvarado Paz');
    await send();
    expect(screen.getByText('La fecha de fin no puede ser anterior a la fecha de inicio.')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();

    await pickDate('request-fecha_fin', new Date(2026, 6, 10));
    // The message goes as soon as the date is corrected, before the next press.
    expect(screen.queryByText('La fecha de fin no puede ser anterior a la fecha de inicio.')).toBeNull();
    await send();
    // The refused press posted nothing, so the first recorded call is the valid one. Start and end
    // are the same day, and only the members named here are compared.
    expect(post.mock.calls[0][1]).toMatchObject({
      type_application_acronym: 'DOCVAC',
      immediate_boss_id: 34,
      director_id: 35,
      period: 2024,
      start_date: '2026-07-10T00:00:00.000Z',
      end_date: '2026-07-10T00:00:00.000Z',
      replacement_collaborator_id: 4502,
    });
  });
});

describe('the salary advance', () => {
  // With a point and a comma together '1.500,50' is refused instead of being guessed at, and the
  // text stays so that the user can correct it.
  test.each(['abc', '1.500,50'])('the amount %j is refused as no number and stays typed', async (typed) => {
    await renderWidget(<Anticipo />, { store: staffStore() });
    fireEvent.changeText(screen.getByLabelText('Valor a anticipar'), typed);
    await send();
    expect(screen.getByText('Escriba solo cifras, con un punto o una coma para los decimales')).toBeTruthy();
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('sends the amount as a number, the reason and the discount entry', async () => {
    post.mockResolvedValue({});
    await renderWidget(<Anticipo />, { store: staffStore() });
    expect(get).toHaveBeenCalledWith('catalogs/DE/children', { params: { user_profile_id: 1031 } });
    fireEvent.changeText(screen.getByLabelText('Valor a anticipar'), '1500.50');
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Gastos médicos');
    // The select works with texts, while the body must carry the number 1512; in the same way
    // '1500.50' is sent as 1500.5.
    await choose('request-discount', '1512');
    await send();
    expect(post.mock.calls[0][1]).toMatchObject({
      type_application_acronym: 'DOCANT',
      type_application_id: 30,
      immediate_boss_id: 34,
      director_id: null,
      period: null,
      amount: 1500.5,
      reason: 'Gastos médicos',
      discount_in: 1512,
    });
  });

  test('a failed discount catalogue says why in its block', async () => {
    answerLookups(() => Promise.reject(new RequestFailure('Catálogo no disponible')));
    await renderWidget(<Anticipo />, { store: staffStore() });
    expect(within(screen.getByRole('alert')).getByText('Catálogo no disponible')).toBeTruthy();
    // A failed catalogue does not lift the rule: the discount still counts as required, beside the
    // amount and the reason.
    await send();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
  });
});

describe('the staff-record gate', () => {
  test.each([
    ['birthday hour', 'Hora de cumpleaños', <HappyBirthdayHour key="h" />],
    ['personal day', 'Personal Day', <PersonalDay key="p" />],
    ['vacations', 'Vacaciones', <Vacaciones key="v" />],
    ['salary advance', 'Anticipo', <Anticipo key="a" />],
  ])('the %s form shows %j and the notice, and asks nothing', async (_name, title, ui) => {
    await renderWidget(ui, { store: staffStore({ staffRecord: false }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Esta opción no esta disponible')).toBeTruthy();
    expect(screen.queryByTestId('request-send')).toBeNull();
    // The lookups must stay quiet too, not just the filing: without a staff record neither the
    // staff list nor the catalogue is asked for.
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
