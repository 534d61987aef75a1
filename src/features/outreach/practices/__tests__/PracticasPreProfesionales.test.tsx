/*
 * Runs the practice screen against a mocked mainApi and checks which stage each validation answer
 * leads to, then how the wizard keeps its values. Each test sets the answer of `get` before
 * rendering, because the screen asks for the validation by itself. Mock answers are dropped before
 * each test and stores released after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { releaseStores, renderWidget } from '@/testing';

import { PracticasPreProfesionales } from '../screens/PracticasPreProfesionales';
import { practiceStore } from '../testing/fixtures';

// Jest moves this call above the imports, so the screen's own modules also receive the mocked
// `get` and `post`.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));

const get = jest.mocked(mainApi.get);
/**
 * Sets a standing answer: every `get` in the test resolves to the same validation, whatever it
 * asks for.
 */
const answer = (validation: object) => get.mockResolvedValue(validation);

beforeAll(() => initTranslations());
beforeEach(() => get.mockReset());
afterEach(() => releaseStores());

describe('the practice screen', () => {
  // The last column tells whether "Crear solicitud" is expected: only the blocked case goes
  // without it. The older curriculum comes as the string '0', while the wizard row uses the number
  // 1.
  it.each([
    ['blocked, with the warnings', { available_application: 2, warnings: ['Uno.', 'Dos.', 'Tres.'] }, ['Uno.', 'Dos.', 'Tres.'], false],
    ['the wizard', { available_application: 1, curriculum_new: 1 }, ['Datos de la empresa'], true],
    ['the documents stage, older curriculum', { available_application: 0, curriculum_new: '0' }, ['Cargar Reporte'], true],
  ])('%s', async (_, validation, texts, stepper) => {
    answer(validation);
    await renderWidget(<PracticasPreProfesionales />, { store: practiceStore() });
    // Waiting for these texts first matters: the query on the next line does not wait, and would
    // run before the validation has been answered.
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Crear solicitud') !== null).toBe(stepper);
  });

  it('a failed validation shows its reason under the first stage', async () => {
    // The rejection carries a RequestFailure, and its message is the text expected on screen.
    get.mockRejectedValue(new RequestFailure('Servicio no disponible.'));
    await renderWidget(<PracticasPreProfesionales />, { store: practiceStore() });
    expect(await screen.findByText('Servicio no disponible.')).toBeOnTheScreen();
    expect(screen.getByText('Crear solicitud')).toBeOnTheScreen();
    expect(screen.queryByText('Datos de la empresa')).toBeNull();
  });

  it('Back drops what was typed; the step shows what its last Next kept', async () => {
    // The same answer as the wizard row above, so the screen opens at the company step.
    answer({ available_application: 1, curriculum_new: 1 });
    await renderWidget(<PracticasPreProfesionales />, { store: practiceStore() });
    await screen.findByText('Datos de la empresa');
    // Looks the field up anew on each call, as the fields change with the step. It does not wait,
    // so each step's heading is awaited before typing.
    const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
    type('Nombre de empresa', 'Andes');
    type('Razón social', 'Andes S.A.');
    type('Ruc', '1790012345001');
    type('Actividad', 'Software');
    type('Dirección', 'Quito');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await screen.findByText('Datos del jefe');
    type('Nombre de jefe', 'Rosa');
    type('Cargo', 'Gerente');
    type('Email', 'rosa@andes.ec');
    type('Teléfono', '0991234567');
    // This Next is what keeps "Rosa"; the name typed later leaves by Back and must not replace it.
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await screen.findByText('Datos de la práctica');
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    await screen.findByText('Datos del jefe');
    // Typed over the kept value and then left with Back, so it should be gone when the step is
    // opened again.
    type('Nombre de jefe', 'Otro nombre');
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    await screen.findByText('Datos de la empresa');
    // Going back does not empty the earlier step: its values were kept by its own Next.
    expect(screen.getByLabelText('Nombre de empresa').props.value).toBe('Andes');
    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await screen.findByText('Datos del jefe');
    // The step is entered a third time here and shows "Rosa", the value from its last Next, not
    // "Otro nombre".
    expect(screen.getByLabelText('Nombre de jefe').props.value).toBe('Rosa');
  });
});
