// @ts-check
const { control, dragDown, openApp } = require('./support/session');
/**
 * Used where a fixed pause would be a guess, after focus or scrolling may have moved the pages.
 */
const { untilQuiet } = require('./support/quiet');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

// Dialogs, sheets and headings finish their entrance before a screenshot.
const ANIMATION_MS = 500;

/** @param {string} identification @param {(page: import('playwright-core').Page) => Promise<void>} [beforeSignIn] */
async function openLibrary(identification, beforeSignIn) {
  // Leaves the app open on the library's first tab and hands it to the caller, who must close it.
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  // Runs on the opened page before the sign-in, which is where a test can change the clock.
  // Without a callback the optional call gives undefined and the await does nothing.
  await beforeSignIn?.(app.page);
  await signIn(app.page, identification, DEMO_PASSWORD);
  await app.page.getByTestId('access-menu').waitFor();
  // Home may still be loading after its menu shows. Without this wait its late requests would land
  // in the log after it is cleared.
  await app.page.waitForLoadState('networkidle');
  // Cleared just before the tile is clicked, so the log tests read holds the library's own first
  // requests.
  await control.clearRequests();
  await app.page.getByTestId('menu-tile-Library').click();
  await app.page.getByRole('tab', { name: 'Búsqueda' }).waitFor();
  return app;
}

/** @param {any[]} records @param {string} method @param {string} path */
const requestsTo = (records, method, path) => records.filter((r) => r.method === method && r.path === path);
/** @param {Date} d */
const day = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/** The button in the dialog in front; cards below may carry the same text. @param {import('playwright-core').Page} page @param {string} name */
const dialogButton = (page, name) => page.getByRole('button', { name, exact: true }).last();

