/*
 * Renders the whole review screen against a mocked server and follows it from loading to a
 * decision. Requests are answered by address from a small table, and the kind of application is
 * put in the store before the screen mounts. The first group covers what is shown for each kind
 * and each failure; the second covers a decision, including one whose processing dialog was
 * cancelled or whose screen was left. The last checks the badge alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { setGASelected } from '@/state/slices/generalApplicationSlice';
import { releaseStores, renderWidget, settle } from '@/testing';

import { GeneralApplicationReview } from '../../../screens/GeneralApplicationReview';
import { staffStore } from '../../../testing/fixtures';
import { StatusBadge } from '../StatusBadge';

// No request leaves the test. Both methods start without an answer, so each test has to say what
// they return.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
// This host ends up in the document's address that the first test expects.
jest.mock('@/api/tenantStorage', () => ({ getBaseUrl: jest.fn(async () => 'campus.example.edu') }));
/**
 * The prefix matters: Jest lets a lifted mock factory refer to an outside variable only if its
 * name begins with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
  // The route gives the application's number as text; the screen loads "/application/3809" from
  // it.
  useRoute: () => ({ params: { generalApplication: '3809' } }),
}));

const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);

/**
 * A pending application with one earlier comment; the kind forms the start of the code, and the
 * details are whatever the test needs.
 */
const record = (kind: string, applicationDetails: unknown) => ({
  app_code: `${kind}-3809`,
  user: 'ANA  TORRES',
  person: { pers_identification: '0102030405' },
  current_status: 'Pendiente',
  app_comments: [{ id: 1, user: { person: { pers_full_name: 'LUIS PAREDES' } }, transac_comments: 'En revisión.' }],
  applicationDetails,
});

/** Opens the review of application 3809 as a kind, with the server's answers by address. */
function openAs(kind: string | undefined, answers: Record<string, () => Promise<unknown>>) {
  // Looks the address up exactly as requested, including whether it begins with a slash. One that
  // is not in the table fails with a message naming it, and a test can look for that text on the
  // screen.
  get.mockImplementation(async (url: string) => {
    const answer = answers[url];
    if (!answer) throw new RequestFailure(`Sin respuesta para ${url}`);
    // The answer is a function called at each request, so a second load may return something
    // different from the first.
    return answer();
  });
  // The kind is set before the screen mounts, as the list would have done.
  return renderWidget(<GeneralApplicationReview />, { store: staffStore({ prepare: (store) => store.dispatch(setGASelected(kind)) }) }).then(({ store }) => store);
}

// The tests find buttons and fields by their translated texts, so the translations must be ready
// first.
beforeAll(() => initTranslations());
beforeEach(() => {
  // Clears the answers and the recorded calls, so one test's server does not reply in the next.
  get.mockReset();
  mockGoBack.mockReset();
});
afterEach(() => releaseStores());

