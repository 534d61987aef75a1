/*
 * Renders the create and edit forms with the API client, date dialog and file picker mocked, then
 * drives them through their labels and test ids as a user would. The helpers fill in one field
 * each, and `fillValidForm` chains them into a complete item. The tests then check what reaches
 * `post` and `put`, in which order, and what the form shows afterwards. The link rule is also
 * tested directly on the schema, without rendering. Mocks are reset before each test, so each one
 * queues its own answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Image } from 'react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { pickDocuments } from '@/ui/pickDocuments';
import { pickDate, press, releaseStores, renderWidget, sessionStore, settle } from '@/testing';

import { AddEventForm } from '../AddEventForm';
import { createEventSchema, END_BEFORE_START } from '../createEventSchema';
import { EditEventForm } from '../EditEventForm';
import type { NewsEvent } from '../newsEventRecords';

jest.mock('@/platform/DateTimeDialog', () => ({ DateTimeDialog: jest.requireActual('@/testing').StandInDateDialog }));
// Only `pickDocuments` is replaced; the module's other exports stay real. `requireActual` is
// called inside the factory because jest hoists these mocks above the imports.
jest.mock('@/ui/pickDocuments', () => ({ ...jest.requireActual('@/ui/pickDocuments'), pickDocuments: jest.fn() }));
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));
jest.mock('@/api/tenantStorage', () => ({ getBaseUrl: jest.fn(async () => 'campus.test') }));

const { get, post, put } = jest.mocked(mainApi);
const picked = jest.mocked(pickDocuments);
/**
 * The default answer to `get`, which gives the audience field its checkboxes. The numeric ids here
 * come back as strings such as '1' in the saved body.
 */
const KINDS = [
  { id: 1, pro_name: 'Estudiante' },
  { id: 2, pro_name: 'Docente' },
  { id: 3, pro_name: 'Administrativo' },
];
const PICTURE = { uri: 'file:///afiche.png', name: 'afiche.png', type: 'image/png', file: null };

/**
 * The staff session supplies the `user_profile_id` of 1041 expected in the request bodies below.
 */
async function renderForm(form: React.ReactElement) {
  await renderWidget(form, { store: sessionStore({ as: 'staff', user: null }) });
}
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => press(screen.getByTestId('event-form-save'));

/**
 * The field is pressed first so that the picker is on screen, then the choice is fired as the
 * native picker would report it: value, then index.
 */
async function chooseKind(value: string) {
  await press(screen.getByTestId('event-form-kind-field'));
  fireEvent(screen.getByTestId('event-form-kind'), 'onValueChange', value, 1);
  await settle();
}

const chooseDay = (field: 'start' | 'end', date: Date) => pickDate(`event-form-${field}-date`, date);

/**
 * The labels are found only after the button has opened the list, and they are pressed one by one
 * so that each change lands before the next.
 */
async function chooseProfiles(...labels: string[]) {
  await press(screen.getByRole('button', { name: 'Seleccione los perfiles' }));
  for (const label of labels) await press(screen.getByRole('checkbox', { name: label }));
}

/** An instant as a phone five hours west of Greenwich sees it, whatever zone the tests run in. */
function seenWestOfGreenwich(iso: string): Date {
  const date = new Date(iso);
  // Takes five hours off the instant and reads the result through the UTC getters: 03:30 UTC on
  // the 16th becomes 22:30 on the 15th, so `getDate` answers 15.
  const wall = new Date(date.getTime() - 5 * 3_600_000);
  for (const part of ['FullYear', 'Month', 'Date', 'Hours', 'Minutes', 'Seconds', 'Day'] as const) {
    // The own properties shadow the local getters only. `getTime` and `toISOString` still give the
    // real instant, so a form that took the day from UTC would send the wrong one and fail the
    // test.
    Object.defineProperty(date, `get${part}`, { value: () => wall[`getUTC${part}`]() });
  }
  return date;
}

async function fillValidForm() {
  await chooseKind('events');
  type('Título', 'Casa abierta');
  type('Descripción', 'Proyectos de los estudiantes');
  // Late evening on the 15th and the 16th there: already the next day in UTC.
  await chooseDay('start', seenWestOfGreenwich('2026-03-16T03:30:00.000Z'));
  // 04:00 UTC on the 17th is 23:00 on the 16th there, so the expected end day is the 16th.
  await chooseDay('end', seenWestOfGreenwich('2026-03-17T04:00:00.000Z'));
  await chooseProfiles('Estudiante', 'Administrativo');
  // Queued before the press, because pressing the button is what calls the picker.
  picked.mockResolvedValueOnce([PICTURE]);
  await press(screen.getByRole('button', { name: 'Seleccione archivo' }));
}

/**
 * The two dates deliberately differ in format, day first and year first with a time; the edit form
 * has to read both.
 */
