/*
 * Drives the first two steps of the research project wizard as a user would, with the server, the
 * outside catalogue and the file picker replaced by fixed answers. Each test opens the wizard on a
 * new render, fills the first step through the shared helpers and moves on with the Next button.
 * What is checked is which messages appear, which choices are emptied by other choices, and what
 * Next leaves in the store's draft.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { externalCatalog } from '@/api/outsideServices';
import { initTranslations } from '@/i18n';
import { choose, press, releaseStores, renderWidget, tapOutside } from '@/testing';
import { pickDocuments } from '@/ui/pickDocuments';

import { CreateResearchProjectForm } from '../components/CreateResearchProjectForm';
import { researchStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
// The rest of the module stays real; the catalogue call alone is replaced. The picker's mock below
// works the same way.
jest.mock('@/api/outsideServices', () => ({ ...jest.requireActual('@/api/outsideServices'), externalCatalog: jest.fn() }));
jest.mock('@/ui/pickDocuments', () => ({ ...jest.requireActual('@/ui/pickDocuments'), pickDocuments: jest.fn() }));

const api = jest.mocked(mainApi);
const REQUIRED = 'Este campo es requerido';
/**
 * Each province has a city of its own, so a city chosen under one cannot belong to the other.
 */
const COUNTRY = {
  id: 1600,
  cat_name: 'Ecuador',
  children: [
    { id: 1610, cat_name: 'Guayas', children: [{ id: 1611, cat_name: 'Guayaquil' }] },
    { id: 1620, cat_name: 'Pichincha', children: [{ id: 1621, cat_name: 'Quito' }] },
  ],
};
const FACULTIES = [
  { id: 601, edu_name: 'Ingeniería', children: [] },
  { id: 602, edu_name: 'Salud', children: [] },
];
/**
 * Groups come wrapped in `data`, while the faculties come as a bare list.
 */
const GROUPS = { data: [{ id: 5201, name: 'Visión', line_research_id: 5101 }] };

beforeAll(() => initTranslations());
beforeEach(() => {
  api.get.mockReset();
  // Any address other than the groups' gets the faculties, so a wrong address would not fail here
  // by itself.
  api.get.mockImplementation(async (url: string) => (url === 'group-research' ? GROUPS : FACULTIES));
  jest.mocked(externalCatalog).mockResolvedValue(COUNTRY as never);
  jest.mocked(pickDocuments).mockResolvedValue([{ uri: 'blob:plan', name: 'plan.pdf', type: 'application/pdf', file: null }]);
});
afterEach(() => releaseStores());

/**
 * Waits for the first step, which must be absent right after the render, and returns the store so
 * that a test can read the draft.
 */
async function openWizard() {
  const { store } = await renderWidget(<CreateResearchProjectForm onFiled={jest.fn()} />, { store: researchStore() });
  // The steps come after a short start.
  expect(screen.queryByTestId('project-step-1')).toBeNull();
  await screen.findByTestId('project-step-1', {}, { timeout: 3000 });
  return store;
}

const next = () => press(screen.getByRole('button', { name: 'Siguiente' }));
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
// What the picker's field shows: the chosen item's label, or the placeholder.
const shown = (testID: string) => within(screen.getByTestId(`${testID}-field`)).getByDisplayValue(/./).props.value;

/**
 * Fills the eight required fields. The province goes before the city, because choosing a province
 * empties the city.
 */
async function fillStepOne() {
  type('name', 'Riego');
  await choose('project-type_project', 'INVESTIGACION');
  type('activity_description', 'Goteo');
  type('program_name', 'Agro');
  type('program_goal', 'Agua');
  await choose('project-type_research', 'BASICA');
  await choose('project-province_id', '1610');
  await choose('project-city_id', '1611');
}

/**
 * Opens the list, presses one box and closes the list again. The same call ticks or unticks,
 * depending on how the box stood.
 */
async function toggle(field: string, label: string) {
  await press(screen.getByTestId(`${field}-many`));
  await press(screen.getByRole('checkbox', { name: label }));
  await tapOutside();
}

describe('the project wizard', () => {
  test('an empty first step shows the message under all eight fields; a new province empties the city', async () => {
    await openWizard();
    await next();
    expect(screen.getAllByText(REQUIRED)).toHaveLength(8);
    await fillStepOne();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // The step was pressed once already, so its messages follow the entries: the emptied city
    // shows its message at once, without another Next.
    await choose('project-province_id', '1620');
    expect(shown('project-city_id')).toBe('Seleccione opción');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    await next();
    expect(screen.queryByTestId('project-step-2')).toBeNull();
  });

  test('unchoosing the main faculty empties the main choice; the remove control empties the document', async () => {
    const store = await openWizard();
    await fillStepOne();
    await next();
    // The pickers are driven with texts such as '1611', yet the draft holds the ids as numbers.
    expect(store.getState().vinculacion.projectBody).toMatchObject({ city_id: 1611, province_id: 1610, name: 'Riego' });
    await screen.findByTestId('project-step-2');

    await toggle('project-faculties', 'Ingeniería');
    await toggle('project-faculties', 'Salud');
    await choose('project-faculties-main', '601');
    // Salud is still ticked, but it does not take over as the main faculty: the choice goes back
    // to the placeholder.
    await toggle('project-faculties', 'Ingeniería');
    expect(shown('project-faculties-main')).toBe('Seleccione opción');

    await press(screen.getByRole('button', { name: 'Seleccione archivo' }));
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Quitar archivo' }));
    expect(screen.queryByText('plan.pdf')).toBeNull();
    // The faculties themselves raise no message, since Salud is still ticked.
    await next();
    // Main faculty, scope, status, groups and the document are still missing.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(5);
  });

  test('going back to the first step and forward again keeps what was entered', async () => {
    await openWizard();
    await fillStepOne();
    await next();
    await screen.findByTestId('project-step-2');
    await press(screen.getByRole('button', { name: 'Anterior' }));
    await screen.findByTestId('project-step-1');
    expect(screen.getByTestId('field-name').props.value).toBe('Riego');
    // The city must come back too: restoring the province on return must not count as a new choice
    // and empty it.
    expect(shown('project-city_id')).toBe('Guayaquil');
    await next();
    expect(await screen.findByTestId('project-step-2')).toBeTruthy();
  });
});
