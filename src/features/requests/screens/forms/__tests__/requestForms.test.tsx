/*
 * Drives the request forms as a student would, by choosing in sheets, typing and pressing send,
 * then checks the confirm text, the messages on screen and the posts. The network, the system
 * dialog, the document picker and the tenant address are replaced by mocks. A case fills the
 * answers table before it renders, and the get mock looks paths up there at call time. Confirming,
 * picking and posting succeed by default; a case that needs a refusal or a certain file queues a
 * one-time result on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import type { StudentRecord } from '@/state/records';
import { setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { systemDialog } from '@/platform/systemDialog';
import { chooseInSheet, releaseStores, renderScreen, settle } from '@/testing';
import { pickDocuments } from '@/ui/pickDocuments';

import { REQUEST_TARGETS, requestStore } from '../../../testing/fixtures';
import { CasosEspeciales } from '../CasosEspeciales';
import { ExamenRecuperacion } from '../ExamenRecuperacion';
import { Recalificacion } from '../Recalificacion';
import { SuficienciaIngles } from '../SuficienciaIngles';
import { TerceraMatricula } from '../TerceraMatricula';
import { Titulacion } from '../Titulacion';
import { Vinculacion } from '../Vinculacion';

// Jest hoists these mock calls above the imports, so the screens imported above already receive
// the replacements.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/systemDialog', () => jest.requireActual('@/testing/systemDialog'));
// Just the picker is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/ui/pickDocuments', () => ({ ...jest.requireActual('@/ui/pickDocuments'), pickDocuments: jest.fn() }));
jest.mock('@/api/tenantStorage', () => ({ obtainBaseUrl: jest.fn(async () => 'campus.test') }));

// The first render loads the whole form stack; a busy machine needs more than the default.
jest.setTimeout(30_000);

/**
 * jest.mocked adds types and nothing else: these are the very functions the forms call.
 */
const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);
const confirm = jest.mocked(systemDialog.confirm);
const picked = jest.mocked(pickDocuments);

const PERIODS = [
  { id: 1201, per_name: 'Periodo 2026 - Ciclo I' },
  { id: 1200, per_name: 'Periodo 2025 - Ciclo II' },
];
/**
 * A picked file without a size, which the forms accept. The refused files further down state
 * theirs.
 */
const PDF = (name: string) => ({ uri: `file:///${name}`, name, type: 'application/pdf', file: null });

/** Answers by path; a function answers with the query. */
let answers: Record<string, unknown>;
// clearAllMocks drops the recorded calls but not the results queued with the Once methods, so a
// case must use up what it queues or the next one receives it. The defaults are set again here
// because a case may replace them.
beforeEach(() => {
  jest.clearAllMocks();
  answers = { 'student-record/3011/periods': PERIODS };
  // Because the table is read at call time, an inner beforeEach or a case can still add paths. An
  // unknown path throws, so a changed address shows up as a failure. Paths must match exactly,
  // including the leading slash that some have and others lack.
  get.mockImplementation(async (url, options) => {
    const answer = answers[url];
    if (answer === undefined) throw new Error(`unexpected ${url}`);
    return typeof answer === 'function' ? (answer as (p: unknown) => unknown)(options?.params) : answer;
  });
  // An upload answers with the bare stored path, any other post with an object; the forms copy
  // that path into the request that follows.
  post.mockImplementation(async (url) => (url === 'applications/others/upload/files' ? 'applications/others/1-doc.pdf' : { message: 'ok' }));
  confirm.mockResolvedValue(true);
  picked.mockResolvedValue([PDF('doc.pdf')]);
});
afterEach(releaseStores);

/**
 * The press starts asynchronous validation and, if that passes, the confirm and the posts. Waiting
 * for settle lets the expectations see the outcome.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('request-send'));
  await settle();
};
/**
 * Lists the posts in call order. An upload's FormData is reduced to the word 'multipart', so its
 * contents are not compared.
 */
const posted = () => post.mock.calls.map(([url, body]) => [url, body instanceof FormData ? 'multipart' : body]);

