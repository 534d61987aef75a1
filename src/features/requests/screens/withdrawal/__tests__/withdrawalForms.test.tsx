/*
 * Renders the three withdrawal forms against a faked API and checks what the student sees and what
 * is posted. Requests, system dialogs and the document picker are mocked, while the forms, their
 * hooks and the request code run for real. Before each test the mocks are cleared and given
 * default answers, which single tests then override for a failure, a refusal or a picked file.
 * Helpers press buttons by their visible name and wait for pending work to settle, so later
 * assertions see the redrawn screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { applyLocale } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { chooseInSheet, releaseStores, renderScreen, settle } from '@/testing';
import { pickDocuments } from '@/ui/pickDocuments';

import { REQUEST_TARGETS, requestStore } from '../../../testing/fixtures';
import { RetiroFuerzaMayor } from '../RetiroFuerzaMayor';
import { RetiroMateria } from '../RetiroMateria';
import { RetiroVoluntario } from '../RetiroVoluntario';

// Jest's Babel plugin hoists these mock calls above the imports, so the screens load with the
// fakes already in place.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/systemDialog', () => jest.requireActual('@/testing/systemDialog'));
// Replaces the picker function alone; the module's other exports stay real, so code that relies on
// them behaves as usual.
jest.mock('@/ui/pickDocuments', () => ({ ...jest.requireActual('@/ui/pickDocuments'), pickDocuments: jest.fn() }));

const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);
const confirm = jest.mocked(systemDialog.confirm);
const notify = jest.mocked(systemDialog.notify);
const picked = jest.mocked(pickDocuments);

/**
 * Two periods are needed so that tests can switch from one to the other and watch the chosen
 * subjects go.
 */
const PERIODS = [
  { id: 1201, per_name: 'Periodo 2026 - Ciclo I' },
  { id: 1200, per_name: 'Periodo 2025 - Ciclo II' },
];
const co = (name_parent_child: string, course_student_id: number) => ({ name_parent_child, course_student_id });
/**
 * Keyed by period id as text, the way the fake `get` looks it up. Each row has three different
 * numbers and names on purpose useful to assertions: id 25 against subject_curriculum_id 45, or
 * 'Cálculo' against 'Cálculo I', shows which one a form used. The row of period 1200 has no
 * corequisite list at all, while 'Ética' has an empty one.
 */
const SUBJECTS: Record<string, unknown[]> = {
  1201: [
    { id: 21, subject_curriculum_id: 41, subject_curriculum: { matter_rename: 'Cálculo' }, subject: { mat_name: 'Cálculo I' }, subject_curriculum_correquisites: [co('Lab', 23), co('Taller', 24)] },
    { id: 22, subject_curriculum_id: 42, subject_curriculum: { matter_rename: 'Ética' }, subject: { mat_name: 'Ética' }, subject_curriculum_correquisites: [] },
  ],
  1200: [{ id: 25, subject_curriculum_id: 45, subject_curriculum: { matter_rename: 'Física' }, subject: { mat_name: 'Física' } }],
};
/**
 * Wraps the entries in a root node, since the forms offer the children of a catalogue and not the
 * catalogue itself.
 */
const catalog = (children: unknown[]) => ({ id: 1, cat_name: 'root', cat_keyword: 'root', children });
/**
 * Keyed by the acronym that appears in the request URL. Entries with their own children are the
 * reasons that ask for a sub-reason; those without lead to no second list.
 */
