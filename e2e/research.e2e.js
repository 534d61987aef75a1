// @ts-check
const { openRoute } = require('./support/openRoute');
const { control, dragDown } = require('./support/session');
const { openSignedIn, USERS } = require('./support/signin');

/**
 * The profile id expected for the teacher. Request bodies carry it as a number, while queries and
 * upload parts carry text, hence String(PROFILE) there.
 */
const PROFILE = 1031;
// Headings and sheets finish their entrance before a screenshot.
const ANIMATION_MS = 500;
/**
 * Only its name, type and length are checked, so the content does not need to be a full document.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** @param {any[]} records @param {string} method @param {string} path */
const requestsTo = (records, method, path) => records.filter((r) => r.method === method && r.path === path);

/** Opens the outreach screen by name, as nothing in the app links to it. @param {import('playwright-core').Page} page */
async function openOutreach(page) {
  // The heading is awaited in Spanish, so the English test opens the route itself and does not use
  // this helper.
  await openRoute(page, 'Relationship');
  await page.getByRole('heading', { name: 'Vinculación' }).waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} keyword */
async function openOption(page, keyword) {
  await page.getByTestId(`research-option-${keyword}`).click();
  // The handle is the sign that a sheet is up. It is the same for all the options, so an earlier
  // sheet must be closed first or this wait would pass at once on the old one.
  await page.getByTestId('sheet-handle').waitFor();
}

/** Closes the sheet with a swipe down on its handle. @param {import('playwright-core').Page} page */
async function swipeClosed(page) {
  await dragDown(page, page.getByTestId('sheet-handle'));
  // Waiting for the handle to leave is what makes it right to call openOption next, which takes a
  // visible handle for its own sheet.
  await page.getByTestId('sheet-handle').waitFor({ state: 'detached' });
}

/** Closes the topmost message with a tap beside it. @param {import('playwright-core').Page} page */
const closeMessage = (page) => page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });

/** @param {import('playwright-core').Page} page @param {string} testId @param {string} day */
async function pickDay(page, testId, day) {
  await page.getByTestId(testId).click();
  // exact keeps the label from matching by substring, since longer labels that contain "Fecha"
  // would be found too. The day is passed in the form '2026-03-01'.
  await page.getByLabel('Fecha', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The three dates of the project are picked in a row. Waiting for the field to go stops the next
  // pick from filling a picker that is still closing.
  await page.getByLabel('Fecha', { exact: true }).waitFor({ state: 'detached' });
}

describe('research areas, groups and projects', () => {
  // The checks below take the first matching record, so a record left by an earlier test would be
  // read in place of the new one.
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('the teacher creates an area under a faculty, deletes it, and the list is fetched again without it', async () => {
    const app = await openSignedIn(USERS.teacher);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openOutreach(page);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-tabs-es');

      await openOption(page, 'CRA');
      // Sent empty on purpose. The two messages stand for the name and the faculty, the two fields
      // filled next; the description is left blank throughout and is accepted.
      await page.getByTestId('create-area-submit').click();
      expect(await page.getByText('Este campo es requerido').count()).toBe(2);
      await page.getByRole('textbox', { name: 'Nombre' }).fill('Energías renovables');
      await page.getByTestId('area-faculty').selectOption('601');
      await page.getByTestId('create-area-submit').click();
      await page.getByText('Línea de investigación creada exitosamente').waitFor();
      const [created] = requestsTo(await control.requests(), 'POST', '/api/line-research');
      // Faculty 601 was picked, yet the body carries the education levels 611 and 612 and not 601
      // itself. The untouched description goes as an empty string rather than being left out.
      expect(created.body).toEqual({ name: 'Energías renovables', description: '', education_levels: [611, 612], user_profile_id: PROFILE });
      await closeMessage(page);
      // The form empties once the area is created.
      expect(await page.getByRole('textbox', { name: 'Nombre' }).inputValue()).toBe('');
      await swipeClosed(page);

      await openOption(page, 'RAL');
      // The pattern accepts ids such as 'area-12' but not 'area-faculty'. The row is then found by
      // its text, because the backend gives the new area its id.
      const row = page.getByTestId(/^area-\d+$/).filter({ hasText: 'Energías renovables' });
      await row.waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-areas-list-es');
      // From here the records hold the deletion and what follows it, so the checks below do not
      // see the creation or the first list call.
      await control.clearRequests();
      await row.getByRole('button', { name: 'Eliminar Energías renovables' }).click();
      // exact separates the button of the question from the row's own "Eliminar Energías
      // renovables", which a substring match would also find.
      await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
      await page.getByText('Línea de investigación eliminada exitosamente').waitFor();
      await closeMessage(page);
      // A seeded area is awaited before counting. An empty or loading list would also give zero
      // and hide a list that did not come back.
      await page.getByText('Inteligencia artificial aplicada').waitFor();
      expect(await page.getByText('Energías renovables').count()).toBe(0);
      const records = await control.requests();
      const deletes = records.filter((r) => r.method === 'DELETE');
      // The id is not known beforehand, so the digits at the end of the path become N:
      // '/api/line-research/77' would read '/api/line-research/N'. Comparing the whole list also
      // proves there was a single DELETE.
      expect(deletes.map((r) => [r.path.replace(/\d+$/, 'N'), r.query])).toEqual([['/api/line-research/N', { user_profile_id: String(PROFILE) }]]);
      const deleteAt = records.indexOf(deletes[0]);
      // slice starts at the DELETE, so a list call made before it does not count as the new fetch.
      expect(records.slice(deleteAt).some((r) => r.method === 'GET' && r.path === '/api/line-research')).toBe(true);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a teacher found in the staff list is assigned to a group', async () => {
    const app = await openSignedIn(USERS.teacher);
    try {
      const { page, screenshot } = app;
      await openOutreach(page);
      await openOption(page, 'ASGN');
      await page.getByRole('button', { name: 'Seleccione opción' }).click();
      // The staff member is found by typing part of the name and then picked from the results, as
      // the picker offers no plain select.
      await page.getByRole('textbox', { name: 'Buscar' }).fill('Delgado');
      await page.getByRole('button', { name: 'Diego Delgado Paz' }).click();
      await page.getByTestId('assign-group').selectOption('5202');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-assign-es');
      await page.getByTestId('assign-teacher-submit').click();
      await page.getByText('Docentes asignados correctamente').waitFor();
      const [assigned] = requestsTo(await control.requests(), 'POST', '/api/collaborator-group-research');
      // collaborator_id is a number, but group_research_id is the text '5202', just as the select
      // gives it. toEqual does not mix the two, so a change of type on either side fails here.
      expect(assigned.body).toEqual({ collaborator_id: 4531, group_research_id: '5202', user_profile_id: PROFILE });
    } finally {
      await app.close();
    }
  });

  // Follows one project through the three steps, with refused input and a failed upload on the
  // way, and then finds it in the list. The values typed here return in the body checked near the
  // end, so both places must change together.
  test('the wizard uploads the document, files the 23-key project, and the list shows it when it opens next', async () => {
    const app = await openSignedIn(USERS.teacher);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openOutreach(page);
      await page.getByRole('tab', { name: 'Proyectos' }).click();
      await openOption(page, 'CRP');

      // Step 1.
      await page.getByTestId('project-step-1').waitFor();
      await page.getByRole('button', { name: 'Siguiente' }).click();
      // Eight messages for the eight fields of step 1, which are the ones filled below, from the
      // name down to the city.
      expect(await page.getByText('Este campo es requerido').count()).toBe(8);
      // Without exact this would also find "Nombre de programa", and fill() refuses a locator with
      // two matches.
      await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('riego inteligente');
      await page.getByTestId('project-type_project').selectOption('INVESTIGACION');
      await page.getByRole('textbox', { name: 'Descripción' }).fill('Riego por goteo');
      await page.getByRole('textbox', { name: 'Nombre de programa' }).fill('Agro');
      await page.getByRole('textbox', { name: 'Meta del programa' }).fill('Ahorro de agua');
      await page.getByTestId('project-type_research').selectOption('APLICADA');
      await page.getByTestId('project-province_id').selectOption('1610');
      await page.getByTestId('project-city_id').selectOption('1612');
      await page.getByRole('button', { name: 'Siguiente' }).click();

      // Step 2.
      await page.getByTestId('project-step-2').waitFor();
      await page.getByTestId('project-faculties-many').click();
      await page.getByRole('checkbox', { name: 'Facultad de Ingeniería' }).click();
      await page.getByRole('checkbox', { name: 'Facultad de Ciencias de la Salud' }).click();
      // The list of checkboxes is closed through the same backdrop as a message. It has to go
      // before the main faculty is chosen in the page under it.
      await closeMessage(page);
      // The choice of the main faculty decides is_principal in the body: 602 gets 1 and the other
      // ticked faculty, 601, gets 0.
      await page.getByTestId('project-faculties-main').selectOption('602');
      await page.getByTestId('project-scope').selectOption('NACIONAL');
      await page.getByTestId('project-project_status').selectOption('EN EJECUCION');
      await page.getByTestId('project-groups-many').click();
      await page.getByRole('checkbox', { name: 'Visión por computador' }).click();
      await closeMessage(page);
      // Only the group is chosen here, but the body pairs it with line_research_id 5101, so the
      // form takes the line from the group.
      await page.getByTestId('project-groups-main').selectOption('5201');
      // Listens before the click, because the chooser event comes as an answer to it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Seleccione archivo' }).click();
      await (await chooser).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: PDF });
      await page.getByText('plan.pdf').waitFor();
      await page.getByRole('button', { name: 'Siguiente' }).click();

      // Step 3: an end before the start and a budget that is no number are refused.
      await page.getByTestId('project-step-3').waitFor();
      await page.getByTestId('project-compliance_parameter_id').selectOption('702');
      await page.getByTestId('project-financial_source_id').selectOption('801');
      await pickDay(page, 'project-start_date', '2026-03-01');
      // One month before the start picked just above, so it has to be refused. The real end in
      // December is valid and needs no correction later.
      await pickDay(page, 'project-end_date_planned', '2026-02-01');
      await pickDay(page, 'project-end_date_real', '2026-12-15');
      // 'mil' is a word and '-1500' is below zero, so the two budgets break different rules and
      // both messages show after a single "Enviar".
      await page.getByRole('textbox', { name: 'Presupuesto planificado' }).fill('mil');
      await page.getByRole('textbox', { name: 'Presupuesto de ejecución' }).fill('-1500');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Escriba solo cifras, con un punto o una coma para los decimales').waitFor();
      await page.getByText('El valor no puede ser negativo').waitFor();
      await page.getByText('La fecha de fin no puede ser anterior a la fecha de inicio.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-wizard-refused-es');
      // Typing in a field does not leave the step page off its place.
      expect((await page.getByTestId('project-financial_source_id').boundingBox())?.x).toBe(20);
      await pickDay(page, 'project-end_date_planned', '2026-12-01');
      await page.getByRole('textbox', { name: 'Presupuesto planificado' }).fill('1500');
      // Six decimals, over the limit of two. The planned budget and the end date are corrected in
      // the same round, so this is the one fault left.
      await page.getByRole('textbox', { name: 'Presupuesto de ejecución' }).fill('0.123456');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('El valor admite como máximo dos decimales').waitFor();
      await page.getByRole('textbox', { name: 'Presupuesto de ejecución' }).fill('900');
      // The records have not been cleared since the test began, so this covers both refused sends.
      expect(requestsTo(await control.requests(), 'POST', '/api/projects-research')).toHaveLength(0);

      // A failed upload shows its reason and files nothing.
      await control.addFault({ path: '/api/applications/others/upload/files', method: 'POST', status: 500, detail: 'Almacenamiento lleno.', times: 1 });
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Almacenamiento lleno.').waitFor();
      // The reason for the failed upload is on the page, so the send has ended and a project call
      // would already be recorded.
      expect(requestsTo(await control.requests(), 'POST', '/api/projects-research')).toHaveLength(0);

      // A refused upload is recorded too. Without this, the first upload found below could be the
      // failed one and the order check would prove little.
      await control.clearRequests();
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Proyecto creado exitosamente').waitFor();
      const records = await control.requests();
      const [upload] = requestsTo(records, 'POST', '/api/applications/others/upload/files');
      const [post] = requestsTo(records, 'POST', '/api/projects-research');
      // filter hands back the same record objects, so indexOf can find their places in the full
      // list. The document must be uploaded before the project that refers to it.
      expect(records.indexOf(upload)).toBeLessThan(records.indexOf(post));
      expect(upload.parts).toEqual([
        { name: 'user_profile_id', value: String(PROFILE) },
        { name: 'files[]', filename: 'plan.pdf', mimetype: 'application/pdf', size: PDF.length },
      ]);
      const body = post.body;
      // Object.keys keeps the order in which the keys were sent, so this fixes their order as well
      // as their number. toMatchObject below would let an extra key pass.
      expect(Object.keys(body)).toEqual([
        'activity_description', 'city_id', 'compliance_parameter_id', 'education_levels', 'end_date_planned',
        'end_date_real', 'executed_budget', 'field_detailed', 'financial_source_id', 'lines_group_research', 'name',
        'planned_budget', 'program_goal', 'program_name', 'project_documents', 'province_id', 'scope', 'start_date',
        'status_project', 'type_project', 'type_research', 'user_profile_id', 'status',
      ]);
      // Covers 18 of the 23 keys. The three dates and the program's name and goal are not compared
      // here, and of those the start date is checked further down. The description typed once
      // fills both activity_description and field_detailed, and the budgets typed as text arrive
      // as numbers.
      expect(body).toMatchObject({
        activity_description: 'Riego por goteo',
        city_id: 1612,
        compliance_parameter_id: 702,
        education_levels: [
          { id: null, education_level_id: 601, is_principal: 0 },
          { id: null, education_level_id: 602, is_principal: 1 },
        ],
        executed_budget: 900,
        field_detailed: 'Riego por goteo',
        financial_source_id: 801,
        lines_group_research: [{ group_research_id: 5201, id: null, is_principal: 1, line_research_id: 5101 }],
        name: 'riego inteligente',
        planned_budget: 1500,
        project_documents: [{ doc_name_file: 'plan.pdf', doc_url: expect.any(String), id: null }],
        province_id: 1610,
        scope: 'NACIONAL',
        status_project: 'EN EJECUCION',
        type_project: 'INVESTIGACION',
        type_research: 'APLICADA',
        user_profile_id: PROFILE,
        status: '1',
      });
      // expect.any(String) above also accepts an empty string, so this line makes sure that the
      // upload really gave an address.
      expect(body.project_documents[0].doc_url).not.toBe('');
      // The day is sent as local midnight in UTC, so the pattern allows for the machine's time
      // zone. Five hours behind UTC it gives 2026-03-01T05:00:00.000Z, and one hour ahead it falls
      // on 2026-02-28T23:00.
      expect(body.start_date).toMatch(/^2026-03-01T\d{2}:00:00\.000Z$|^2026-02-28T/);

      // The message closes the wizard, so nothing is filed twice.
      await closeMessage(page);
      // The wizard must be gone before the next option is opened, as its sheet handle could be
      // taken for the list's.
      await page.getByTestId('project-wizard').waitFor({ state: 'detached' });
      await openOption(page, 'RPL');
      // getByText ignores case unless exact is set, so this finds the name typed in small letters
      // whichever capitals the list uses.
      await page.getByText('Riego Inteligente').waitFor();
      // first() is there because the amount may appear more than once, and a plain wait fails on
      // several matches. The $12.50 below belongs to another project, as this one has 1500 and
      // 900.
      await page.getByText('$1500.00').first().waitFor();
      await page.getByText('$12.50').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-projects-es');
      // The browser reports the upload refused above; nothing else went wrong.
      expect(consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('in English, and with the backend failing, the screens say so', async () => {
    const app = await openSignedIn(USERS.teacher);
    try {
      const { page, screenshot } = app;
      // The language is set by an action passed along with the route, so the same Spanish teacher
      // account serves this test.
      await openRoute(page, 'Relationship', undefined, { actions: [{ type: 'customization/setLocalLanguage', payload: 'en' }] });
      await page.getByRole('heading', { name: 'Community Outreach' }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-tabs-en');

      // These faults carry no times, unlike the single-use ones elsewhere. The clearFaults in
      // beforeEach removes them before the next test.
      await control.addFault({ path: '/api/group-research', method: 'GET', status: 500, detail: 'Servicio de investigación caído.' });
      await control.addFault({ path: '/api/projects-research', method: 'GET', status: 500, detail: 'Servicio de investigación caído.' });
      await openOption(page, 'RGL');
      await page.getByText('Servicio de investigación caído.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-groups-failing-en');
      // The failing sheet has to be closed before the tab is pressed and the next option opened,
      // and a failed list must not prevent that.
      await swipeClosed(page);
      await page.getByRole('tab', { name: 'Projects' }).click();
      await openOption(page, 'RPL');
      await page.getByText('Servicio de investigación caído.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-projects-failing-en');
      await swipeClosed(page);

      // A picker whose options fail says why in its own block.
      await control.addFault({ path: '/api/external/catalogs/*', method: 'GET', status: 503, detail: 'Catálogo no disponible.' });
      await openOption(page, 'CRP');
      await page.getByTestId('project-step-1').waitFor();
      // Two pickers of step 1 depend on the failing catalogues, and each shows the reason itself.
      // One shared message would give a count of 1.
      expect(await page.getByText('Catálogo no disponible.').count()).toBe(2);
      await page.getByRole('button', { name: 'Next' }).click();
      // Still eight, as in the Spanish run: a picker whose options failed to load stays required
      // and does not let the step pass.
      expect(await page.getByText('This field is required').count()).toBe(8);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('research-wizard-failing-en');
    } finally {
      await app.close();
    }
  });

  // Both routes open one after the other in the same app. The first is known by a heading and the
  // second by plain text, hence the two kinds of lookup.
  test('the two placeholder routes show their title or text', async () => {
    const app = await openSignedIn(USERS.teacher);
    try {
      const { page } = app;
      await openRoute(page, 'RelationshipNewLineResearch');
      await page.getByRole('heading', { name: 'Nueva línea de investigación' }).waitFor();
      await openRoute(page, 'RelationshipNewProject');
      await page.getByText('VinculationProjectFormScreen').waitFor();
    } finally {
      await app.close();
    }
  });
});