describe('the review screen', () => {
  it('reads a withdrawal both ways and opens its document through the file proxy, encoded', async () => {
    // Keeps the device from opening the address and records it instead.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAs('RETMAT', {
      '/application/3809': async () =>
        record('RETMAT', { 1: { value: 'a/b c.pdf' }, courseStudent: { subject: { mat_name: 'Física' }, final_note: '5.40' } }),
    });
    expect(await screen.findByText('Ana  Torres')).toBeOnTheScreen();
    expect(screen.getByText('Física')).toBeOnTheScreen();
    expect(screen.getByText('5.40')).toBeOnTheScreen();
    expect(screen.getByText('Luis Paredes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Descargar documento' }));
    // The slash and the space of "a/b c.pdf" become %2F and %20, so the name stays one query value
    // and is not read as a path.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://campus.example.edu/api/show?name=a%2Fb%20c.pdf'));
    open.mockRestore();
  });

  it('a failed course lookup leaves the fields empty and says why', async () => {
    // The course address is left out of the table on purpose: the lookup fails while the record
    // itself loads.
    await openAs('EXMATR', { '/application/3809': async () => record('EXMATR', { courseStudent: { course_id: 120101 } }) });
    expect(await screen.findByText('Detalles de examen atrasado')).toBeOnTheScreen();
    expect(screen.getByText('Periodo')).toBeOnTheScreen();
    expect(screen.getByText('Curso')).toBeOnTheScreen();
    // The reason on the screen is the message thrown for the address that has no answer.
    expect(screen.getByText('Sin respuesta para courses/120101')).toBeOnTheScreen();
  });

  it('a lookup that answers is shown in title case', async () => {
    await openAs('EXMREC', {
      '/application/3809': async () => record('EXMREC', { courseStudent: { course_id: 120101 } }),
      'courses/120101': async () => ({ id: 120101, period: { per_name: 'PERIODO 2026 - CICLO I' }, matter: { mat_name: 'BASE DE DATOS I' } }),
    });
    expect(await screen.findByText('Periodo 2026 - Ciclo I')).toBeOnTheScreen();
    expect(screen.getByText('Base De Datos I')).toBeOnTheScreen();
  });

  it.each([
    ['a kind outside the review', 'REGAPR'],
    ['a personnel kind', 'DOCVAC'],
  ])('%s shows the unavailable message and no decision', async (_, kind) => {
    await openAs(kind, { '/application/3809': async () => record(kind, []) });
    expect(await screen.findByText('Lo sentimos, esta opción no esta disponible.')).toBeOnTheScreen();
    // The query form returns null for a missing button, where the getting form would throw.
    expect(screen.queryByRole('button', { name: 'Aprobar' })).toBeNull();
  });

  it('a record that cannot be read shows the reason', async () => {
    await openAs('INGPRA', { '/application/3809': () => Promise.reject(new RequestFailure('La solicitud no existe.')) });
    expect(await screen.findByText('La solicitud no existe.')).toBeOnTheScreen();
  });

  it('without a kind it goes back at once', async () => {
    // No answers are needed, since the screen is expected to leave without a kind.
    await openAs(undefined, {});
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
  });

  it('only the empty comment holds the decisions back', async () => {
    // The amount is the first entry of the list: 150 is shown as "$ 150".
    await openAs('CONPAG', { '/application/3809': async () => record('CONPAG', [{ value: 150 }, { value: '2026-03-15' }]) });
    expect(await screen.findByText('$ 150')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aprobar' })).toBeDisabled();
    // A single blank is enough to enable both buttons; the text is not trimmed before the check.
    fireEvent.changeText(screen.getByLabelText('Comentario'), ' ');
    expect(screen.getByRole('button', { name: 'Aprobar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Rechazar' })).toBeEnabled();
  });
});

