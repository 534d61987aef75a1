/*
 * Renders the two research lists over a mocked HTTP client and follows one edit or delete from the
 * button press to the list on screen. Each test queues the answers of the client, drives the
 * dialog, then counts the GET calls to tell whether the list fetched again. A successful write
 * first shows a message, and only closing it lets the list reload; a failed one leaves dialog and
 * list alone. The order of taps therefore matters in every write test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { press, releaseStores, renderWidget, tapOutside } from '@/testing';

import { ListResearchAreas } from '../components/ListResearchAreas';
import { ReseatGroupList } from '../components/ReseatGroupList';
import { PROFILE_ID, researchStore } from '../testing/fixtures';

// The factory replaces the whole module, so only these three methods exist here; a component that
// called `post` would fail on undefined.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), put: jest.fn(), delete: jest.fn() } }));

const api = jest.mocked(mainApi);

const AREA = { id: 5101, name: 'Inteligencia artificial', status: 'Activo', description: 'Aprendizaje automático' };
const GROUP = { id: 5201, name: 'Visión', status: 'Activo', line_research_id: 5101 };

beforeAll(() => initTranslations());
// `mockReset` drops queued one-time answers as well as recorded calls, so the fetch counts of each
// test start from zero.
beforeEach(() => [api.get, api.put, api.delete].forEach((fn) => fn.mockReset()));
afterEach(() => releaseStores());

const fetches = (url: string) => api.get.mock.calls.filter(([called]) => called === url).length;

describe('an edit or a delete makes the list on screen fetch again', () => {
  test('renaming an area sends its own description and, once the message closes, the list shows the new name', async () => {
    // The first answer serves the mount and the second the reload. A third GET would get
    // undefined, which the endpoint treats as a failure.
    api.get.mockResolvedValueOnce({ data: [AREA] }).mockResolvedValueOnce({ data: [{ ...AREA, name: 'IA aplicada' }] });
    api.put.mockResolvedValue({ message: 'ok' });
    const { store } = await renderWidget(<ListResearchAreas />, { store: researchStore() });
    await press(await screen.findByRole('button', { name: `Editar ${AREA.name}` }));
    fireEvent.changeText(screen.getByTestId('field-name'), 'IA aplicada');
    await press(screen.getByTestId('edit-name-submit'));

    expect(api.put).toHaveBeenCalledWith('line-research/5101', {
      name: 'IA aplicada',
      description: 'Aprendizaje automático',
      user_profile_id: PROFILE_ID,
    });
    expect(await screen.findByText('Línea de investigación editada exitosamente')).toBeTruthy();
    // Still one fetch while the success message is open: the reload waits for the message to
    // close.
    expect(fetches('line-research')).toBe(1);

    await tapOutside();
    expect(await screen.findByText('IA aplicada')).toBeTruthy();
    expect(fetches('line-research')).toBe(2);
    expect(store.getState().shared.refetchList).toBe(false);
    expect(screen.queryByTestId('edit-name-modal')).toBeNull();
  });

  test('deleting a group: the row closes its dialog and the list fetches without it', async () => {
    api.get.mockResolvedValueOnce({ data: [GROUP] }).mockResolvedValueOnce({ data: [] });
    api.delete.mockResolvedValue({ message: 'ok' });
    await renderWidget(<ReseatGroupList />, { store: researchStore() });
    await press(await screen.findByRole('button', { name: `Eliminar ${GROUP.name}` }));
    // A string name matches in full, so this finds the button of the dialog and not the row's
    // "Eliminar Visión".
    await press(screen.getByRole('button', { name: 'Eliminar' }));

    expect(api.delete).toHaveBeenCalledWith('group-research/5201', { params: { user_profile_id: PROFILE_ID } });
    await screen.findByText('Grupo de investigación eliminado exitosamente');
    await tapOutside();

    // The group list's own empty text, not the areas'.
    expect(await screen.findByText('No hay grupos de investigación disponibles')).toBeTruthy();
    expect(screen.queryByText('No hay líneas de investigación disponibles')).toBeNull();
    expect(fetches('group-research')).toBe(2);
    expect(screen.queryByText(GROUP.name)).toBeNull();
  });

  test('a failed delete keeps the dialog and the list as they were', async () => {
    // Not a one-time answer: an unwanted second fetch would succeed too, and the count at the end
    // is what catches it.
    api.get.mockResolvedValue({ data: [GROUP] });
    api.delete.mockRejectedValue(new Error('El grupo tiene proyectos'));
    const { store } = await renderWidget(<ReseatGroupList />, { store: researchStore() });
    await press(await screen.findByRole('button', { name: `Eliminar ${GROUP.name}` }));
    await press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('El grupo tiene proyectos')).toBeTruthy();

    // This tap closes only the failure message; the question under it has to stay so that the user
    // can retry.
    await tapOutside();
    expect(screen.queryByText('El grupo tiene proyectos')).toBeNull();
    expect(screen.getByText('Está seguro de eliminar este grupo de investigación')).toBeTruthy();
    expect(store.getState().shared.refetchList).toBeFalsy();
    expect(fetches('group-research')).toBe(1);
  });

  test('a failed fetch shows its reason, not an empty list', async () => {
    api.get.mockRejectedValue(new Error('Servicio no disponible'));
    await renderWidget(<ListResearchAreas />, { store: researchStore() });
    expect(await screen.findByText('Servicio no disponible')).toBeTruthy();
    expect(screen.queryByText('No hay líneas de investigación disponibles')).toBeNull();
  });
});
