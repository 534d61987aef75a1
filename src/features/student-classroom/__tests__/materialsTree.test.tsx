/*
 * Exercises the materials tree as a student, who can only open and close directories, and as a
 * teacher, who also adds and deletes. The tree gets its data as a prop and loads nothing itself,
 * so after a successful write it calls the refetch it was given. A failed write must leave the
 * dialog open with its reason and must not refetch. Post and delete are mocked, and the teacher
 * tests set their outcomes before pressing anything that sends.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { releaseStores, renderWithProviders, settle } from '@/testing';

import type { MaterialDirectory } from '../api/classroomRecords';
import { CollapsibleItem } from '../components/materials/DirectoryLevel';
import { classroomStore, PROFILE } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
// Gives the tenant's host a fixed value, so no test depends on what is in the device's storage.
jest.mock('@/api/tenantStorage', () => ({ getBaseUrl: jest.fn(async () => 'campus.test') }));
const post = jest.mocked(mainApi.post);
const remove = jest.mocked(mainApi.delete);

const tool = (id: number, title: string) => ({ id, tool_ms_title: title, tool_ms_link: `https://a.ec/${id}` });
/**
 * Directories nest through children_content. One with neither tools nor children is valid and
 * simply counts 0.
 */
const dir = (id: number, name: string, tools: ReturnType<typeof tool>[] = [], children: MaterialDirectory[] = []): MaterialDirectory => ({
  id,
  act_description: name,
  tools_materials: tools,
  children_content: children,
});

// Three materials and two sub-directories, one of which holds a directory of its own.
const TREE = [
  dir(1, 'Unidad 1', [tool(11, 'Uno'), tool(12, 'Dos'), tool(13, 'Tres')], [dir(2, 'Lecturas', [tool(21, 'Lectura')], [dir(4, 'Extra')]), dir(3, 'Vacío')]),
  dir(5, 'Unidad 2', [tool(51, 'Diapositivas')]),
];

/**
 * One mock shared by the tests; its call count tells whether a write was taken as successful.
 */
const refetch = jest.fn();

/**
 * Called without an argument, isStudent stays undefined and the tree shows the teacher's menus and
 * delete buttons.
 */
function renderTree(isStudent?: boolean) {
  return renderWithProviders(
    <CollapsibleItem materials={TREE} course_id={120101} user_profile_id={PROFILE.id} refetch={refetch} isStudent={isStudent} />,
    { store: classroomStore() },
  ).store;
}

const header = (name: string) => screen.getByRole('button', { name });
/**
 * A directory's box also contains those of its open sub-directories, so several badges may match;
 * the first is its own.
 */
const badge = (id: number) => within(screen.getByTestId(`directory-${id}`)).getAllByTestId('directory-count')[0];
/**
 * Takes the first match for the same reason: the menus of the sub-directories follow the
 * directory's own.
 */
const menuOf = (id: number) => within(screen.getByTestId(`directory-${id}`)).getAllByLabelText('Opciones del directorio')[0];

beforeAll(initTranslations);
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(releaseStores);

describe('the directory accordion', () => {
  test('the first top-level directory starts open, its sub-directories closed; the badge counts both kinds', async () => {
    renderTree(true);
    await settle();
    // Three materials and two direct sub-directories make 5; what lies inside the sub-directories
    // is not counted.
    expect(badge(1)).toHaveTextContent('5');
    expect(screen.getByText(/Uno/)).toBeVisible();
    expect(screen.queryByText(/Diapositivas/)).toBeNull();
    // A closed sub-directory keeps its content out of sight.
    expect(screen.queryByText(/Lectura$/)).toBeNull();
    expect(badge(3)).toHaveTextContent('0');
  });

  test('one directory open per level, levels independent; closing the top drops the state inside', async () => {
    renderTree(true);
    fireEvent.press(header('Lecturas'));
    // The $ matters: without it the pattern would also match the header 'Lecturas', which is on
    // the screen even when that directory is closed.
    expect(screen.getByText(/Lectura$/)).toBeVisible();
    fireEvent.press(header('Vacío'));
    expect(screen.queryByText(/Lectura$/)).toBeNull();
    // Opened again so that closing 'Unidad 1' has some inner state to lose; otherwise the check
    // after reopening would prove nothing.
    fireEvent.press(header('Lecturas'));

    fireEvent.press(header('Unidad 2'));
    expect(screen.getByText(/Diapositivas/)).toBeVisible();
    expect(screen.queryByText(/Uno/)).toBeNull();
    fireEvent.press(header('Unidad 1'));
    // Back open, its sub-directories start closed again.
    expect(screen.queryByText(/Lectura$/)).toBeNull();
    expect(screen.queryByText(/Diapositivas/)).toBeNull();
    // The open one's header closes it.
    fireEvent.press(header('Unidad 1'));
    expect(screen.queryByText(/Uno/)).toBeNull();
  });

  test('a student sees neither the menus nor the delete buttons, at any depth', async () => {
    renderTree(true);
    // Brings a second level onto the screen, so the two checks below cover nested rows as well.
    fireEvent.press(header('Lecturas'));
    await settle();
    expect(screen.queryAllByLabelText('Opciones del directorio')).toHaveLength(0);
    expect(screen.queryAllByLabelText(/^Eliminar /)).toHaveLength(0);
  });
});

