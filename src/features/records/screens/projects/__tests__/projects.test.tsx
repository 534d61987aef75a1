/*
 * Exercises the projects screen through a mocked `mainApi`, from picking a type to opening a
 * project's tasks, and checks that a failure reads differently from an empty list. `get` is shared
 * by the tests, so each resets it before setting its own answer, and the stores are released after
 * each test.
 */
import { screen } from '@testing-library/react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { choose, press, releaseStores, renderScreen } from '@/testing';


import { StudentProjects } from '../StudentProjects';

// Jest hoists this call above the imports, so the screen is loaded with the fake client already in
// place.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const { get } = jest.mocked(mainApi);

const PROJECT = { id: 7, name: 'Huertos', activity_description: 'Escuelas', start_date: '2026-01-12', end_date_planned: '2026-06-30' };

describe('student projects', () => {
  beforeAll(initTranslations);
  afterEach(releaseStores);

  it('asks by type, sends nothing for the prompt again, and opens a project to its tasks', async () => {
    get.mockReset().mockResolvedValue([PROJECT]);
    const { navigation } = await renderScreen(StudentProjects, { route: 'StudentProjects', others: ['MainHome', ...['StudentProjectTasks']] });
    expect(screen.getByText('Seleccione un tipo de proyecto')).toBeTruthy();

    await choose('projects-type', 'INVESTIGACION');
    expect(get).toHaveBeenCalledWith('students/301/projects-research', {
      params: { user_profile_id: 1011, type_project: 'INVESTIGACION', data: 'all' },
    });
    // Choosing '' skips the query: the count stays at the one call made for 'INVESTIGACION'.
    await choose('projects-type', '');
    expect(screen.getByText('Seleccione un tipo de proyecto')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);

    await choose('projects-type', 'VINCULACION');
    await press(await screen.findByTestId('project-tasks-7'));
    // `objectContaining` leaves aside the other fields of a route, such as its generated key.
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'StudentProjectTasks', params: { project: PROJECT } }));
  });

  it('shows a failed list by its reason, not as an empty one', async () => {
    get.mockReset().mockRejectedValue(new RequestFailure('Sin servicio de proyectos'));
    await renderScreen(StudentProjects, { route: 'StudentProjects', others: ['MainHome', ...[]] });
    await choose('projects-type', 'VINCULACION');
    expect(await screen.findByText('Sin servicio de proyectos')).toBeTruthy();
    expect(screen.queryByText('No hay proyectos disponibles')).toBeNull();
  });
});