const CATALOGS: Record<string, unknown> = {
  'motivo-aprobacion-retirado-voluntario': catalog([
    { id: 2, cat_name: 'Motivos laborales', cat_keyword: 'retiro-laboral' },
    { id: 3, cat_name: 'Otro', cat_keyword: 'motivo-rv-otro' },
  ]),
  'motivo-aprobacion-retirado-fuerza-mayor': catalog([
    { id: 4, cat_name: 'Intervenciones quirúrgicas', cat_keyword: 'motivo-fr-intervenciones-quirurgicas', children: [{ id: 5, cat_name: 'Mayor', cat_keyword: 'cirugia-mayor' }] },
    { id: 6, cat_name: 'Familiar', cat_keyword: 'motivo-fr-enfermedad-catastrofica-familiar-consanguinidad', children: [{ id: 7, cat_name: 'Primer grado', cat_keyword: 'grado-1' }] },
    { id: 8, cat_name: 'Embarazo', cat_keyword: 'motivo-fr-embarazo' },
    { id: 9, cat_name: 'Otro', cat_keyword: 'motivo-fr-otro' },
  ]),
  'enfermedades-catastroficas': catalog([{ id: 10, cat_name: 'Cáncer', cat_keyword: 'cancer' }]),
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below: a test that replaced the `get` implementation would otherwise pass it on to the next
  // one.
  jest.clearAllMocks();
  get.mockImplementation(async (url, options) => {
    if (url === 'student-record/3011/periods') return PERIODS;
    // The period comes from the query parameters, and a period without an entry gives an empty
    // list.
    if (url.endsWith('/retirement-subjects')) return SUBJECTS[String(options?.params?.period_id)] ?? [];
    // Takes the acronym out of the path: 'catalogs/enfermedades-catastroficas/children-keywork'
    // gives 'enfermedades-catastroficas'. Another URL gives undefined and falls through to the
    // next check.
    const acronym = /^catalogs\/(.+)\/children-keywork$/.exec(url)?.[1];
    if (acronym) return CATALOGS[acronym];
    if (url === 'financial-institutions/children') return [{ id: 1, fin_int_name: 'Banco Uno', fin_int_keyword: 'banco-uno' }];
    // An unplanned request fails with its URL in the message, instead of quietly answering
    // undefined.
    throw new Error(`unexpected ${url}`);
  });
  // The upload answers with a bare path, which the request sent afterwards must carry; other posts
  // get a plain success.
  post.mockImplementation(async (url) => (url === 'applications/others/upload/files' ? 'applications/others/1-caso.pdf' : { message: 'ok' }));
  // The student agrees by default, so a test about refusing has to say so itself.
  confirm.mockResolvedValue(true);
});
afterEach(releaseStores);

/**
 * Lists the posted URLs in call order, so a test can check both which requests went out and their
 * sequence.
 */
const posts = () => post.mock.calls.map(([url]) => url);
/**
 * Finds the button by its accessible name, so a changed label or role breaks the test, then waits
 * for the work the press started.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Opens the list through the button 'Seleccionar', which carries that text while nothing is
 * chosen, ticks each label and confirms with 'Escoger'. It therefore suits a form whose subjects
 * are still empty.
 */
async function pickSubjects(...labels: string[]) {
  await press('Seleccionar');
  for (const label of labels) fireEvent.press(screen.getByRole('checkbox', { name: label }));
  await press('Escoger');
}