describe('the teacher writes', () => {
  test('a failed directory delete keeps its dialog with the reason, and "Eliminar" can be pressed again', async () => {
    // The first delete fails and the second succeeds, so one dialog goes through both outcomes.
    remove.mockRejectedValueOnce(new Error('El directorio tiene entregas.')).mockResolvedValueOnce({});
    renderTree();
    fireEvent.press(menuOf(3));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Eliminar' }));
    // The name is matched whole, so the 'Eliminar Uno' kind of button on the material rows doesn't
    // count, and the role sets it apart from the menu entry.
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('El directorio tiene entregas.')).toBeOnTheScreen();
    expect(screen.getByText('¿Eliminar Directorio?')).toBeOnTheScreen();
    // Nothing was deleted yet, so there is nothing to load again.
    expect(refetch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    await settle();
    // The path carries the directory's own id, and the profile goes in the request's params, not
    // in a body.
    expect(remove).toHaveBeenLastCalledWith('activities/3/materials', { params: { user_profile_id: 1011 } });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('El directorio tiene entregas.')).toBeNull();
    await waitFor(() => expect(screen.queryByText('¿Eliminar Directorio?')).toBeNull());
  });

  test('a failed material delete shows its reason in its dialog', async () => {
    remove.mockRejectedValueOnce(new Error('No se pudo eliminar el material.'));
    renderTree();
    fireEvent.press(screen.getByLabelText('Eliminar Uno'));
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('No se pudo eliminar el material.')).toBeOnTheScreen();
    expect(screen.getByText('¿Eliminar Material?')).toBeOnTheScreen();
  });

  test('a sub-directory goes with the current profile, though the dialog was given none; a failure shows in it', async () => {
    post.mockRejectedValueOnce(new Error('Nombre repetido.')).mockResolvedValueOnce({});
    renderTree();
    fireEvent.press(menuOf(2));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Agregar Directorio' }));
    // While a dialog of the level is open its menus are gone; the top level keeps its two.
    expect(screen.queryAllByLabelText('Opciones del directorio')).toHaveLength(2);
    // Two blanks pass the required check and are sent untrimmed, as the request below shows.
    fireEvent.changeText(screen.getByLabelText('Nombre'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(await screen.findByText('Nombre repetido.')).toBeOnTheScreen();
    // The parent is the directory whose menu was used, here 2, while the path names only the
    // course.
    expect(post).toHaveBeenCalledWith('contents/courses/120101', { name_content: '  ', parent_id: 2, reply_to: [], user_profile_id: 1011 });

    // Pressed without typing again: the dialog kept the name after the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Nombre repetido.')).toBeNull();
  });

  // In the second row the name is filled in, so the scheme of the address is the sole reason for
  // the refusal.
  test.each([
    ['an empty name', '', '', 'Este campo es requerido'],
    ['a scheme other than http or https', 'Guía', 'javascript:alert(1)', 'Solo se admiten enlaces http o https'],
  ])('a link with %s shows the message under its field and sends nothing', async (_case, name, url, message) => {
    renderTree();
    fireEvent.press(menuOf(1));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Agregar Enlace' }));
    fireEvent.changeText(screen.getByLabelText('Descripción'), name);
    fireEvent.changeText(screen.getByLabelText('Url'), url);
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    // In the first row both fields are empty, so the message may show more than once;
    // findAllByText accepts that.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(post).not.toHaveBeenCalled();
  });

  test('a link without a scheme is sent as typed, as JSON', async () => {
    post.mockResolvedValueOnce({});
    renderTree();
    fireEvent.press(menuOf(1));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Agregar Enlace' }));
    fireEvent.changeText(screen.getByLabelText('Descripción'), 'Java');
    fireEvent.changeText(screen.getByLabelText('Url'), 'www.oracle.com');
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // The scheme rule refuses an address that names a wrong scheme, not one that names none, and
    // no scheme is put in front of it.
    expect(post).toHaveBeenCalledWith('activities/1/materials', { description: 'Java', link_external: 'www.oracle.com', user_profile_id: 1011 });
  });
});