const record: NewsEvent = {
  id: 5101,
  title: 'Feria de ciencias',
  description: 'En el campus Matriz',
  start_date: '15-03-2026',
  end_date: '2026-03-20 00:00:00',
  type: 'events',
  url_external: 'https://www.sarvin.edu.ec/feria',
  url_image: 'events/pictures/feria.svg',
  profiles: [
    { id: 1, pro_name: 'Estudiante' },
    { id: 3, pro_name: 'Administrativo' },
  ],
};

beforeAll(async () => {
  initTranslations();
  await loadAsync({ ...Feather.font, ...FontAwesome5.font });
});
beforeEach(() => {
  // `mockReset` also drops answers queued with the `Once` variants, so an unused one cannot leak
  // into the next test. It clears the default answer too, which is why `get` is set again
  // afterwards.
  for (const mock of [get, post, put, picked]) mock.mockReset();
  get.mockResolvedValue(KINDS);
});
afterEach(releaseStores);

describe('the create form', () => {
  test('an empty form names every rule that fails and sends nothing', async () => {
    await renderForm(<AddEventForm />);
    await save();
    for (const message of [
      'El tipo de evento es requerido.',
      'El título de evento es requerido.',
      'Descripción de evento es requerido.',
      'Debe seleccionar al menos un perfil.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Once under the start date and once under the end date.
    expect(screen.getAllByText('Ingrese una fecha válida.')).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  test('saves the picture, then the item with the chosen calendar days; busy throughout; then starts over', async () => {
    // The upload's promise is left pending and its resolver kept, so the test can look at the form
    // while the save is still running.
    let storePicture!: (path: string) => void;
    post.mockReturnValueOnce(new Promise((resolve) => (storePicture = resolve)));
    post.mockResolvedValueOnce({ id: 5301 });
    await renderForm(<AddEventForm />);
    await fillValidForm();

    await save();
    const button = screen.getByTestId('event-form-save');
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // A second press during the save must not start another upload, hence still one call to
    // `post`.
    await press(button);
    expect(post).toHaveBeenCalledTimes(1);
    // Answering the upload lets the save go on to the item request, which takes the second queued
    // answer.
    await act(async () => storePicture('applications/others/26/1-afiche.png'));
    await settle();

    // The calls are unpacked in order, so this also fixes that the picture is uploaded before the
    // item is sent.
    const [[uploadPath, form], [itemPath, body]] = post.mock.calls;
    expect(uploadPath).toBe('applications/others/upload/files');
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['files[]', 'user_profile_id']);
    expect(itemPath).toBe('events');
    // The days are sent as midnight UTC of the calendar day seen on the phone: 22:30 on the 15th
    // gives 2026-03-15T00:00Z, although the instant itself falls on the 16th in UTC. `url_image`
    // is the path the upload answered with.
    expect(body).toEqual({
      user_profile_id: 1041,
      title: 'Casa abierta',
      description: 'Proyectos de los estudiantes',
      start_date: '2026-03-15T00:00:00.000Z',
      end_date: '2026-03-16T00:00:00.000Z',
      type: 'events',
      status_id: '1',
      profiles: ['1', '3'],
      url_image: 'applications/others/26/1-afiche.png',
      url_external: '',
    });
    expect(screen.getByText('Evento creado correctamente')).toBeTruthy();
    expect(screen.getByTestId('event-form-save')).not.toBeBusy();
    expect(screen.getByLabelText('Título').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Seleccione los perfiles' })).toBeTruthy();
    // The next item needs a picture of its own.
    expect(screen.getByRole('button', { name: 'Seleccione archivo' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  const UPLOAD = 'applications/others/upload/files';
  // Each row gives the queued answers, the reason shown, the paths posted by the first save and
  // those added by the retry. When the item request fails, the picture is already stored, so the
  // retry posts only 'events'; when the upload fails, both requests are made again.
  test.each([
    ['the item request', ['stored/a.png', new RequestFailure('El título ya existe.')], 'El título ya existe.', [UPLOAD, 'events'], ['events']],
    ['the picture upload', [new RequestFailure('Archivo demasiado grande.')], 'Archivo demasiado grande.', [UPLOAD], [UPLOAD, 'events']],
  ])('a failure of %s shows its reason and keeps what was typed; a retry stores the picture once', async (_step, answers, reason, first, retry) => {
    for (const answer of answers) {
      if (answer instanceof Error) post.mockRejectedValueOnce(answer);
      else post.mockResolvedValueOnce(answer);
    }
    await renderForm(<AddEventForm />);
    await fillValidForm();
    await save();
    const paths = () => post.mock.calls.map(([path]) => path);
    expect(paths()).toEqual(first);
    expect(screen.getByText(reason)).toBeTruthy();
    expect(screen.getByLabelText('Título').props.value).toBe('Casa abierta');
    expect(screen.getByText('afiche.png')).toBeTruthy();

    // A lasting answer instead of a single one, because the retry makes one or two requests
    // depending on the row.
    post.mockResolvedValue('stored/b.png');
    await save();
    expect(paths()).toEqual([...first, ...retry]);
  });

  test('an end date before the start date is refused under the end date', async () => {
    await renderForm(<AddEventForm />);
    await fillValidForm();
    // Replaces the valid end date with 09:00 on the 14th there, one day before the start on the
    // 15th.
    await chooseDay('end', seenWestOfGreenwich('2026-03-14T14:00:00.000Z'));
    await save();
    expect(screen.getByText(END_BEFORE_START)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the edit form', () => {
  test("starts from the item's values, audience included, and keeps its picture when no other is picked", async () => {
    put.mockResolvedValueOnce({});
    await renderForm(<EditEventForm event={record} />);

    expect(screen.getByLabelText('Título').props.value).toBe('Feria de ciencias');
    expect(screen.getByLabelText('Enlace (opcional)').props.value).toBe('https://www.sarvin.edu.ec/feria');
    // Both stored formats are shown day first: '15-03-2026' stays as it is, and '2026-03-20
    // 00:00:00' becomes '20-03-2026'.
    expect(screen.getByTestId('event-form-start-date')).toHaveTextContent('15-03-2026');
    expect(screen.getByTestId('event-form-end-date')).toHaveTextContent('20-03-2026');
    const audience = screen.getByRole('button', { name: 'Seleccione los perfiles' });
    expect(within(audience).getByText('Estudiante')).toBeTruthy();
    expect(within(audience).getByText('Administrativo')).toBeTruthy();

    type('Título', 'Feria de ciencias 2026');
    await save();
    // No new picture was picked, so nothing is uploaded and the body below repeats the record's
    // own `url_image`.
    expect(post).not.toHaveBeenCalled();
    expect(put).toHaveBeenCalledWith('events/5101', {
      user_profile_id: 1041,
      title: 'Feria de ciencias 2026',
      description: 'En el campus Matriz',
      start_date: '2026-03-15T00:00:00.000Z',
      end_date: '2026-03-20T00:00:00.000Z',
      type: 'events',
      status_id: '1',
      profiles: ['1', '3'],
      url_image: 'events/pictures/feria.svg',
      url_external: 'https://www.sarvin.edu.ec/feria',
    });
    expect(screen.getByText('Evento actualizado correctamente')).toBeTruthy();
    // Unlike the create form, the edit form keeps its values after a successful save.
    expect(screen.getByLabelText('Título').props.value).toBe('Feria de ciencias 2026');
  });

  test('a date the server gives unreadably leaves its picker empty, so the form asks for it', async () => {
    await renderForm(<EditEventForm event={{ ...record, start_date: 'mañana' }} />);
    await save();
    // Only one message, since the end date of the record is still readable.
    expect(screen.getAllByText('Ingrese una fecha válida.')).toHaveLength(1);
    expect(put).not.toHaveBeenCalled();
  });
});

describe('the link rule of both forms', () => {
  // Validates this one field, so the missing others do not matter. It gives undefined when the
  // link is accepted, otherwise the first error, which is a dictionary key rather than the text
  // shown.
  const refusalOf = async (url_external: string) =>
    createEventSchema
      .validateAt('url_external', { url_external })
      .then(() => undefined)
      .catch((e: { errors: string[] }) => e.errors[0]);

  test.each([
    ['', undefined],
    ['https://www.sarvin.edu.ec/feria', undefined],
    ['HTTP://sarvin.edu.ec', undefined],
    ['www.sarvin.edu.ec/robotica', undefined],
    ['javascript:alert(document.cookie)', 'link_scheme_not_allowed'],
    ['JaVaScRiPt:alert(1)//https://x', 'link_scheme_not_allowed'],
    ['  javascript:alert(1)', 'link_scheme_not_allowed'],
    ['data:text/html,<script>alert(1)</script>', 'link_scheme_not_allowed'],
    ['ftp://sarvin.edu.ec/afiche.png', 'link_scheme_not_allowed'],
  ])('%p → %p', async (url, refusal) => {
    expect(await refusalOf(url)).toBe(refusal);
  });

  // The create form is otherwise empty, so its other rules fail as well. The edit form starts from
  // a complete record, so there the link alone stops the save.
  test.each([
    ['create', <AddEventForm key="create" />],
    ['edit', <EditEventForm key="edit" event={record} />],
  ])('the %s form refuses a script link under the field and sends nothing', async (_form, form) => {
    await renderForm(form);
    type('Enlace (opcional)', 'JaVaScRiPt:alert(1)//https://x');
    await save();
    expect(screen.getByText('Solo se admiten enlaces http o https')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });
});