describe('a decision', () => {
  // Counts just the posts that carry a decision, so that any other post does not disturb the
  // totals.
  const decisions = () => post.mock.calls.filter(([path]) => String(path).endsWith('/change-status'));
  // Waits for the final notice and not for the request, so the assertions after it see a finished
  // decision.
  const decide = async (name: 'Aprobar' | 'Rechazar') => {
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(systemDialog.notify).toHaveBeenCalled());
  };

  beforeEach(() => {
    post.mockReset();
    // "Aceptar" at the question; the processing dialog stays until the answer takes it down.
    jest.spyOn(systemDialog, 'confirm').mockResolvedValueOnce(true).mockImplementationOnce(() => new Promise(() => undefined));
    // The notice has to resolve, as if the user had dismissed it at once.
    jest.spyOn(systemDialog, 'notify').mockResolvedValue();
  });
  // Puts the real dialog functions back, so that each test starts with newly queued answers.
  afterEach(() => jest.restoreAllMocks());

  it('once taken, both buttons stay disabled and the comment is emptied: the application is not decided twice', async () => {
    // Plays the server's record: the post changes it, and the next load of the application returns
    // the new value.
    let status = 'Pendiente';
    post.mockImplementation(async () => {
      status = 'Aprobado';
      return { message: 'Solicitud actualizada.' };
    });
    await openAs('INGPRA', { '/application/3809': async () => ({ ...record('INGPRA', []), current_status: status }) });
    fireEvent.changeText(await screen.findByLabelText('Comentario'), 'Cumple los requisitos.');
    await decide('Aprobar');
    expect(systemDialog.notify).toHaveBeenCalledWith('Solicitud aprobada satisfactoriamente', '');
    // This text can come only from a second load, so it shows that the screen asked for the record
    // again after the decision.
    await screen.findByText('Aprobado');
    expect(screen.getByLabelText('Comentario').props.value).toBe('');
    // The comment is empty, the decision is taken and the status is decided; any one of these
    // would disable the buttons.
    expect(screen.getByRole('button', { name: 'Aprobar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Rechazar' })).toBeDisabled();
    expect(decisions()).toHaveLength(1);
  });

  it('a failed decision keeps the comment and the buttons, for another try', async () => {
    // The rejected post stands for a refusal by the server; its message must reach the notice
    // unchanged.
    post.mockRejectedValue(new RequestFailure('No se pudo guardar la decisión.'));
    await openAs('INGPRA', { '/application/3809': async () => record('INGPRA', []) });
    fireEvent.changeText(await screen.findByLabelText('Comentario'), 'Faltan documentos.');
    await decide('Rechazar');
    expect(systemDialog.notify).toHaveBeenCalledWith('Ha ocurrido un error al actualizar solicitud', 'No se pudo guardar la decisión.');
    expect(screen.getByLabelText('Comentario').props.value).toBe('Faltan documentos.');
    // Enabled because the comment is still in the field and the in-flight lock has been lifted.
    expect(screen.getByRole('button', { name: 'Rechazar' })).toBeEnabled();
  });

  describe('"Cancelar" on "Procesando solicitud..."', () => {
    /** The decision's answer, settled by the test. */
    let answer: { resolve: (body: unknown) => void; reject: (reason: Error) => void };
    // Brings the screen to the state in which the processing dialog has gone but the request is
    // still open. The pending answer queued by the outer setup is cleared first, or it would be
    // used up before the cancel.
    const cancelWhileSending = async (name: 'Aprobar' | 'Rechazar') => {
      // "Aceptar" at the question, "Cancelar" on the processing dialog.
      jest.mocked(systemDialog.confirm).mockReset().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
      // The two functions are stored when the post is made, so the answer may not be settled
      // before that; the wait for one decision below ensures it.
      post.mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
      await openAs('RECNOT', { '/application/3809': async () => record('RECNOT', {}) });
      fireEvent.changeText(await screen.findByLabelText('Comentario'), 'La nota se mantiene.');
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(decisions()).toHaveLength(1));
      // Lets the cancelled dialog take effect before the caller checks anything.
      await settle();
    };

    // The settling steps are wrapped in functions because the answer does not exist yet when the
    // table is built.
    it.each([
      ['succeeds', () => answer.resolve({ message: 'ok' }), 'Solicitud rechazada satisfactoriamente', true],
      ['fails', () => answer.reject(new RequestFailure('No se pudo guardar la decisión.')), 'Ha ocurrido un error al actualizar solicitud', false],
    ])('keeps both decisions disabled until the decision on its way %s', async (_case, settleAnswer, title, staysDisabled) => {
      await cancelWhileSending('Rechazar');
      // The dialog has closed and the comment is filled, so what still disables the buttons is the
      // request in flight.
      expect(screen.getByRole('button', { name: 'Rechazar' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Aprobar' })).toBeDisabled();
      // Settled inside act, so the state changes that follow are applied before the next check.
      await act(async () => settleAnswer());
      await waitFor(() => expect(systemDialog.notify).toHaveBeenCalledWith(title, expect.any(String)));
      // Taken, nothing more to decide; refused, the reviewer may try again.
      const approve = expect(screen.getByRole('button', { name: 'Aprobar' }));
      if (staysDisabled) approve.toBeDisabled();
      else approve.toBeEnabled();
      // Cancelling the dialog neither withdraws the request nor leads to a second one.
      expect(decisions()).toHaveLength(1);
    });

    it.each([
      ['success', () => answer.resolve({ message: 'ok' }), { type: 'success', text1: 'Solicitud aprobada satisfactoriamente' }],
      [
        'failure',
        () => answer.reject(new RequestFailure('No se pudo guardar la decisión.')),
        { type: 'error', text1: 'Ha ocurrido un error al actualizar solicitud', text2: 'No se pudo guardar la decisión.' },
      ],
    ])('then leaving the screen: its %s comes as a toast, not as a dialog', async (_case, settleAnswer, toast) => {
      // Records the toast without showing it, as no toast host is needed for the check.
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await cancelWhileSending('Aprobar');
      // The screen must be gone before the answer comes; settled the other way round, the outcome
      // would go to the dialog.
      screen.unmount();
      await act(async () => settleAnswer());
      // Matches the type and the texts and tolerates other options on the toast.
      await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining(toast)));
      expect(systemDialog.notify).not.toHaveBeenCalled();
    });
  });

  it.each(['Aprobado', 'Rechazado'])('an application the server says is %s offers no decision', async (status) => {
    await openAs('INGPRA', { '/application/3809': async () => ({ ...record('INGPRA', []), current_status: status }) });
    // Filling in the comment rules out the empty text as the cause, so the disabled buttons below
    // come from the status alone.
    fireEvent.changeText(await screen.findByLabelText('Comentario'), 'Otra vez.');
    expect(screen.getByRole('button', { name: 'Aprobar' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Rechazar' })).toBeDisabled();
  });
});

describe('the status badge', () => {
  // The second row differs from the first in one capital letter, which is enough to lose the red
  // badge.
  it.each([
    ['Rechazado', 'status-badge-rejected'],
    ['rechazado', 'status-badge'],
    ['Aprobado', 'status-badge'],
  ])('%s is drawn as %s', async (status, testID) => {
    await renderWidget(<StatusBadge status={status} />, { store: staffStore() });
    // The text is shown as received in both styles; the colour is the part that depends on the
    // comparison.
    expect(screen.getByTestId(testID)).toHaveTextContent(status);
  });
});
