import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { press, releaseStores, renderWidget, settle } from '@/testing';

import { AcademicCounseleingList } from '../screens/teacher/AcademicCounseleingList';
import { TicketComedor } from '../screens/teacher/TicketComedor';
import { staffStore } from '../testing/fixtures';

// Jest lifts this call above the imports, so the screens load with the fake client and no request
// leaves the test.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const { get, post } = jest.mocked(mainApi);

const student = (user_id: number) => ({
  stud_code: `EST-${user_id}`,
  stud_photo_path: null,
  user: { user_id, person: { pers_first_name: `Nombre${user_id}`, pers_first_lastname: 'Apellido' } },
});

beforeAll(() => initTranslations());
// A reset drops the answers as well as the recorded calls; clearing the calls alone would leave
// one test's answer to the next.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});
afterEach(() => releaseStores());

describe('academic counseling', () => {
  test('every page is fetched while last_page says there are more, and a notice to all reaches each student', async () => {
    // Page 1 of 2 forces a second request; page 2 equals last_page and ends the fetching. A
    // needless third request would show up in the exact call list below.
    get.mockImplementation(async (_path: string, config?: { params?: { page?: number } }) =>
      config?.params?.page === 1
        ? { data: [student(101), student(102)], current_page: 1, last_page: 2 }
        : { data: [student(103)], current_page: 2, last_page: 2 },
    );
    post.mockResolvedValue({ message: 'ok' });
    await renderWidget(<AcademicCounseleingList />, { store: staffStore() });
    expect(get.mock.calls.map(([path, config]) => [path, config?.params])).toEqual([
      ['collaborators/students', { user_profile_id: 1031, page: 1, size: 100, type_sort: 'desc', search: '' }],
      ['collaborators/students', { user_profile_id: 1031, page: 2, size: 100, type_sort: 'desc', search: '' }],
    ]);
    expect(await screen.findAllByTestId('counseled-student')).toHaveLength(3);

    await press(screen.getByRole('button', { name: 'Enviar Aviso (Todos)' }));
    fireEvent.changeText(screen.getByLabelText('Mensajes'), 'Reunión el viernes.');
    await press(screen.getByRole('button', { name: 'Enviar' }));
    // The receivers span both pages in one body: 101 and 102 from the first, 103 from the second.
    expect(post).toHaveBeenCalledWith('users/ads', expect.objectContaining({ acronym: 'CONS', receiver: [101, 102, 103] }));
  });

  test('after a notice is sent the field empties and the dialog stays; a second press sends nothing', async () => {
    get.mockResolvedValue({ data: [student(101)], last_page: 1 });
    post.mockResolvedValue({ message: 'ok' });
    await renderWidget(<AcademicCounseleingList />, { store: staffStore() });
    await press(within(await screen.findByTestId('counseled-student')).getByRole('button', { name: /Enviar Aviso/ }));
    fireEvent.changeText(screen.getByLabelText('Mensajes'), 'Agenda tu tutoría.');
    await press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Aviso enviado exitosamente')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('users/ads', expect.objectContaining({ receiver: [101], ans_message: 'Agenda tu tutoría.', user_id: 103 }));
    // The emptied field is what stops the second press: it fails the required check, so the count
    // of posts stays at one.
    expect(screen.getByLabelText('Mensajes').props.value).toBe('');
    await press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Este campo es requerido')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['fails, its reason comes as a toast', true],
    ['succeeds, nothing more is said', false],
  ])('a notice whose dialog was closed while it was sent %s', async (_case, fails) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let answer: { reject: (reason: Error) => void; resolve: (body: unknown) => void } | undefined;
    get.mockResolvedValue({ data: [student(101)], last_page: 1 });
    // Both handlers are kept so that the post stays pending until the dialog has been closed.
    post.mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    await renderWidget(<AcademicCounseleingList />, { store: staffStore() });
    await press(within(await screen.findByTestId('counseled-student')).getByRole('button', { name: /Enviar Aviso/ }));
    fireEvent.changeText(screen.getByLabelText('Mensajes'), 'Agenda tu tutoría.');
    await press(screen.getByRole('button', { name: 'Enviar' }));
    // `answer` is set only when post is called; without this wait the optional calls below could
    // settle nothing.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByLabelText('Mensajes')).toBeNull();
    await act(async () => (fails ? answer?.reject(new Error('Servicio de avisos caído.')) : answer?.resolve({ message: 'ok' })));
    if (fails) {
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'No se envió el aviso', text2: 'Servicio de avisos caído.' }),
        ),
      );
    } else {
      // An absence cannot be waited for, so pending work is let through first and the silence is
      // checked after it.
      await settle();
      expect(show).not.toHaveBeenCalled();
    }
    show.mockRestore();
  });

  test('an empty list shows its message and offers no notice to all', async () => {
    get.mockResolvedValue({ data: [], last_page: 1 });
    await renderWidget(<AcademicCounseleingList />, { store: staffStore() });
    expect(await screen.findByText('No hay estudiantes disponibles')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enviar Aviso (Todos)' })).toBeNull();
  });
});

describe('the meal ticket', () => {
  // The flag decides what is shown: a success gives the number and the message, with "--" for a
  // missing number, and an error gives the message alone.
  test.each([
    ['a ticket', { flag: 'success', msg: 'Listo.', ticket: 1001 }, ['Ticket Nº1001', 'Listo.']],
    ['no ticket number', { flag: 'success', msg: 'Listo.' }, ['Ticket Nº--', 'Listo.']],
    ['a refusal', { flag: 'error', msg: 'Ya tiene un ticket hoy.' }, ['Ya tiene un ticket hoy.']],
    ['another flag', { flag: 'pendiente', msg: 'Nada.' }, []],
  ])('an answer with %s', async (_case, answer, texts) => {
    post.mockResolvedValue(answer);
    await renderWidget(<TicketComedor />, { store: staffStore() });
    await press(screen.getByRole('button', { name: 'Generar Ticket' }));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With no expected texts the loop above checks nothing, so the unknown flag needs its own
    // proof that neither a number nor the message appears.
    if (!texts.length) expect(screen.queryByText(/Ticket Nº|Nada\./)).toBeNull();
  });

  test('a press while a ticket is asked for sends nothing more; the body holds the names only', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderWidget(<TicketComedor />, { store: staffStore() });
    const button = screen.getByRole('button', { name: 'Generar Ticket' });
    await press(button);
    // The first promise is still pending here. Comparing the whole call list shows that this press
    // added no request and that the body has no further members.
    await press(button);
    expect(post.mock.calls).toEqual([
      ['collaborators/403/meal-ticket', { nombres: 'María José', apellidos: 'Vera Castillo', user_profile_id: 1031 }],
    ]);
    // This answer carries no msg, and the number is shown all the same.
    await act(async () => answer({ flag: 'success', ticket: 7 }));
    await settle();
    expect(screen.getByText('Ticket Nº7')).toBeTruthy();
  });
});