describe('the recovery-exam form', () => {
  beforeEach(() => {
    // The query carries the period as text, hence the comparison with '1201'; any other period
    // gets Estadística.
    answers['/applications/recovery-exam/student-record/3011'] = (params: { period_id: string }) =>
      params.period_id === '1201'
        ? [{ id: 3524, subject_curriculum_id: 3543, subject_curriculum: { matter_rename: 'Física' }, final_note: 4 }]
        : [{ id: 3525, subject_curriculum_id: 3544, subject_curriculum: { matter_rename: 'Estadística' }, final_note: '3.80' }];
  });

  it('sends the chosen exam of the chosen period after the confirm', async () => {
    await renderScreen(ExamenRecuperacion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    // The sheet identifies an exam by subject_curriculum_id, 3543, while the body below sends the
    // id of the chosen entry, 3524.
    await chooseInSheet('recovery-exam-subject', '3543');
    expect(screen.getByDisplayValue('Física - 4')).toBeTruthy();
    await send();
    expect(confirm).toHaveBeenCalledWith(
      'Examen de Recuperación',
      'Se enviará la solicitud para el examen de recuperación de la materia Física en el periodo Periodo 2026 - Ciclo I.\n¿Desea continuar?',
      expect.anything(),
    );
    expect(posted()).toEqual([
      [
        'applications/recovery-exam',
        { app_description: '', course_student_id: 3524, student_record_id: 3011, user_id: 101, user_profile_id: 1011, period_id: '1201' },
      ],
    ]);
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeTruthy();
  });

  it('empties the exam when the period changes, and refuses to send without one', async () => {
    await renderScreen(ExamenRecuperacion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    await chooseInSheet('recovery-exam-subject', '3543');
    // Exam 3543 belongs to the list of period 1201, so moving to 1200 has to empty it. getByText
    // fails on two matches, so the check below also proves that the exam is the one field
    // reported.
    await chooseInSheet('request-period', '1200');
    await send();
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps the form after a failed request, with the reason shown', async () => {
    // This form uploads nothing, so the one queued rejection hits the request itself. The choice
    // must survive it, so that the student can send again without refilling the form.
    post.mockRejectedValueOnce(new RequestFailure('El periodo está cerrado.'));
    await renderScreen(ExamenRecuperacion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    await chooseInSheet('recovery-exam-subject', '3543');
    await send();
    expect(screen.getByText('El periodo está cerrado.')).toBeTruthy();
    expect(screen.getByDisplayValue('Física - 4')).toBeTruthy();
  });
});

describe('the requalification form', () => {
  beforeEach(() => {
    answers['/applications/student-record/3011/calificated-subjects'] = [
      { id: 3521, subject: { mat_name: 'Cálculo' } },
      { id: 3522, subject: { mat_name: 'Programación' } },
    ];
    // Each subject has partials of its own, which lets the first case tell a stale list from a
    // fresh one.
    answers['applications/course-student/3521/supplies'] = [{ id: 3531, name: 'Primer parcial' }];
    answers['applications/course-student/3522/supplies'] = [{ id: 3534, name: 'Examen final' }];
  });

  it('offers the partials of the subject chosen last and empties the partial on a new subject', async () => {
    await renderScreen(Recalificacion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    await chooseInSheet('requalification-subject', '3521');
    await chooseInSheet('requalification-partial', '3531');
    await chooseInSheet('requalification-subject', '3522');
    // Primer parcial belongs to subject 3521. After the change to 3522 it may remain neither as
    // the chosen value nor as an option.
    expect(screen.queryByText('Primer parcial')).toBeNull();
    await send();
    // The two messages belong to the partial, emptied by the new subject, and to the reason, not
    // typed yet.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2);
    expect(confirm).not.toHaveBeenCalled();
    await chooseInSheet('requalification-partial', '3534');
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'La suma está mal');
    await send();
    // The period reaches the student in this text but is absent from the body below, which
    // identifies the grade by course_student_id and supplie_id.
    expect(confirm).toHaveBeenCalledWith(
      'Recalificación',
      'Se enviará la solicitud de recalificación de nota para la materia Programación - Examen final del periodo Periodo 2026 - Ciclo I.\n¿Desea continuar?',
      expect.objectContaining({ confirmText: 'Enviar' }),
    );
    expect(posted()).toEqual([
      [
        'applications/requalification',
        { app_description: 'La suma está mal', course_student_id: 3522, student_record_id: 3011, user_id: 101, user_profile_id: 1011, supplie_id: 3534 },
      ],
    ]);
  });

  it('asks for the partials on every choice of a subject, one chosen before included', async () => {
    await renderScreen(Recalificacion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    // Subject 3521 is chosen twice and must be asked for twice: its earlier answer is not reused.
    // The empty choice afterwards asks for nothing, so four choices make three requests.
    for (const subject of ['3521', '3522', '3521']) await chooseInSheet('requalification-subject', subject);
    await chooseInSheet('requalification-subject', '');
    const asked = get.mock.calls.map(([url]) => url).filter((url) => url.endsWith('/supplies'));
    expect(asked).toEqual([
      'applications/course-student/3521/supplies',
      'applications/course-student/3522/supplies',
      'applications/course-student/3521/supplies',
    ]);
  });
});

describe('messages that do not wait for a send', () => {
  it('third enrolment: a period alone shows the course message, and only that one', async () => {
    answers['offers/7/periods'] = PERIODS;
    answers['/applications/student/3011/get-failed-matters'] = [{ matter_id: 3552, matter_rename: 'Química General' }];
    const { store } = await renderScreen(TerceraMatricula, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    // The address of the periods contains the offer id, so the record with offer 7 must be in the
    // store before a period can be chosen. void keeps the callback from returning the dispatched
    // action, so act treats it as synchronous.
    act(() => void store.dispatch(setCurrentStudentRecord({ id: 3011, student_id: 301, education_level: { offer_id: 7 } } as StudentRecord)));
    await settle();
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
    await chooseInSheet('third-enrolment-period', '1201');
    // Choosing the period sets off a check without a send. The count is 1 even though the subject
    // and the reason are still empty too.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(1);
    expect(screen.getByText('Seleccione curso')).toBeTruthy();
  });

  it('outreach: a project shows the document message before any send', async () => {
    // This list arrives wrapped in data, unlike the plain arrays that the other catalogs here
    // answer with.
    answers['applications/links/list-projects'] = { data: [{ id: 3571, name: 'Huertos comunitarios' }] };
    await renderScreen(Vinculacion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    expect(screen.queryByText('El archivo es requerido')).toBeNull();
    // The choice itself must bring up the document message, since nothing is sent in this case.
    // The absence checked before it shows that the message was not there from the start.
    await chooseInSheet('outreach-project', '3571');
    expect(screen.getByText('El archivo es requerido')).toBeTruthy();
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });
});

describe('the forms that upload', () => {
  it('special case: the document is required, and a failed upload shows its reason and sends nothing', async () => {
    await renderScreen(CasosEspeciales, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    fireEvent.changeText(screen.getByLabelText('Título'), 'Cambio de jornada');
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Trabajo en la mañana');
    // Title and reason are filled in, so the missing document alone stops this send, before the
    // confirm dialog opens.
    await send();
    expect(screen.getByText('El archivo es requerido')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Seleccione archivo'));
    await settle();
    // With a document picked, the first post of the next send is the upload. Rejecting it must end
    // the chain: one post in total and no request after it.
    post.mockRejectedValueOnce(new RequestFailure('El archivo supera el tamaño permitido.'));
    await send();
    expect(screen.getByText('El archivo supera el tamaño permitido.')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
    // The form kept its values and its file, so a second press is enough. Index 2 below is the
    // request: 0 was the failed upload and 1 the repeated one.
    await send();
    // The stored path goes out twice, as url_document and certificate_url, and so does the reason,
    // as app_description and motivo.
    expect(posted()[2]).toEqual([
      'applications/others',
      {
        app_description: 'Trabajo en la mañana',
        student_record_id: 3011,
        user_id: 101,
        user_profile_id: 1011,
        files: {},
        url_document: 'applications/others/1-doc.pdf',
        motivo: 'Trabajo en la mañana',
        certificate_url: 'applications/others/1-doc.pdf',
        app_title: 'Cambio de jornada',
        app_type: 'Otros',
      },
    ]);
  });

  // The first file has an accepted type and no bytes. The second has 40960 bytes, so its type is
  // what refuses it.
  it.each([
    ['an empty file', { name: 'vacío.pdf', type: 'application/pdf', size: 0 }, 'El archivo está vacío (0 bytes). Elija otro archivo.'],
    ['a program', { name: 'programa.exe', type: 'application/x-msdownload', size: 40960 }, 'Este campo solo admite archivos PDF o imágenes.'],
  ])('special case: %s is refused under the field before any upload, and the form keeps its values', async (_case, file, message) => {
    picked.mockResolvedValueOnce([{ uri: 'blob:x', file: null, ...file }]);
    await renderScreen(CasosEspeciales, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    fireEvent.changeText(screen.getByLabelText('Título'), 'Cambio de jornada');
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Trabajo en la mañana');
    fireEvent.press(screen.getByLabelText('Seleccione archivo'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The refused file did not become the value of the field, so sending now reports the document
    // as missing and posts nothing.
    await send();
    expect(screen.getByText('El archivo es requerido')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Título').props.value).toBe('Cambio de jornada');
    expect(screen.getByLabelText('Motivo').props.value).toBe('Trabajo en la mañana');
  });

  it('graduation: four uploads one after another, then the request; the third failing stops it', async () => {
    answers['/applications/academic-degree/periods'] = [{ id: 3581, per_name: 'Titulación 2026' }];
    await renderScreen(Titulacion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await send();
    // The period's rule has no text of its own: the library's default, in Spanish.
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    expect(screen.getAllByText('El archivo es requerido')).toHaveLength(4);
    await chooseInSheet('graduation-period', '3581');
    // Index 0 is right on each round: a filled field shows its file instead of the picker, so the
    // first picker left belongs to the next empty field. doc-0 to doc-3 thus fill the fields from
    // top to bottom.
    for (let i = 0; i < 4; i += 1) {
      picked.mockResolvedValueOnce([PDF(`doc-${i}.pdf`)]);
      fireEvent.press(screen.getAllByLabelText('Seleccione archivo')[0]);
      await settle();
    }
    // Two uploads succeed and the third fails, so the fourth and the request must not go out. That
    // leaves three posts.
    post
      .mockResolvedValueOnce('p/1.pdf')
      .mockResolvedValueOnce('p/2.pdf')
      .mockRejectedValueOnce(new RequestFailure('Sin espacio.'));
    await send();
    expect(confirm).toHaveBeenCalledWith(
      'Titulación',
      'Se enviará la solicitud de titulación para el periodo Titulación 2026.\n¿Desea continuar?',
      expect.objectContaining({ confirmText: 'Enviar' }),
    );
    expect(screen.getByText('Sin espacio.')).toBeTruthy();
    expect(posted()).toHaveLength(3);
    // Empties the call list so that counting starts again. Jest records a call before running its
    // implementation, so the first upload sees a length of 1 and answers p/1.pdf.
    post.mockClear();
    post.mockImplementation(async (url) => (url === 'applications/others/upload/files' ? `p/${post.mock.calls.length}.pdf` : { message: 'ok' }));
    await send();
    // The second attempt uploads the four files again, including the two that had succeeded, and
    // the paths land in the fields in upload order.
    expect(posted()).toEqual([
      ['applications/others/upload/files', 'multipart'],
      ['applications/others/upload/files', 'multipart'],
      ['applications/others/upload/files', 'multipart'],
      ['applications/others/upload/files', 'multipart'],
      [
        'applications/academic-degree',
        {
          period_id: 3581,
          student_record_id: 3011,
          user_id: 101,
          user_profile_id: 1011,
          solicitud_ingreso_url: 'p/1.pdf',
          carta_compromiso_url: 'p/2.pdf',
          comprobante_pago_url: 'p/3.pdf',
          consejeria_academica_url: 'p/4.pdf',
        },
      ],
    ]);
    expect(await screen.findByText('Solicitud enviada correctamente')).toBeTruthy();
  });

  it('graduation: a removed file brings back the picker and the default required message, in Spanish', async () => {
    // No period can be chosen from an empty list, so the period adds one message to the count at
    // the end.
    answers['/applications/academic-degree/periods'] = [];
    await renderScreen(Titulacion, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    fireEvent.press(screen.getAllByLabelText('Seleccione archivo')[0]);
    await settle();
    fireEvent.press(screen.getByLabelText('Quitar archivo'));
    await settle();
    expect(screen.getAllByLabelText('Seleccione archivo')).toHaveLength(4);
    await send();
    // One of the two is for the period, the other for the document picked and then removed, which
    // gets the default text. The three untouched documents keep their own message, hence three and
    // not four.
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2);
    expect(screen.getAllByText('El archivo es requerido')).toHaveLength(3);
  });
});

describe('the English-proficiency form', () => {
  beforeEach(() => {
    answers['/applications/proficiency/list-institutes'] = [
      { id: 3591, inst_name: 'TOEFL iBT' },
      { id: 3594, inst_name: 'Otras Instituciones de Educación Superior (OTRAS IES)' },
    ];
  });

  it('opens with the stored document titled by its file name; removing it asks for a file', async () => {
    // The server gives a relative path; the field titles the document by its last segment,
    // cedula-0405.pdf.
    answers['student-document/student/301/get-document'] = { stu_doc_url: 'documentos/cedula-0405.pdf' };
    await renderScreen(SuficienciaIngles, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    expect(await screen.findByText('cedula-0405.pdf')).toBeTruthy();
    // Choosing the entry for other institutions brings up the field for the institution's name,
    // which then becomes required.
    await chooseInSheet('english-institute', '3594');
    expect(screen.getByLabelText('Nombre de la institución')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quitar archivo'));
    await settle();
    await send();
    expect(screen.getByText('El nombre del instituto es requerido')).toBeTruthy();
    // One message is for the certificate, which was not picked, the other for the identity
    // document just removed.
    expect(screen.getAllByText('El archivo es requerido')).toHaveLength(2);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('with no document on record, the identity picker starts empty', async () => {
    // This answer has no stu_doc_url, so there is no document to show. Two pickers must then
    // appear, one for the certificate and one for the identity document.
    answers['student-document/student/301/get-document'] = { debug: 'No existe el documento.' };
    await renderScreen(SuficienciaIngles, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    expect(await screen.findAllByLabelText('Seleccione archivo')).toHaveLength(2);
  });
});
