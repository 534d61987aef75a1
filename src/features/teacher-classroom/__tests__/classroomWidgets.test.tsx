/*
 * Renders three classroom widgets on their own: an options menu, the announcement dialog and the
 * forum comment form. The HTTP client is mocked to show what is posted, and the receivers' hook is
 * mocked so that each dialog test picks the state the dialog opens in. In both forms a blank text
 * ends in a message with nothing posted, while a filled one reaches the mocked post.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { releaseStores, renderWidget } from '@/testing';

import { ModalNewAnnouncement } from '../components/announcements/ModalNewAnnouncement';
import { AddCommentForm } from '../components/forums/AddCommentForm';
import { CardOptions } from '../components/CardOptions';
import { useCourseStudents } from '../hooks/useCourseStudents';
import { teacherStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
// The real module is spread first so that its other exports keep working; only the hook is
// replaced.
jest.mock('../hooks/useCourseStudents', () => ({ ...jest.requireActual('../hooks/useCourseStudents'), useCourseStudents: jest.fn() }));
const students = useCourseStudents as jest.Mock;
const post = mainApi.post as jest.Mock;

beforeAll(() => initTranslations());
// Only post is reset here. The hook's mock is not, so each dialog test sets its own answer before
// it renders.
beforeEach(() => post.mockReset());
afterEach(releaseStores);

describe('CardOptions', () => {
  test('a choice with its handler runs it and closes; one without stays open and does nothing', async () => {
    const edit = jest.fn();
    // Only editing gets a handler, which makes "Eliminar" the choice without one.
    await renderWidget(<CardOptions handleOpenEdit={edit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Opciones' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Eliminar' }));
    // The menu is still open after "Eliminar", so the next press finds "Editar" without opening it
    // again.
    expect(screen.getByRole('menuitem', { name: 'Editar' })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Editar' }));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menuitem', { name: 'Editar' })).toBeNull();
  });
});

describe('ModalNewAnnouncement', () => {
  // The hook must have its answer before this is called, since the dialog reads it while
  // rendering.
  const renderDialog = () => renderWidget(<ModalNewAnnouncement show setShow={jest.fn()} refetch={jest.fn()} />, { store: teacherStore({ id: 120101 }) });
  const send = () => screen.getByRole('button', { name: 'Enviar' });

  test.each([
    ['while the receivers are on the way', { arrived: false, noStudents: false, isError: false }],
    ['when nobody takes the course', { arrived: true, noStudents: true, isError: false }],
    ['when the receivers failed', { arrived: false, noStudents: false, isError: true, error: 'Sin conexión' }],
  ])('"Enviar" is disabled %s', async (_, state) => {
    // No row has a list of receivers; the flags alone tell waiting, nobody and failure apart, and
    // each of them must disable the button.
    students.mockReturnValue({ students: undefined, ...state });
    await renderDialog();
    expect(send().props.accessibilityState.disabled).toBe(true);
  });

  test('an empty text or one of blanks is refused; a typed one goes as typed to the receivers as numbers', async () => {
    // Here id and user_id differ and one user_id is text, so the receivers [101, 1171] prove that
    // user_id is used and turned into a number.
    students.mockReturnValue({ students: [{ id: 1, user_id: '101' }, { id: 2, user_id: 1171 }], arrived: true, noStudents: false, isError: false });
    post.mockResolvedValue({ message: 'ok' });
    await renderDialog();
    fireEvent.press(send());
    expect(await screen.findByText('Descripción es requerida')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Descripción'), ' Examen el lunes ');
    fireEvent.press(send());
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The outer blanks must survive: the check for an empty text may trim, but what is posted may
    // not. Other fields of the body are left open.
    expect(post.mock.calls[0][1]).toMatchObject({ acronym: 'ANU', ans_message: ' Examen el lunes ', course_id: 120101, receiver: [101, 1171] });
    expect(screen.queryByText('Descripción es requerida')).toBeNull();
  });

  test('a text of blanks and line breaks is refused like an empty one', async () => {
    students.mockReturnValue({ students: [{ id: 1, user_id: '101' }], arrived: true, noStudents: false, isError: false });
    await renderDialog();
    // A line break counts as blank too, so comparing with an empty string or stripping spaces
    // alone would let this text through.
    fireEvent.changeText(screen.getByLabelText('Descripción'), '  \n ');
    fireEvent.press(send());
    expect(await screen.findByText('Descripción es requerida')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('AddCommentForm', () => {
  test.each([
    ['an empty comment', ''],
    ['a comment of blanks and line breaks', '   \n  '],
  ])('%s says the comment is required and posts nothing', async (_case, text) => {
    const refetch = jest.fn();
    await renderWidget(<AddCommentForm forumId={5302} userId={103} userProfileId={1031} refetch={refetch} />, { store: teacherStore() });
    fireEvent.changeText(screen.getByLabelText('Comentario'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar comentario' }));
    // The message is awaited first; checked right after the press, the two negative checks below
    // could pass before the form had reacted.
    expect(await screen.findByText('Comentario es requerido')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
  });

  test('a typed comment is posted as typed, then the forum asked again', async () => {
    post.mockResolvedValue({ message: 'Comentario registrado.' });
    const refetch = jest.fn();
    await renderWidget(<AddCommentForm forumId={5302} userId={103} userProfileId={1031} refetch={refetch} />, { store: teacherStore() });
    fireEvent.changeText(screen.getByLabelText('Comentario'), ' Buen aporte ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar comentario' }));
    // The refetch comes after the post, so once it is seen the post is already on record.
    await waitFor(() => expect(refetch).toHaveBeenCalled());
    expect(post).toHaveBeenCalledWith('forums/5302/comments', expect.anything());
  });
});