describe('the voluntary withdrawal', () => {
  it('asks only the open voluntary periods, expands "Todas", warns of corequisites and sends one application', async () => {
    await renderScreen(RetiroVoluntario, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    // The acronym and is_vigent narrow the periods asked for; dropping either would offer periods
    // in which this kind cannot be requested.
    expect(get).toHaveBeenCalledWith('student-record/3011/periods', {
      params: { user_profile_id: 1011, is_vigent: true, typ_app_acronym: 'RMV' },
    });
    await chooseInSheet('request-period', '1201');
    // 'Todas' is an entry of the list and not a subject, so the count below must read 2, for the
    // two subjects of period 1201.
    await pickSubjects('Todas');
    expect(screen.getByText('2 seleccionadas')).toBeOnTheScreen();
    // The default normalizer trims text and collapses whitespace, which would hide the line breaks
    // this check is about.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The pattern is anchored at the end, so it also proves that 'Ética', which has no
    // corequisites, adds no line of its own.
    expect(screen.getByText(/respectivos correquisitos:\n\nCálculo: Lab, Taller\n$/, asWritten)).toBeOnTheScreen();
    await chooseInSheet('withdrawal-reason', 'retiro-laboral');
    await press('Enviar');
    // Corequisites follow their subject in brackets, and a subject without them stands alone. The
    // reason appears by its catalogue name, though the body below carries its keyword.
    expect(confirm).toHaveBeenCalledWith(
      'Retiro de Materia Voluntario',
      'Se enviará tu solicitud de retiro voluntario para las asignaturas seleccionadas por el motivo Motivos laborales:\n\n' +
        'Cálculo, (Lab, Taller), Ética\n\n' +
        'Recuerda que una vez que la misma sea remitida, no se podrá cancelar o modificar.\n\n' +
        'Así mismo considera que de acuerdo a lo descrito en los Términos y Condiciones que has aceptado, para este tipo de retiro no aplica reembolso.',
      expect.objectContaining({ cancelable: false }),
    );
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0];
    expect(url).toBe('/applications/subject-removal');
    // Comparing JSON text also fixes the order of the keys, which toEqual would ignore. The
    // corequisites 23 and 24 must appear in their own list and not among the chosen ids.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        user_profile_id: 1011,
        user_id: '101',
        student_record_id: 3011,
        typ_app_acronym: 'RMV',
        app_description: '',
        tipo_retiro: 'Voluntario',
        type_reason: 'retiro-laboral',
        course_student_id: [21, 22],
        course_student_not_required_id: [23, 24],
      }),
    );
    // Closing the result empties the choices, untouched and without a message; the period stays.
    expect(screen.getByText('Solicitud enviada correctamente')).toBeOnTheScreen();
    // More than one modal can have a backdrop in the tree, so the last one is taken as that of the
    // result dialog.
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    await settle();
    // The button reads 'Seleccionar' again instead of a count, which shows that the subjects were
    // emptied, while the period is still displayed.
    expect(screen.getByText('Seleccionar')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Periodo 2026 - Ciclo I')).toBeTruthy();
    expect(screen.queryByText('El tipo de retiro es requerido.')).toBeNull();
    expect(screen.queryByText('Debe seleccionar al menos una materia.')).toBeNull();
  });

  it('refuses a form without reason or subject, and an over-long "other" text; Cancelar sends nothing', async () => {
    await renderScreen(RetiroVoluntario, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    // Sent untouched, so both messages must come from the empty start values.
    await press('Enviar');
    expect(screen.getByText('El tipo de retiro es requerido.')).toBeOnTheScreen();
    expect(screen.getByText('Debe seleccionar al menos una materia.')).toBeOnTheScreen();
    await chooseInSheet('request-period', '1201');
    await pickSubjects('Ética');
    await chooseInSheet('withdrawal-reason', 'motivo-rv-otro');
    // 251 characters is one more than the limit of 250, the smallest length that must be refused.
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'x'.repeat(251));
    await press('Enviar');
    expect(screen.getByText('El detalle del motivo de la solicitud no debe exceder los 250 caracteres.')).toBeOnTheScreen();
    // Validation stops the form before the dialog, so the student is not asked to confirm
    // something that cannot be sent.
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Me mudo de ciudad');
    // Applies to the next dialog alone; answering false stands for pressing Cancelar.
    confirm.mockResolvedValueOnce(false);
    await press('Enviar');
    // Index 0 is right because the two refused attempts above never opened the dialog. With the
    // "other" reason, the typed text takes the place of the catalogue name.
    expect(confirm.mock.calls[0][1]).toContain('por el motivo Me mudo de ciudad:\n\nÉtica\n\n');
    expect(post).not.toHaveBeenCalled();
  });

  it('another period empties the subjects; a failed subject list shows the fixed box and offers nothing', async () => {
    await renderScreen(RetiroVoluntario, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    await pickSubjects('Ética');
    expect(screen.getByText('1 seleccionada')).toBeOnTheScreen();
    // Swapped after the first period has loaded, so the failure hits just the subject list of the
    // second one; other requests are answered with the reasons catalogue.
    get.mockImplementation(async (url) => {
      if (url.endsWith('/retirement-subjects')) throw new Error('caído');
      return CATALOGS['motivo-aprobacion-retirado-voluntario'];
    });
    await chooseInSheet('request-period', '1200');
    // Trimming is off because the expected text begins with a space, which the pattern checks.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText(/^ Tu solicitud de retiro no puede ser generada/, asWritten)).toBeOnTheScreen();
    // The button being found under 'Seleccionar' already shows that the earlier choice is gone;
    // the opened list then has to be empty rather than keep the subjects of the former period.
    await press('Seleccionar');
    expect(screen.getByText('No hay materias disponibles')).toBeOnTheScreen();
  });
});