describe('library', () => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  // The steps build on each other: the reservation made here is the one looked up and cancelled at
  // the end.
  test('a student reserves a book, finds it under Reservas and cancels it', async () => {
    const app = await openLibrary(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      const card = page.getByTestId('book-8002');
      await card.getByText('Fundamentos de programación').waitFor();
      // The log still holds the opening of the library. With no such request the index gives
      // undefined, and reading its query throws.
      expect(requestsTo(await control.requests(), 'GET', '/api/books/library/tags')[0].query).toEqual({ user_profile_id: '1011' });
      // "3" as text counts as three copies; 0 and -1 as none, without a reserve button.
      await card.getByText('3', { exact: true }).waitFor();
      // The count does not wait, but the wait on book 8002 above shows that the cards are there.
      expect(await page.getByTestId('book-8003').getByRole('button', { name: 'Reservar' }).count()).toBe(0);
      expect(await page.getByTestId('book-8004').getByRole('button', { name: 'Reservar' }).count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-books');

      // Leaves the reservation as the only POST the search below can find.
      await control.clearRequests();
      // Looked up inside the card, because other books have a button of the same name.
      await card.getByRole('button', { name: 'Reservar' }).click();
      await page.getByText('¿Reservar este libro?').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-reserve-question');
      await dialogButton(page, 'Reservar').click();
      await page.getByText('Reserva exitosa').waitFor();
      // The expected dates come from the local day. For the return date, Date carries an
      // overflowing day into the next month: on 31 January, day 32 becomes 1 February.
      const now = new Date();
      const [reserve] = requestsTo(await control.requests(), 'POST', '/api/borrows');
      // Comparing the JSON text is stricter than toEqual: the order of the keys counts, and so
      // does a field set where none is expected. The ids must be numbers, as "1011" in quotes
      // would differ.
      expect(JSON.stringify(reserve.body)).toBe(
        JSON.stringify({
          user_profile_id: 1011,
          borrows: [
            {
              borrow_date: day(now),
              borrow_return_date: day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)),
              copies_amount: 1,
              details: '',
              model_id: 8002,
              model_type: 'book',
              selected_user_profile_id: 1011,
              type: 'Interno',
            },
          ],
        }),
      );
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-reserve-done');
      await dialogButton(page, 'Aceptar').click();
      // The dialog has to be gone before the page behind it is used again.
      await page.getByText('Reserva exitosa').waitFor({ state: 'detached' });
      // The lists are fetched again: one copy fewer.
      await card.getByText('2', { exact: true }).waitFor();

      await page.getByRole('tab', { name: 'Reservas' }).click();
      // 9201 is the reservation just made, while 9101 was there before. Both must be listed, so
      // the new one has not replaced the old.
      const reservation = page.getByTestId('reservation-9201');
      await reservation.getByText('Fundamentos de programación').waitFor();
      await page.getByTestId('reservation-9101').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-reservations');

      await control.clearRequests();
      // The button's name includes the book's title, which tells it from the cancel button of any
      // other reservation.
      await reservation.getByRole('button', { name: 'Cancelar reserva de Fundamentos de programación' }).click();
      await page.getByText('¿Cancelar reserva?').waitFor();
      await dialogButton(page, 'Cancelar reserva').click();
      await page.getByText('Cancelación exitosa').waitFor();
      // The success text may show before the list is fetched again, so this waits for that fetch
      // and keeps the log as it was then.
      const records = await control.requestsWhen((r) => requestsTo(r, 'GET', '/api/reservations/user/101').length > 0);
      // Positions in the log stand for the order of sending. A missing PUT gives -1, and the next
      // line then throws on undefined.
      const cancelAt = records.findIndex((r) => r.method === 'PUT' && r.path === '/api/reservations/9201');
      expect(records[cancelAt].body).toEqual({ status: 'Eliminado', type: 'Interno', user_profile_id: 1011 });
      const listAt = records.findIndex((r) => r.method === 'GET' && r.path === '/api/reservations/user/101');
      // A list fetched before the cancellation would still hold the reservation, so the first
      // fetch since the log was cleared has to come after the PUT.
      expect(listAt).toBeGreaterThan(cancelAt);
      expect(records[listAt].query).toEqual({
        page: '1',
        size: '100',
        reservation_status: 'Pendiente',
        sort: 'id',
        type_sort: 'desc',
        user_profile_id: '1011',
      });
      await dialogButton(page, 'Aceptar').click();
      // The cancelled card goes and 9101 stays, so one reservation was removed and not the whole
      // list.
      await reservation.waitFor({ state: 'detached' });
      await page.getByTestId('reservation-9101').waitFor();
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the filter switches lists without a request, the sheet drags closed, the questions keep one open', async () => {
    const app = await openLibrary(USERS.graduate);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('books-row').waitFor();
      // The books are on screen by now, so whatever the log gains from here is due to the filter.
      await control.clearRequests();
      await page.getByRole('button', { name: 'Filtrar' }).click();
      const sheet = page.getByTestId('books-filter-sheet');
      // This list is empty. Its message appearing behind the open sheet shows that a choice
      // applies at once, without closing the sheet.
      await page.getByRole('button', { name: 'Libros más Leidos' }).click();
      await page.getByText('No hay libros disponibles').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-filter-sheet');
      await page.getByRole('button', { name: 'Libros recomendados' }).click();
      await page.getByTestId('book-8008').waitFor();
      // The sheet is closed by dragging its handle and not by a button, so the gesture itself is
      // under test.
      await dragDown(page, page.getByTestId('sheet-handle'));
      // Waits for the sheet's content to leave, since the count on the next line does not wait.
      await page.getByRole('button', { name: 'Libros nuevos' }).waitFor({ state: 'detached' });
      expect(await sheet.count()).toBe(0);
      // The choice outlives the sheet: the list still carries the name of the filter picked last.
      await page.getByText('Libros recomendados').waitFor();
      // Only the covers of the cards now shown are loaded.
      expect((await control.requests()).filter((r) => r.path !== '/api/show')).toEqual([]);

      await page.getByRole('button', { name: 'Preguntas frecuentes' }).click();
      const first = page.getByRole('button', { name: '¿Qué hago si pierdo mis pertenencias o me las roban en la biblioteca?' });
      await first.waitFor();
      await page.getByText('La biblioteca no se responsabiliza', { exact: false }).waitFor();
      // The first question is open from the start, without a click, and is the only one.
      expect(await page.locator('[aria-expanded="true"]').count()).toBe(1);
      await page.getByRole('button', { name: '¿Qué servicios ofrece la biblioteca?' }).click();
      await page.getByText('• Préstamo de libros en sala y a domicilio.').waitFor();
      // Opening the second question closed the first, so its answer is gone and the count of open
      // ones below stays at one.
      expect(await page.getByText('La biblioteca no se responsabiliza', { exact: false }).count()).toBe(0);
      expect(await page.locator('[aria-expanded="true"]').count()).toBe(1);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-faq');
      await page.getByRole('button', { name: '¿Qué servicios ofrece la biblioteca?' }).click();
      // Clicking an open question closes it, so none open is a valid state too.
      expect(await page.locator('[aria-expanded="true"]').count()).toBe(0);
      // The questions are the app's own: no request beyond the covers still loading.
      expect((await control.requests()).filter((r) => r.path !== '/api/show')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test("a loan's book is recommended once; its dialog keeps the outcome", async () => {
    const app = await openLibrary(USERS.student);
    try {
      const { page, screenshot } = app;
      await page.getByRole('tab', { name: 'Préstamos' }).click();
      await page.getByTestId('borrow-8006').waitFor();
      // Read from the log kept since the library was opened, as the loans may be fetched before
      // their tab is chosen.
      const [loans] = requestsTo(await control.requests(), 'GET', '/api/borrows');
      // The query carries two keys with similar names, profile_user_id and user_profile_id, and
      // both hold the same id.
      expect(loans.query).toEqual({ page: '1', size: '100', profile_user_id: '1011', user_profile_id: '1011' });
      // The overdue loan reads as past.
      await page.getByTestId('borrow-8006').getByText('hace 4 días', { exact: false }).waitFor();
      // With the overdue loan above, this covers both directions: the same distance of four days,
      // once past and once ahead.
      await page.getByTestId('borrow-8001').getByText('en 4 días', { exact: false }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-loans');

      // The book's title is part of the name, so this finds the button of one loan, and it is
      // clicked twice below.
      const recommend = page.getByRole('button', { name: 'Recomendar Anatomía humana ilustrada' });
      await recommend.click();
      await dialogButton(page, 'Sí, recomendar').click();
      await page.getByText('El libro ha sido recomendado con éxito').waitFor();
      await dialogButton(page, 'Aceptar').click();
      // The old dialog must be gone before the second click. Otherwise the wait after that click
      // could be met by the text still on screen.
      await page.getByText('El libro ha sido recomendado con éxito').waitFor({ state: 'detached' });
      // No question is answered this time: the dialog opens straight on the earlier outcome.
      await recommend.click();
      await page.getByText('El libro ha sido recomendado con éxito').waitFor();
      // Two clicks on the button, one PUT. The log reaches back to the opening of the library, so
      // it covers both.
      expect(requestsTo(await control.requests(), 'PUT', '/api/books/8006/recommendation')).toHaveLength(1);
      await dialogButton(page, 'Aceptar').click();
    } finally {
      await app.close();
    }
  });

  test('the search shows the total and the cards; the header arrow leaves it', async () => {
    const app = await openLibrary(USERS.student);
    try {
      const { page, screenshot } = app;
      await page.getByRole('button', { name: 'Buscar libro' }).click();
      await page.getByPlaceholder('Ingrese nombre de libro').fill('física');
      // Cleared after the typing, so the request checked below comes from the search button.
      await control.clearRequests();
      // Without exact, "Buscar" would also match "Buscar libro", the button that led here.
      await page.getByRole('button', { name: 'Buscar', exact: true }).click();
      await page.getByText('Resultados: 10').waitFor();
      expect(requestsTo(await control.requests(), 'GET', '/api/books')[0].query).toEqual({
        page: '1',
        search: 'física',
        size: '100',
        user_profile_id: '1011',
      });
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-search');
      // More than one header may be in the page while screens are stacked, and clicking an
      // ambiguous locator is an error. last() takes the one that comes last in the document.
      await page.getByTestId('header-back').last().click();
      await page.getByRole('tab', { name: 'Búsqueda' }).waitFor();
    } finally {
      await app.close();
    }
  });

  test("Escape and the browser's back close a pending reservation first, then the back leaves the search", async () => {
    const app = await openLibrary(USERS.student);
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'Buscar libro' }).click();
      await page.getByPlaceholder('Ingrese nombre de libro').fill('física');
      await page.getByRole('button', { name: 'Buscar', exact: true }).click();
      // The results are used as the scope below, so a reserve button on a card outside the search
      // is not the one clicked.
      const results = page.getByTestId('search-results');
      await results.waitFor();
      const question = page.getByText('¿Reservar este libro?');

      await results.getByRole('button', { name: 'Reservar' }).first().click();
      await question.waitFor();
      // The key is pressed once the dialog has settled, not in the middle of its entrance.
      await page.waitForTimeout(ANIMATION_MS);
      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'detached' });
      // The results still show, so Escape closed the question and did not leave the search as
      // well.
      await page.getByText('Resultados: 10').waitFor();

      await results.getByRole('button', { name: 'Reservar' }).first().click();
      await question.waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      // The same history step as the one further down, but with a question pending it must only
      // close that question.
      await page.goBack();
      await question.waitFor({ state: 'detached' });
      await page.getByText('Resultados: 10').waitFor();

      // Nothing pending now: the back leaves, and the library shows no dialog of its own.
      await page.goBack();
      await page.getByTestId('book-8002').waitFor();
      // Gives a dialog opened by mistake the time to appear, as the zero counts below do not wait.
      await page.waitForTimeout(ANIMATION_MS);
      expect(await page.getByPlaceholder('Ingrese nombre de libro').count()).toBe(0);
      expect(await question.count()).toBe(0);
      // The question was opened twice and never confirmed, so no reservation may have been sent
      // since the library was opened.
      expect(requestsTo(await control.requests(), 'POST', '/api/borrows')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the tab pages stay aligned when a control of another page is focused or scrolled into view', async () => {
    const app = await openLibrary(USERS.student);
    try {
      const { page, screenshot } = app;
      // The tab at the left end of the bar. Its left edge is expected at 0, so a bar pushed
      // sideways shows at once.
      const bar = page.getByRole('tab', { name: 'Búsqueda' });
      // Whole pixels: the pages' spring may still be a fraction away from rest.
      const left = async (/** @type {import('playwright-core').Locator} */ locator) => Math.round((await locator.boundingBox())?.x ?? NaN);
      await page.getByTestId('book-8002').waitFor();
      // Loans and reservations are both visited first, so that the controls the test focuses and
      // scrolls to exist.
      await page.getByRole('tab', { name: 'Préstamos' }).click();
      await page.getByTestId('borrow-8006').waitFor();
      await page.getByRole('tab', { name: 'Reservas' }).click();
      const reservation = page.getByTestId('reservation-9101');
      await reservation.waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      // The card's position at rest, taken before the focus moves, is what it is compared with
      // afterwards.
      const cardAt = await left(reservation);

      // The Tab key goes from the last reservation's button into the loans page beside it.
      await page.getByRole('button', { name: /^Cancelar reserva de/ }).last().focus();
      // A browser scrolls a newly focused control into view, even inside a container that hides
      // its overflow. That scroll could push the pages out of line with the chosen tab.
      await page.keyboard.press('Tab');
      // Proves that the focus did reach the loans page. Had it gone elsewhere, the unchanged
      // positions below would say nothing.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(/^Recomendar /);
      // Whatever the focus moves, it has moved once the page stops changing.
      await untilQuiet(page);
      await screenshot('library-after-tab-key');
      // Both the bar and the card must be where they were: a scroll of an outer container would
      // move the bar, one of the pages the card.
      expect([await left(bar), await left(reservation)]).toEqual([0, cardAt]);

      // A control of the page on the right, scrolled into view from the first page.
      await bar.click();
      const books = page.getByTestId('book-8002');
      await page.waitForTimeout(ANIMATION_MS);
      const bookAt = await left(books);
      // Called on the element in the browser, which scrolls every scrollable ancestor as needed.
      // This reaches the same danger without any focus.
      await page.getByTestId('borrow-8006').evaluate((element) => element.scrollIntoView());
      await untilQuiet(page);
      expect([await left(bar), await left(books)]).toEqual([0, bookAt]);
    } finally {
      await app.close();
    }
  });

  // The empty lists have messages of their own, which the failure test below must be able to tell
  // from an error.
  test('the teacher has neither reservations nor loans', async () => {
    const app = await openLibrary(USERS.teacher);
    try {
      const { page } = app;
      await page.getByRole('tab', { name: 'Reservas' }).click();
      await page.getByText('No hay reservas disponibles').waitFor();
      await page.getByRole('tab', { name: 'Préstamos' }).click();
      await page.getByText('No hay préstamos disponibles').waitFor();
    } finally {
      await app.close();
    }
  });

  test('a failing backend shows its reasons, not empty lists; in English too', async () => {
    // Both faults are set before the library opens, because its first requests go out as it does.
    await control.addFault({ path: '/api/books/library/tags', status: 500, detail: 'El catálogo no está disponible.' });
    // The star covers the user's id at the end of the path, and the method limits the fault to
    // reading the list.
    await control.addFault({ path: '/api/reservations/*', method: 'GET', status: 503, detail: 'Reservas en mantenimiento.' });
    const app = await openLibrary(USERS.english);
    try {
      const { page, screenshot } = app;
      await page.getByText('El catálogo no está disponible.').waitFor();
      // Looked at once the reason is shown: an error must not be passed off as a catalogue without
      // books.
      expect(await page.getByText('No hay libros disponibles').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('library-failing-en');
      await page.getByRole('tab', { name: 'Reservas' }).click();
      await page.getByText('Reservas en mantenimiento.').waitFor();
      await screenshot('library-failing-reservations-en');

      // Once the backend answers again, coming back to the tab asks again.
      await control.clearFaults();
      // No retry button is pressed: changing to the tab is enough to ask again, and the row of
      // books shows that the answer was used.
      await page.getByRole('tab', { name: 'Búsqueda' }).click();
      await page.getByTestId('books-row').waitFor();
    } finally {
      await app.close();
    }
  });

  // Last: its reservation takes the next id and a copy of a book the others count.
  test('at 20:00 in Guayaquil, already the next day in UTC, a reservation is for the local day and is taken', async () => {
    // The en-CA format writes a date as year, month and day with hyphens, the form the request
    // uses. The time zone is named, so the machine's own does not matter.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Guayaquil' }).format(new Date());
    // Reckons in UTC from midnight and adds the milliseconds of one day, so 2026-03-31 gives
    // 2026-04-01 on a machine in any zone.
    const tomorrow = new Date(Date.parse(`${today}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    // A running clock set to that hour, so the sheets still animate.
    const app = await openLibrary(USERS.student, async (page) => {
      // 20:00 at five hours behind UTC is 01:00 of the next day in UTC. A borrow date cut from a
      // UTC timestamp would therefore be tomorrow's and fail below.
      await page.clock.install({ time: new Date(`${today}T20:00:00-05:00`) });
      await page.clock.resume();
    });
    try {
      const { page } = app;
      await page.getByTestId('book-8001').getByRole('button', { name: 'Reservar' }).click();
      await page.getByText('¿Reservar este libro?').waitFor();
      await dialogButton(page, 'Reservar').click();
      await page.getByText('Reserva exitosa').waitFor();
      const [reserve] = requestsTo(await control.requests(), 'POST', '/api/borrows');
      // toMatchObject compares only the fields named here: the two dates and the book. The
      // complete body is checked in the first test.
      expect(reserve.body.borrows[0]).toMatchObject({ borrow_date: today, borrow_return_date: tomorrow, model_id: 8001 });
      await dialogButton(page, 'Aceptar').click();
      await page.getByText('Reserva exitosa').waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });
});
