/*
 * Tests three small research forms, for an area, a group and a teacher's assignment, from the
 * press of the button to the request sent and the outcome told. The server is replaced at
 * `mainApi`, so the forms run with their real validation and request code. Each test sets its own
 * answer to `post`, while the lists behind the pickers come from a shared `get`. The last block
 * covers where an outcome is told: in the form while it is open, as a toast once it has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { choose, press, releaseStores, renderWidget, settle, tapOutside } from '@/testing';

import { AssignTeachersToResearchGroup } from '../components/AssignTeachersToResearchGroup';
import { CreateResearchAreaForm } from '../components/CreateResearchAreaForm';
import { CreateResearchGroupForm } from '../components/CreateResearchGroupForm';
import { PROFILE_ID, researchStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));

const api = jest.mocked(mainApi);
const REQUIRED = 'Este campo es requerido';

/**
 * One faculty with children and one without: the area sends the children's ids, so the second must
 * give an empty list.
 */
const FACULTIES = [
  { id: 601, edu_name: 'Ingeniería', children: [{ id: 611 }, { id: 612 }] },
  { id: 603, edu_name: 'Artes', children: [] },
];
/**
 * A single page, with `last_page` equal to `current_page`, so there is nothing further to load.
 * The name shown in the picker lies under `user.person`.
 */
const STAFF_PAGE = {
  data: [{ id: 4530, user: { person: { pers_full_name: 'Diego Delgado Paz' } } }],
  current_page: 1,
  last_page: 1,
  total: 1,
};
const GROUPS = { data: [{ id: 5201, name: 'Visión', status: 'Activo', line_research_id: 5101 }] };

beforeAll(() => initTranslations());
beforeEach(() => {
  // A reset clears the recorded calls as well as the answers, so the call counts below cover one
  // test each.
  api.get.mockReset();
  api.post.mockReset();
  // An address not listed here is answered with an error, so a form that asks for something
  // unexpected does not get a plausible list.
  api.get.mockImplementation(async (url: string) => {
    if (url === 'education-levels/parents/mesh/vigents') return FACULTIES;
    if (url === '/collaborators') return STAFF_PAGE;
    if (url === 'group-research') return GROUPS;
    if (url === 'line-research') return { data: [{ id: 5101, name: 'IA', status: 'Activo', description: '' }] };
    throw new Error(`unexpected ${url}`);
  });
});
afterEach(() => releaseStores());

