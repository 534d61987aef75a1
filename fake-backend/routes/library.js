// @ts-check
// The library: tagged book lists, the book search, reservations, loans and
// recommendations, with the covers through `show`. Reservations change the
// copies left, so a list fetched again shows them.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { isBlank, listAnswer, requireProfile, searched, sorted } = require('../campus-access');
const { institutionDay, institutionStamp } = require('../institution-time');

const DAY_MS = 86_400_000;

/** The institution's "YYYY-MM-DD HH:mm:ss", `days` from now. @param {number} days */
const stampFromNow = (days) => institutionStamp(Date.now() + days * DAY_MS);

/** @param {string} text */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
/** @param {string} title @param {string} fill */
const drawnCover = (title, fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="360" viewBox="0 0 240 360">` +
  `<rect width="240" height="360" fill="${fill}"/><rect x="16" y="16" width="208" height="328" fill="none" stroke="#ffffff" stroke-width="3"/>` +
  `<text x="120" y="180" font-family="serif" font-size="22" fill="#ffffff" text-anchor="middle">${escapeXml(title.slice(0, 18))}</text>` +
  `</svg>`;

const COVER_COLOURS = ['#04519B', '#6B24AA', '#2DCE89', '#C84B31', '#505A78'];

// The first books: what the tagged lists show, with the copies cases the cards must handle.
/** @type {[string, number | string, boolean, string][]} title, copies, cover, kind */
const FEATURED = [
  ['Cálculo diferencial e integral', 4, true, 'Texto'],
  ['Fundamentos de programación', '3', true, 'Texto'],
  ['Historia de la ciencia', 0, false, 'Consulta'],
  ['Química general', -1, true, 'Texto'],
  ['Introducción a la economía', 2, false, 'Texto'],
  ['Anatomía humana ilustrada', 1, true, 'Consulta'],
  ['Estructuras de datos', 5, false, 'Texto'],
  ['Metodología de la investigación', 3, true, 'Texto'],
  ['Ética profesional', 2, false, 'Ensayo'],
  ['Redes de computadoras', 6, true, 'Texto'],
];
/**
 * With ten volumes each, the first eleven subjects supply the 110 books that bring the ten
 * featured ones to the cap of 120.
 */
const SUBJECTS = ['Álgebra lineal', 'Física', 'Contabilidad', 'Derecho civil', 'Enfermería clínica', 'Estadística', 'Marketing', 'Biología celular', 'Sistemas operativos', 'Literatura', 'Psicología', 'Administración'];
const VOLUMES = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/**
 * @typedef {{ id: number, title: string, book_cover: string, available_copies: number | string, type_book: string }} Book
 * @typedef {{ id: number, user_id: number, book_id: number, reservation_date: string, reservation_status: string }} Reservation
 * @typedef {{ user_id: number, book_id: number, borrow_date: string, estimated_return_date: string }} Loan
 */

function seedBooks() {
  /** @type {Book[]} */
  const books = FEATURED.map(([title, copies, cover, kind], i) => ({
    id: 8001 + i,
    title,
    book_cover: cover ? `library/covers/${8001 + i}.svg` : '',
    available_copies: copies,
    type_book: kind,
  }));
  // 110 more, to search through: more than one page of 100.
  SUBJECTS.forEach((subject, s) =>
    VOLUMES.forEach((volume, v) => {
      // This return leaves only the current callback; both loops run on, and each later pass stops
      // here too.
      if (books.length >= 120) return;
      // Ids stay consecutive because they come from the list's length: the first generated book is
      // 8011, the last 8120.
      const id = 8001 + books.length;
      // The two indexes spread covers and stock: Física III has s = 1 and v = 2, so the sum 3
      // gives book 8023 a cover and 3 copies. A sum divisible by four leaves a book with no
      // copies.
      books.push({ id, title: `${subject} ${volume}`, book_cover: (s + v) % 3 === 0 ? `library/covers/${id}.svg` : '', available_copies: (s + v) % 4, type_book: 'Texto' });
    }),
  );
  return books;
}

/** @type {WeakMap<import('../state').State, ReturnType<typeof seedWorld>>} */
const worlds = new WeakMap();

/**
 * Dates are counted from the moment of seeding and then stay fixed. One loan is due in four days
 * and the other was due four days ago, so both cases can be shown. Each book_id used here must
 * exist among the seeded books, since the lists below read the book without checking for it.
 */
function seedWorld() {
  const books = seedBooks();
  return {
    books,
    newIds: [8001, 8002, 8003, 8004, 8005, 8006, 8007],
    recommendedIds: [8008, 8009, 8010, 8001],
    /** @type {Reservation[]} */
    reservations: [
      { id: 9101, user_id: 101, book_id: 8007, reservation_date: stampFromNow(-2), reservation_status: 'Pendiente' },
      { id: 9102, user_id: 101, book_id: 8010, reservation_date: stampFromNow(-1), reservation_status: 'Pendiente' },
      { id: 9103, user_id: 101, book_id: 8005, reservation_date: stampFromNow(-9), reservation_status: 'Eliminado' },
    ],
    /** @type {Loan[]} */
    loans: [
      { user_id: 101, book_id: 8001, borrow_date: stampFromNow(-3), estimated_return_date: stampFromNow(4) },
      { user_id: 101, book_id: 8006, borrow_date: stampFromNow(-12), estimated_return_date: stampFromNow(-4) },
    ],
    /** @type {Set<string>} user and book */
    recommendations: new Set(),
    nextReservationId: 9201,
  };
}

/** @param {import('../state').State} state */
function libraryData(state) {
  // Each state object keeps one world, seeded at the first call, so stock, reservations and
  // recommendations changed by one request are seen by the next. The weak map doesn't keep a
  // discarded state alive.
  let world = worlds.get(state);
  if (!world) {
    world = seedWorld();
    worlds.set(state, world);
  }
  return world;
}

/** @param {Book} book */
const shownBook = ({ id, title, book_cover, available_copies, type_book }) => ({ id, title, book_cover, available_copies, type_book });

/** @param {import('../state').State} state */
module.exports = function libraryRoutes(state) {
  const world = libraryData(state);
  const tenant = tenantRouter();

  /** @param {unknown} id */
  const bookOf = (id) => world.books.find((b) => String(b.id) === String(id));
  /** @param {number[]} ids */
  const booksOf = (ids) => ids.map((id) => bookOf(id)).filter((b) => b !== undefined).map(shownBook);

  tenant.get('/books/library/tags', (req, res) => {
    requireProfile(req);
    // This library has no reading counts: no most-read list.
    res.json({ new_books: booksOf(world.newIds), recommended: booksOf(world.recommendedIds) });
  });

  tenant.get('/books', (req, res) => {
    requireProfile(req);
    // Only the title is handed to the search, so a kind such as "Ensayo" is not something it can
    // match.
    const found = searched(world.books, req.query.search, (b) => [b.title]);
    res.json(listAnswer(found.map(shownBook), req.query));
  });

  tenant.get('/reservations/user/:user_id', (req, res) => {
    requireProfile(req);
    const { reservation_status } = req.query;
    // A blank status lists the user's reservations in every status, cancelled ones included.
    const mine = world.reservations.filter(
      (r) => String(r.user_id) === req.params.user_id && (isBlank(reservation_status) || r.reservation_status === reservation_status),
    );
    const items = mine.map((r) => {
      const book = /** @type {Book} */ (bookOf(r.book_id));
      return {
        id: r.id,
        reservation_date: r.reservation_date,
        reservation_status: r.reservation_status,
        model_data: { id: book.id, title: book.title, type_book: book.type_book, available_copies_number: book.available_copies },
      };
    });
    // Sorting is applied to the finished items, so it works on the answer's field names, and it
    // comes before the list answer is built.
    res.json(listAnswer(sorted(items, req.query), req.query));
  });

  tenant.get('/borrows', (req, res) => {
    const { user, profileId } = requireProfile(req);
    // Both sides are compared as text because the query value arrives as a string.
    if (String(req.query.profile_user_id) !== String(profileId)) {
      throw new HttpError(403, `El profile_user_id ${String(req.query.profile_user_id)} no corresponde al user_profile_id enviado.`);
    }
    const items = world.loans
      .filter((l) => l.user_id === user.id)
      .map((l) => {
        const book = /** @type {Book} */ (bookOf(l.book_id));
        return { borrow_date: l.borrow_date, estimated_return_date: l.estimated_return_date, model_data: { id: book.id, title: book.title, type_book: book.type_book } };
      });
    res.json(listAnswer(items, req.query));
  });

  // A reservation of one copy from today to tomorrow, in exactly the form the app sends.
  tenant.post('/borrows', (req, res) => {
    const { user, profileId } = requireProfile(req);
    const body = req.body ?? {};
    const items = Array.isArray(body.borrows) ? body.borrows : [];
    // Comparing the serialised keys checks their order as well as their names: an extra key, or
    // borrows placed before user_profile_id, ends in the 422. A borrows that is not an array was
    // already turned into an empty list and fails on its length.
    if (JSON.stringify(Object.keys(body)) !== JSON.stringify(['user_profile_id', 'borrows']) || items.length !== 1) {
      throw new HttpError(422, 'El cuerpo debe tener user_profile_id y una sola reserva en borrows.');
    }
    const [item] = items;
    const book = bookOf(item.model_id);
    // The model_id is copied from the request, so the comparison below can't reject an unknown
    // book; the 404 after it does that. Both days are worked out at request time.
    const expected = {
      borrow_date: institutionDay(),
      borrow_return_date: institutionDay(Date.now(), 1),
      copies_amount: 1,
      details: '',
      model_id: item.model_id,
      model_type: 'book',
      selected_user_profile_id: profileId,
      type: 'Interno',
    };
    // The serialised texts must be identical, so key order and value types count: copies_amount
    // sent as "1" instead of 1 is refused.
    if (JSON.stringify(item) !== JSON.stringify(expected)) {
      throw new HttpError(422, `La reserva no es válida: se esperaba ${JSON.stringify(expected)}.`);
    }
    if (!book) throw new HttpError(404, `No existe el libro ${String(item.model_id)}.`);
    // Seeded stock may be text or negative: '3' becomes 3, while -1 fails the next test. Writing
    // that test as a negated comparison also refuses NaN.
    const copies = Number(book.available_copies);
    if (!(copies >= 1)) throw new HttpError(422, 'No hay ejemplares disponibles de este libro.');
    // Stock changes only after every check has passed, so a refused request leaves it as it was.
    // From here on the count is a number, even if it was seeded as text.
    book.available_copies = copies - 1;
    const reservation = { id: world.nextReservationId++, user_id: user.id, book_id: book.id, reservation_date: institutionStamp(), reservation_status: 'Pendiente' };
    world.reservations.push(reservation);
    res.status(201).json({ message: 'Reserva registrada correctamente.', data: { id: reservation.id } });
  });

  tenant.put('/reservations/:reservation_id', (req, res) => {
    const { user } = requireProfile(req);
    const reservation = world.reservations.find((r) => String(r.id) === req.params.reservation_id);
    // Another user's reservation gets the same 404 as one that doesn't exist.
    if (!reservation || reservation.user_id !== user.id) {
      throw new HttpError(404, `No existe la reserva ${req.params.reservation_id}.`);
    }
    const { status, type } = req.body ?? {};
    if (status !== 'Eliminado' || type !== 'Interno') throw new HttpError(422, 'Se esperaba status "Eliminado" y type "Interno".');
    // Only a pending reservation can be cancelled; without this, repeating the request would give
    // a copy back each time.
    if (reservation.reservation_status !== 'Pendiente') throw new HttpError(422, 'La reserva ya no está pendiente.');
    // The reservation is marked and kept in the list, so it still shows under its new status.
    reservation.reservation_status = 'Eliminado';
    const book = bookOf(reservation.book_id);
    // Negative stock counts as zero before the copy is returned, so -1 becomes 1 and not 0.
    if (book) book.available_copies = Math.max(0, Number(book.available_copies)) + 1;
    res.json({ message: 'Reserva cancelada correctamente.' });
  });

  tenant.put('/books/:book_id/recommendation', (req, res) => {
    const { user } = requireProfile(req);
    const book = bookOf(req.params.book_id);
    if (!book) throw new HttpError(404, `No existe el libro ${req.params.book_id}.`);
    // User and book are joined into one text because a Set compares arrays or objects by identity
    // and would never find a repeat.
    const key = `${user.id}:${book.id}`;
    if (world.recommendations.has(key)) throw new HttpError(422, 'Ya has recomendado este libro.');
    world.recommendations.add(key);
    res.json({ message: 'Libro recomendado correctamente.' });
  });

  // Covers of the seeded books; any other name goes on to the file proxy.
  const router = tenant.router;
  // The routes index lists the library before the file proxy, which answers the same path, so
  // unmatched names must be passed on with next(). No profile is required here.
  router.get('/show', (req, res, next) => {
    const name = typeof req.query.name === 'string' ? req.query.name : '';
    const book = world.books.find((b) => b.book_cover && b.book_cover === name);
    if (!book) {
      next();
      return;
    }
    // The id picks the colour, so a book keeps the same one on each request: 8004 % 5 is 4, the
    // fifth colour.
    res.type('image/svg+xml').send(drawnCover(book.title, COVER_COLOURS[book.id % COVER_COLOURS.length]));
  });
  return router;
};

// Attached to the route function so that a caller passing the same state gets the very world these
// routes change.
module.exports.libraryData = libraryData;

