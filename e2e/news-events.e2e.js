// @ts-check
const { control, dragDown, openApp } = require('./support/session');
const { doubleClickAt } = require('./support/firstMoment');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

// The smallest PNG there is: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// Sheets and headings finish their entrance before a screenshot.
const ANIMATION_MS = 500;

/** @param {string} identification */
async function signedIn(identification) {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  // Returns once the Home menu is up, so a test can press a tile at once. The caller owns the app
  // and closes it.
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

/** @param {import('playwright-core').Page} page @param {string} title */
const card = (page, title) => page.getByRole('button', { name: title, exact: true });
/** The detail dialog in front. @param {import('playwright-core').Page} page */
const zoomControl = (page) => page.getByRole('button', { name: 'Ampliar imagen' });

/** @param {any[]} records @param {string} method @param {string} path */
const requestsTo = (records, method, path) => records.filter((r) => r.method === method && r.path === path);

/**
 * getByText matches part of a text, ignoring case, so this may be just a piece of the message
 * shown.
 */
const SCHEME_REFUSAL = 'Solo se admiten enlaces http o https';

/**
 * Fills the create form with an event, a picture included; the link is left to the caller.
 * @param {import('playwright-core').Page} page @param {import('playwright-core').Locator} sheet
 * @param {{ title: string, description: string, days: [string, string], profiles: string[] }} event
 */
async function fillEvent(page, sheet, { title, description, days, profiles }) {
  // The option's value is what the create request later carries as its type.
  await sheet.getByTestId('event-form-kind').selectOption('events');
  await sheet.getByRole('textbox', { name: 'Título' }).fill(title);
  await sheet.getByRole('textbox', { name: 'Descripción' }).fill(description);
  // Each name completes a test id: start gives event-form-start-date. The start day is set before
  // the end day.
  for (const [field, day] of [
    ['start', days[0]],
    ['end', days[1]],
  ]) {
    await sheet.getByTestId(`event-form-${field}-date`).click();
    // The picker is looked up from the page, not from the sheet. It takes year-month-day, as in
    // 2026-05-10, while the form's field shows that day as 10-05-2026.
    await page.getByLabel('Fecha', { exact: true }).fill(day);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // Both rounds use the same label, so without this wait the second could fill the first picker
    // while it is still closing.
    await page.getByLabel('Fecha', { exact: true }).waitFor({ state: 'detached' });
  }
  await sheet.getByRole('button', { name: 'Seleccione los perfiles' }).click();
  // A click toggles a checkbox, so a profile listed twice would end up unticked.
  for (const profile of profiles) await page.getByRole('checkbox', { name: profile }).click();
  // The last backdrop belongs to the layer opened last, here the profile picker over the sheet. A
  // click lands in the middle by default, where the picker's content may be; the corner hits the
  // backdrop itself.
  await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
  // Left without await on purpose: the event fires during the click below, so listening has to
  // start first, and awaiting here would block before the click.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Seleccione archivo' }).click();
  // The file is built in memory from PNG, so nothing is read from disk. Its name, type and length
  // are what the upload check in the create test compares.
  await (await chooser).setFiles({ name: 'afiche.png', mimeType: 'image/png', buffer: PNG });
  await sheet.getByText('afiche.png').waitFor();
}

describe('news and events', () => {
  beforeEach(async () => {
    // Recorded requests and faults are kept outside the app, so closing it does not remove them. A
    // fault left unused by a failed test would otherwise hit the next one. Both calls are awaited
    // so that neither clears anything a test has already set up.
    await control.clearRequests();
    await control.clearFaults();
  });

  test('a student opens News from the menu and an item; a link to another item opens that one', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, origin, screenshot, consoleErrors } = app;
      // Drops what signing in sent, so the first list request found below comes from opening News.
      await control.clearRequests();
      await page.getByTestId('menu-tile-News').click();
      const first = card(page, 'Inicio de matrículas del periodo 2026-2027');
      await first.waitFor();
      expect(await page.locator('[data-testid^="event-card-"]').count()).toBe(15);
      const [list] = requestsTo(await control.requests(), 'GET', '/api/profiles/1/events');
      // The size asked for agrees with the 15 cards counted above. Values are compared as text
      // because a query string has no numbers.
      expect(list.query).toEqual({ user_profile_id: '1011', size: '15', page: '1', type_sort: 'desc', search: 'notices' });
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('news-student-list');

      await first.click();
      await zoomControl(page).waitFor();
      // With one such line on each of the 15 cards, a count above 15 needs at least one more,
      // which the open detail supplies.
      expect(await page.getByText('Publicado: ', { exact: false }).count()).toBeGreaterThan(15);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('news-student-detail');
      await page.keyboard.press('Escape');
      await zoomControl(page).waitFor({ state: 'detached' });

      // The third item of the list, by the path of a shared link.
      await control.clearRequests();
      // This is a full page load, not a move inside the app, so the session has to be restored
      // before the item can open.
      await page.goto(`${origin}/notices/7003`);
      await zoomControl(page).waitFor();
      // The zoom control shows only that some detail is open; the dialog's name ties it to item
      // 7003.
      expect(await page.getByRole('dialog', { name: 'Convenio con la biblioteca municipal' }).count()).toBe(1);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('news-student-linked');
      // The id goes into no request.
      const carrying = (await control.requests()).filter((r) => JSON.stringify([r.path, r.query, r.body]).includes('7003'));
      // Path, query and body are searched as one string, so the id would be caught in any of them.
      // Headers are not searched. An empty list here also prints the offending requests when the
      // check fails.
      expect(carrying).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a double click on an item, 150 or 400 ms apart, leaves its detail open as it was', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page } = app;
      await page.getByTestId('menu-tile-News').click();
      const first = card(page, 'Inicio de matrículas del periodo 2026-2027');
      await first.waitFor();
      const detail = page.getByRole('dialog', { name: 'Inicio de matrículas del periodo 2026-2027' });
      // Results are gathered and compared after the loop, so a failure shows both gaps side by
      // side and not just the first that went wrong.
      const rows = [];
      for (const gapMs of [150, 400]) {
        // Measured anew in each round, in case the list has moved. boundingBox() gives null for an
        // element that is not visible. The presses go to the middle: a box at x 20 that is 300
        // wide is pressed at x 170.
        const box = await first.boundingBox();
        if (!box) throw new Error('the item has no box');
        // Past the detail's first moment, or whatever the second press made of it.
        await doubleClickAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, gapMs, detail);
        // An open count of 0 would mean the second press closed the detail; a zoomed count of 1
        // would mean it went through to the picture and enlarged it.
        rows.push({ gapMs, open: await detail.count(), zoomed: await page.getByRole('button', { name: 'Cerrar imagen' }).count() });
        await page.keyboard.press('Escape');
        // The next round presses the card again, so the detail must be gone from in front of it.
        await detail.waitFor({ state: 'detached' });
      }
      expect(rows).toEqual([150, 400].map((gapMs) => ({ gapMs, open: 1, zoomed: 0 })));
    } finally {
      await app.close();
    }
  });

  test('a link whose id is not a number opens the list only', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, origin } = app;
      // The path starts with a real id. A lenient reading such as parseInt would turn 7003abc into
      // 7003 and open that item, so the whole segment has to be numeric.
      await page.goto(`${origin}/notices/7003abc`);
      await card(page, 'Inicio de matrículas del periodo 2026-2027').waitFor();
      // The list is waited for first, because a count of 0 on a page that has not drawn yet would
      // prove nothing.
      expect(await zoomControl(page).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('staff list by kind, create an event with a picture, edit it and delete it; the list follows', async () => {
    const app = await signedIn(USERS.staff);
    try {
      const { page, screenshot, consoleErrors } = app;
      await page.getByTestId('menu-tile-EventsAdmin').click();
      await card(page, 'Feria de proyectos de ingeniería').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('events-admin-list');

      // By kind, then all kinds again.
      await control.clearRequests();
      await page.getByTestId('events-admin-kind').selectOption('notices');
      await card(page, 'Inicio de matrículas del periodo 2026-2027').waitFor();
      // These counts do not wait, so they follow the wait for a notice. The first looks for one
      // known event, the second for the kind label on whatever cards are listed.
      expect(await card(page, 'Feria de proyectos de ingeniería').count()).toBe(0);
      expect(await page.getByText('Tipo: Evento').count()).toBe(0);
      await page.getByTestId('events-admin-kind').selectOption('');
      await card(page, 'Feria de proyectos de ingeniería').waitFor();
      // Two selections but a single request: going back to all kinds shows the list without asking
      // the server again. A second entry in this array would fail the check.
      expect(requestsTo(await control.requests(), 'GET', '/api/events').map((r) => r.query)).toEqual([
        { type: 'notices', user_profile_id: '1041', data: 'all', type_sort: 'desc' },
      ]);

      // Create.
      await control.clearRequests();
      // Names match by part of the text unless exact is set, so a longer label containing "Crear"
      // would also be picked up.
      await page.getByRole('button', { name: 'Crear', exact: true }).click();
      const sheet = page.getByTestId('create-event-sheet');
      await sheet.getByText('Crear evento').waitFor();
      await fillEvent(page, sheet, {
        title: 'Exposición de robótica',
        description: 'Proyectos de los estudiantes',
        days: ['2026-05-10', '2026-05-12'],
        profiles: ['Estudiante', 'Administrativo'],
      });
      // A link without a scheme is accepted, and the create request below carries it exactly as
      // typed.
      await sheet.getByRole('textbox', { name: 'Enlace (opcional)' }).fill('www.sarvin.edu.ec/robotica');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('events-admin-create-filled');

      // A refused save shows the server's reason, keeps the form, and the list is fetched again.
      await control.addFault({ path: '/api/events', method: 'POST', status: 422, detail: 'Ya existe un evento con ese título.', times: 1 });
      // The fault answers one request only, so this press is refused and the next press on the
      // same form goes through.
      await sheet.getByTestId('event-form-save').click();
      await sheet.getByText('Ya existe un evento con ese título.').waitFor();
      expect(await sheet.getByRole('textbox', { name: 'Título' }).inputValue()).toBe('Exposición de robótica');
      await sheet.getByText('afiche.png').waitFor();
      // Read once and kept. The order checks below use indexOf, which compares by identity: an
      // entry taken from another reading of the record would give -1.
      const refused = await control.requests();
      // The picture goes first, as a multipart body: the file, then the profile.
      const [upload] = requestsTo(refused, 'POST', '/api/applications/others/upload/files');
      // A multipart field carries text, hence '1041' here, while the JSON body of the create
      // request has the number 1041. The array also fixes the order of the parts.
      expect(upload.parts).toEqual([
        { name: 'files[]', filename: 'afiche.png', mimetype: 'image/png', size: PNG.length },
        { name: 'user_profile_id', value: '1041' },
      ]);
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const refusedPost = refused.findIndex((r) => r.method === 'POST' && r.path === '/api/events');
      // Also fails when the create request was never sent, since its index is then -1 and no
      // position is below that.
      expect(refused.indexOf(upload)).toBeLessThan(refusedPost);
      // The search starts after the refused request, so an earlier fetch of the list does not
      // count. With no later fetch findIndex gives -1, which is not greater.
      expect(refused.findIndex((r, i) => i > refusedPost && r.method === 'GET' && r.path === '/api/events')).toBeGreaterThan(refusedPost);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('events-admin-create-refused');

      // Another try sends the item with the picture already stored.
      await control.clearRequests();
      // The form is left untouched between the two presses, so this one sends what the refused one
      // had kept.
      await sheet.getByTestId('event-form-save').click();
      await sheet.getByText('Evento creado correctamente').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('events-admin-created');

      const created = await control.requests();
      // The first try had already stored the picture before the item was refused. A second upload
      // would leave two copies for one event.
      expect(requestsTo(created, 'POST', '/api/applications/others/upload/files')).toEqual([]);
      const [post] = requestsTo(created, 'POST', '/api/events');
      // Kept for the edit step, which must send this same value back.
      const storedPicture = post.body.url_image;
      // The whole body is compared, so an extra field with a value would fail too. Chosen days go
      // out as midnight UTC, and the two ticked profiles as the text ids '1' and '3'. Only the end
      // of the picture's address is checked, because what comes before the file name is set when
      // it is stored.
      expect(post.body).toEqual({
        user_profile_id: 1041,
        title: 'Exposición de robótica',
        description: 'Proyectos de los estudiantes',
        start_date: '2026-05-10T00:00:00.000Z',
        end_date: '2026-05-12T00:00:00.000Z',
        type: 'events',
        status_id: '1',
        profiles: ['1', '3'],
        url_image: expect.stringMatching(/afiche\.png$/),
        url_external: 'www.sarvin.edu.ec/robotica',
      });
      // The list is fetched again once the item is saved.
      expect(created.findIndex((r) => r.method === 'GET' && r.path === '/api/events')).toBeGreaterThan(created.indexOf(post));

      // The sheet closes from the strip above it; the new card shows its uploaded picture.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 200, y: 4 } });
      await sheet.waitFor({ state: 'detached' });
      const newCard = card(page, 'Exposición de robótica');
      await newCard.waitFor();
      // A broken image also counts as complete, so the width is what proves the picture was
      // decoded. The uploaded one is a single pixel wide, so its naturalWidth is 1.
      await page.waitForFunction(
        () => Array.from(document.images).some((img) => img.src.includes('afiche.png') && img.complete && img.naturalWidth > 0),
      );

      // Edit: the form starts from the record; no new picture keeps the stored one.
      await control.clearRequests();
      await page.getByRole('button', { name: 'Editar Exposición de robótica', exact: true }).click();
      const editSheet = page.getByTestId('edit-event-sheet');
      const title = editSheet.getByRole('textbox', { name: 'Título' });
      await title.waitFor();
      expect(await title.inputValue()).toBe('Exposición de robótica');
      // The stored value is 2026-05-10T00:00:00.000Z. Read in a time zone behind UTC it would fall
      // on the day before and show 09-05-2026, so this checks that the day survives the round
      // trip.
      expect(await editSheet.getByTestId('event-form-start-date').textContent()).toBe('10-05-2026');
      // No profile is picked in this step, yet the update must carry both ids, so the record's own
      // profiles have to be in the form before saving.
      await editSheet.getByText('Administrativo').waitFor();
      await title.fill('Exposición de robótica 2026');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('events-admin-edit');
      await editSheet.getByTestId('event-form-save').click();
      await editSheet.getByText('Evento actualizado correctamente').waitFor();
      const edited = await control.requests();
      expect(requestsTo(edited, 'POST', '/api/applications/others/upload/files')).toEqual([]);
      // Found by method alone because the new event's id is not known beforehand. The path kept
      // here identifies the record again in the delete check.
      const [put] = edited.filter((r) => r.method === 'PUT');
      expect(put.path).toMatch(/^\/api\/events\/\d+$/);
      // toMatchObject compares just the fields listed. The picture, profiles and start day were
      // not touched, so they must come back as they were created.
      expect(put.body).toMatchObject({ title: 'Exposición de robótica 2026', url_image: storedPicture, profiles: ['1', '3'], start_date: '2026-05-10T00:00:00.000Z' });
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 200, y: 4 } });
      await editSheet.waitFor({ state: 'detached' });
      await card(page, 'Exposición de robótica 2026').waitFor();

      // Delete, after a confirmation.
      await control.clearRequests();
      await page.getByRole('button', { name: 'Eliminar Exposición de robótica 2026', exact: true }).click();
      await page.getByText('¿Está seguro que desea eliminar el evento Exposición de robótica 2026?').waitFor();
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Evento eliminado con éxito').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('events-admin-deleted');
      // The confirmation and the result both have a button with this name. Waiting for the
      // result's text first makes this press close the result and not land on the confirmation
      // again.
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await card(page, 'Feria de proyectos de ingeniería').waitFor();
      expect(await card(page, 'Exposición de robótica 2026').count()).toBe(0);
      const removed = await control.requests();
      const [del] = removed.filter((r) => r.method === 'DELETE');
      // The same path as the update proves that the edited event is the one deleted.
      expect(del).toMatchObject({ path: put.path, body: { user_profile_id: 1041 } });
      // The record was cleared before the delete, and findIndex takes the first fetch of the list,
      // so that fetch must come after the delete. A missing fetch gives -1 and fails.
      expect(removed.findIndex((r) => r.method === 'GET' && r.path === '/api/events')).toBeGreaterThan(removed.indexOf(del));

      // A mouse drag down from the handle closes the form too.
      await page.getByRole('button', { name: 'Crear', exact: true }).click();
      // A locator is resolved each time it is used, so the one made for the first create sheet
      // finds this newly opened sheet as well.
      await sheet.getByText('Crear evento').waitFor();
      await dragDown(page, sheet.getByTestId('sheet-handle'));
      await sheet.waitFor({ state: 'detached' });
      // The browser reports the refused save on its own; nothing else went wrong.
      expect(consoleErrors.filter((text) => !text.includes('status of 422'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a script link is refused on create and on edit, an empty one is taken; each press of "Guardar" says only what it came to', async () => {
    const app = await signedIn(USERS.staff);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-EventsAdmin').click();
      await card(page, 'Feria de proyectos de ingeniería').waitFor();
      await page.getByRole('button', { name: 'Crear', exact: true }).click();
      const sheet = page.getByTestId('create-event-sheet');
      await sheet.getByText('Crear evento').waitFor();
      await fillEvent(page, sheet, { title: 'Taller de enlaces seguros', description: 'Con enlace', days: ['2026-06-01', '2026-06-02'], profiles: ['Estudiante'] });
      const link = sheet.getByRole('textbox', { name: 'Enlace (opcional)' });

      // Filling the form is done by now, so the record covers only the presses that must be
      // refused.
      await control.clearRequests();
      for (const typed of ['javascript:alert(document.cookie)', 'JaVaScRiPt:alert(1)//https://x']) {
        await link.fill(typed);
        await sheet.getByTestId('event-form-save').click();
        await sheet.getByText(SCHEME_REFUSAL).waitFor();
      }
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('events-admin-script-link-refused');
      // Nothing is stored or sent while the link is refused.
      const refused = await control.requests();
      // Reads are allowed. The picture upload is a POST, so an empty result also shows that the
      // link is checked before the picture is sent, although one is chosen in the form.
      expect(refused.filter((r) => r.method !== 'GET')).toEqual([]);

      await link.fill('');
      // The message has to go once the link is emptied, before the next save is pressed.
      await sheet.getByText(SCHEME_REFUSAL).waitFor({ state: 'detached' });
      await sheet.getByTestId('event-form-save').click();
      await sheet.getByText('Evento creado correctamente').waitFor();
      const [created] = requestsTo(await control.requests(), 'POST', '/api/events');
      // An empty link is sent as an empty string and is not left out of the body.
      expect(created.body).toMatchObject({ title: 'Taller de enlaces seguros', url_external: '' });

      // The emptied form, sent again: its refusals only, not the last item's success.
      await sheet.getByTestId('event-form-save').click();
      // The success emptied the form, so this press fails on the missing title. That message is
      // waited for before checking that the earlier success is no longer shown.
      await sheet.getByText('El título de evento es requerido.').waitFor();
      expect(await sheet.getByText('Evento creado correctamente').count()).toBe(0);
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 200, y: 4 } });
      await sheet.waitFor({ state: 'detached' });

      // The edit form holds to the same rule.
      await control.clearRequests();
      await page.getByRole('button', { name: 'Editar Taller de enlaces seguros', exact: true }).click();
      const editSheet = page.getByTestId('edit-event-sheet');
      await editSheet.getByRole('textbox', { name: 'Título' }).waitFor();
      // Waits for the profile picker too, so the link is typed and saved with both parts of the
      // form on screen.
      await editSheet.getByRole('button', { name: 'Seleccione los perfiles' }).waitFor();
      await editSheet.getByRole('textbox', { name: 'Enlace (opcional)' }).fill('JaVaScRiPt:alert(1)//https://x');
      await editSheet.getByTestId('event-form-save').click();
      await editSheet.getByText(SCHEME_REFUSAL).waitFor();
      // An update would appear here as a PUT, so an empty result shows that the refused link never
      // left the form.
      expect((await control.requests()).filter((r) => r.method !== 'GET')).toEqual([]);
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 200, y: 4 } });
      await editSheet.waitFor({ state: 'detached' });

      // A refused delete shows the server's reason without what follows "|"; the next one deletes.
      await control.addFault({ path: '/api/events/*', method: 'DELETE', status: 500, detail: 'No se pudo eliminar|interno', times: 1 });
      // The fault's path ends in a wildcard because this event's id is not read in this test. It
      // serves one request, so it is used up by this first attempt.
      await page.getByRole('button', { name: 'Eliminar Taller de enlaces seguros', exact: true }).click();
      await page.getByText('¿Está seguro que desea eliminar el evento Taller de enlaces seguros?').waitFor();
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Error al eliminar el evento').waitFor();
      // With exact set the whole text must match, so "No se pudo eliminar|interno" would not
      // satisfy this wait. The count below then looks for the cut-off part anywhere on the page.
      await page.getByText('No se pudo eliminar', { exact: true }).waitFor();
      expect(await page.getByText('|interno', { exact: false }).count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('events-admin-delete-refused');
      await page.getByRole('button', { name: 'Aceptar' }).click();
      // The refused delete must leave the card and its button in place, since the second attempt
      // starts from the list again.
      await page.getByRole('button', { name: 'Eliminar Taller de enlaces seguros', exact: true }).click();
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Evento eliminado con éxito').waitFor();
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await card(page, 'Feria de proyectos de ingeniería').waitFor();
      // Checked after the wait for another card, so the missing event is not simply a list that
      // has yet to be drawn.
      expect(await card(page, 'Taller de enlaces seguros').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