describe('the area form', () => {
  test('an empty press shows the message under both fields and sends nothing', async () => {
    await renderWidget(<CreateResearchAreaForm />, { store: researchStore() });
    await press(screen.getByTestId('create-area-submit'));
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(api.post).not.toHaveBeenCalled();
  });

  test.each([
    ['a faculty with children', '601', [611, 612]],
    ['a faculty without children', '603', []],
  ])('%s: the area takes its education levels, and the form empties once created', async (_name, faculty, levels) => {
    api.post.mockResolvedValue({ message: 'ok' });
    await renderWidget(<CreateResearchAreaForm />, { store: researchStore() });
    fireEvent.changeText(screen.getByTestId('field-name'), 'Robótica');
    await choose('area-faculty', faculty);
    await press(screen.getByTestId('create-area-submit'));

    // The chosen faculty's own id is not sent: '601' goes out as its children, 611 and 612. The
    // description was left empty and still goes, as an empty text.
    expect(api.post).toHaveBeenCalledWith('line-research', {
      name: 'Robótica',
      description: '',
      education_levels: levels,
      user_profile_id: PROFILE_ID,
    });
    expect(await screen.findByText('Línea de investigación creada exitosamente')).toBeTruthy();
    // The success message is closed first; the name field is then read to show that the form was
    // emptied.
    await tapOutside();
    expect(screen.getByTestId('field-name').props.value).toBe('');
    // A second press finds the form empty and files nothing.
    await press(screen.getByTestId('create-area-submit'));
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  test("the faculties' failure shows in their block and a press still refuses", async () => {
    // Replaces the shared answers, so every `get` in this test fails, not just the one for the
    // faculties.
    api.get.mockRejectedValue(new Error('Sin facultades'));
    await renderWidget(<CreateResearchAreaForm />, { store: researchStore() });
    expect(await screen.findByText('Sin facultades')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-name'), 'Robótica');
    await press(screen.getByTestId('create-area-submit'));
    // One message, not two: the name is filled, and the faculty is missing because there was none
    // to choose.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(api.post).not.toHaveBeenCalled();
  });
});

describe('the group form', () => {
  test('a double press files one group, in its area as text and without a status', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request is held open until the test calls `answer`, so the second press comes while the
    // first send is unfinished. The promise's callback runs at once, so `answer` is already the
    // real one by then.
    api.post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWidget(<CreateResearchGroupForm />, { store: researchStore() });
    fireEvent.changeText(screen.getByTestId('field-name'), 'Robótica');
    await choose('group-area', '5101');
    // Two bare events with no wait between them; awaiting the `press` helper would give the form
    // time to update after the first.
    fireEvent.press(screen.getByTestId('create-group-submit'));
    fireEvent.press(screen.getByTestId('create-group-submit'));
    await settle();
    answer({ message: 'ok' });
    expect(await screen.findByText('Grupo de investigación creado exitosamente')).toBeTruthy();
    // Comparing the whole list of calls checks the count and the body together: a second request,
    // or a status with a value, would fail it.
    expect(api.post.mock.calls).toEqual([['group-research', { name: 'Robótica', line_research_id: '5101', user_profile_id: PROFILE_ID }]]);
  });
});

describe('the teacher assignment', () => {
  test('a teacher from the staff list goes as a number, the group as text; a failure keeps the choices', async () => {
    // The first send fails and the next succeeds, in the order they are queued here.
    api.post.mockRejectedValueOnce(new Error('Ya asignado')).mockResolvedValueOnce({ message: 'ok' });
    await renderWidget(<AssignTeachersToResearchGroup />, { store: researchStore() });
    await press(screen.getByRole('button', { name: 'Seleccione opción' }));
    await press(await screen.findByRole('button', { name: 'Diego Delgado Paz' }));
    await choose('assign-group', '5201');

    await press(screen.getByTestId('assign-teacher-submit'));
    expect(await screen.findByText('Ya asignado')).toBeTruthy();
    // Nothing is chosen again before this press, so the second request can match the first only if
    // the failure left both choices in place.
    await press(screen.getByTestId('assign-teacher-submit'));

    expect(api.post.mock.calls).toEqual([
      ['collaborator-group-research', { collaborator_id: 4530, group_research_id: '5201', user_profile_id: PROFILE_ID }],
      ['collaborator-group-research', { collaborator_id: 4530, group_research_id: '5201', user_profile_id: PROFILE_ID }],
    ]);
    expect(await screen.findByText('Docentes asignados correctamente')).toBeTruthy();
    await tapOutside();
    // The picker's button is named after the chosen teacher, so the return of the placeholder
    // shows that the choice was emptied.
    expect(screen.getByRole('button', { name: 'Seleccione opción' })).toBeTruthy();
  });
});

describe('a write whose form was closed before its answer', () => {
  /** The write's answer, settled by the test. */
  let answer: { resolve: (body: unknown) => void; reject: (reason: Error) => void };

  // A failure's toast names the send in its title and puts the reason below; a success uses the
  // sentence the open form would show.
  test.each([
    ['its failure with its reason', false, { type: 'error', text1: 'No se completó (Crear grupo de investigación)', text2: 'Nombre repetido.' }],
    ['its success with the text the form shows', true, { type: 'success', text1: 'Grupo de investigación creado exitosamente' }],
  ])('tells %s as a toast', async (_case, succeeds, toast) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The promise is made when `post` is called, so `answer` is set from then on. The call count
    // is checked before the form goes, which makes sure there is an answer to settle.
    api.post.mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    await renderWidget(<CreateResearchGroupForm />, { store: researchStore() });
    fireEvent.changeText(screen.getByTestId('field-name'), 'Visión');
    await choose('group-area', '5101');
    await press(screen.getByTestId('create-group-submit'));
    expect(api.post).toHaveBeenCalledTimes(1);
    // The sheet closes: its content goes.
    screen.unmount();
    // Settled after the unmount, and inside an awaited `act`, so that the code waiting on the
    // request has run before the toast is looked for.
    await act(async () => (succeeds ? answer.resolve({ message: 'ok' }) : answer.reject(new Error('Nombre repetido.'))));
    // Just the listed fields are compared; the toast may carry other options.
    expect(show).toHaveBeenCalledWith(expect.objectContaining(toast));
    show.mockRestore();
  });

  test('while the form is open, the outcome stays in it', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The same reason as in the closed case, with the form left mounted this time: the text must
    // appear in it and no toast may be shown.
    api.post.mockRejectedValue(new Error('Nombre repetido.'));
    await renderWidget(<CreateResearchGroupForm />, { store: researchStore() });
    fireEvent.changeText(screen.getByTestId('field-name'), 'Visión');
    await choose('group-area', '5101');
    await press(screen.getByTestId('create-group-submit'));
    expect(await screen.findByText('Nombre repetido.')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