describe('the force-majeure withdrawal', () => {
  it('asks every lookup on opening, banks included', async () => {
    await renderScreen(RetiroFuerzaMayor, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    // Collected before any interaction, so these requests can come only from opening the screen.
    // arrayContaining leaves their order free and allows further ones.
    const urls = get.mock.calls.map(([url]) => url);
    expect(urls).toEqual(
      expect.arrayContaining([
        'student-record/3011/periods',
        'catalogs/motivo-aprobacion-retirado-fuerza-mayor/children-keywork',
        'catalogs/enfermedades-catastroficas/children-keywork',
        'financial-institutions/children',
      ]),
    );
    // The profile id is the text '1011' here but the number 1011 in the periods request; the
    // matcher tells them apart, so the types matter.
    expect(get).toHaveBeenCalledWith('financial-institutions/children', {
      params: { user_profile_id: '1011', fin_int_keyword_parent: 'entidades-financieras' },
    });
  });

  // Each row gives a reason keyword, the label of the sub-reason field or null for none, whether
  // the disease field appears, and whether choosing the reason raises a notice. Surgery asks for a
  // sub-reason alone, a relative's illness asks for both, pregnancy for neither, and "other"
  // brings just the notice.
  test.each<[string, string | null, boolean, boolean]>([
    ['motivo-fr-intervenciones-quirurgicas', 'Tipo de intervención', false, false],
    ['motivo-fr-enfermedad-catastrofica-familiar-consanguinidad', 'Grado del familiar', true, false],
    ['motivo-fr-embarazo', null, false, false],
    ['motivo-fr-otro', null, false, true],
  ])('the reason %s: sub-reason %s, disease %s, the notice %s', async (keyword, subLabel, disease, notice) => {
    await renderScreen(RetiroFuerzaMayor, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('withdrawal-reason', keyword);
    // A null label means the field must be absent altogether, so it is looked up by test id and
    // not by text.
    if (subLabel) expect(screen.getByText(subLabel)).toBeOnTheScreen();
    else expect(screen.queryByTestId('withdrawal-sub-reason-field')).toBeNull();
    expect(screen.queryByTestId('withdrawal-disease-field') !== null).toBe(disease);
    // Comparing the whole list of titles also catches a notice shown twice, or one shown for a
    // reason that should raise none.
    expect(notify.mock.calls.map(([title]) => title)).toEqual(notice ? ['Estimado estudiante'] : []);
  });

  it('takes no PDF over 10 MB, and requires one', async () => {
    await renderScreen(RetiroFuerzaMayor, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    // 10485761 bytes is 10 × 1024 × 1024 + 1, one byte past the limit.
    picked.mockResolvedValueOnce([{ uri: 'file:///big.pdf', name: 'big.pdf', type: 'application/pdf', size: 10485761, file: null }]);
    await press('Seleccione archivo');
    expect(notify).toHaveBeenCalledWith('Error', 'El archivo no puede ser mayor a 10MB');
    expect(screen.queryByText('big.pdf')).toBeNull();
    // The refused file was not kept, so the form still counts as having none and asks for one
    // along with the other empty fields.
    await press('Siguiente');
    expect(screen.getByText('El archivo es requerido')).toBeOnTheScreen();
    expect(screen.getByText('La fecha del motivo de la solicitud es requerida.')).toBeOnTheScreen();
    expect(screen.getByText('Debe seleccionar al menos una materia.')).toBeOnTheScreen();
  });
});

describe('the older subject retirement', () => {
  // Back to Spanish while the form is still drawn: the change redraws it.
  afterEach(() => act(() => applyLocale('es')));

  it('sends the kind in Spanish whatever the labels say, and another period empties the subject', async () => {
    // Set before rendering so that the labels are drawn in English from the start; the Spanish
    // kind sent at the end can then not come from a label.
    await applyLocale('en');
    await renderScreen(RetiroMateria, { others: REQUEST_TARGETS, params: {}, store: requestStore() });
    await chooseInSheet('request-period', '1201');
    await chooseInSheet('retirement-subject', '41');
    // The subject with value '41' belongs to period 1201, so this change has to clear it. The send
    // that follows must meet an empty subject, not a leftover one.
    await chooseInSheet('request-period', '1200');
    fireEvent.press(screen.getByTestId('request-send'));
    await settle();
    expect(screen.getAllByText('Este campo es requerido').length).toBe(3);
    await chooseInSheet('retirement-subject', '45');
    // Chosen by its Spanish value, while the field then displays the English label; this is the
    // split between value and label that the test is about.
    await chooseInSheet('retirement-kind', 'Fuerza mayor');
    expect(screen.getByDisplayValue('Force Majeure')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Viaje');
    picked.mockResolvedValueOnce([{ uri: 'file:///c.pdf', name: 'c.pdf', type: 'application/pdf', file: null }]);
    fireEvent.press(screen.getByLabelText('Select File'));
    await settle();
    fireEvent.press(screen.getByTestId('request-send'));
    await settle();
    // Index 0 is the first dialog because the incomplete attempt never reached one. The text names
    // the second period and its subject, so nothing of the first choice is left.
    expect(confirm.mock.calls[0][1]).toBe('Se enviará la solicitud de retiro de la materia Física para el periodo Periodo 2025 - Ciclo II.\n¿Desea continuar?');
    // The order matters: the file has to be stored first, as its path is part of the second
    // request.
    expect(posts()).toEqual(['applications/others/upload/files', 'applications/subject-retirement']);
    // course_student_id is 25, the row's own id, although the form held '45'. url_document repeats
    // the path the upload answered with, and tipo_retiro stays Spanish under English labels.
    expect(post.mock.calls[1][1]).toEqual({
      app_description: 'Viaje',
      course_student_id: 25,
      student_record_id: 3011,
      user_id: 101,
      user_profile_id: 1011,
      files: {},
      tipo_retiro: 'Fuerza mayor',
      url_document: 'applications/others/1-caso.pdf',
    });
  });
});
