// @ts-check
// Push notifications: the devices registered for them, and the announcements each user
// received, with their unread count and the read mark.
const { HttpError } = require('../http-error');
const { tenantRouter } = require('../auth');
const { isBlank, listAnswer, requireProfile } = require('../campus-access');
const { institutionStamp } = require('../institution-time');

/** @typedef {{ id: number, ans_message: string, ans_date_send: string, url: string, event_id: number | null }} Announcement */
/** @typedef {{ id: number, receiver_user_id: number, rec_date_read: string | null, announcement: Announcement }} Receipt */
/**
 * One registration as the tenant keeps it, newest last.
 * @typedef {{ user_id: number, user_profile_id: number, id_suscription: string | null, has_active_notifications: boolean, registered_at: string }} DeviceRegistration
 */

/** The institution's wall-clock text of a moment. @param {Date} date */
const stamp = (date) => institutionStamp(date.getTime());

/**
 * What each seeded user received, newest first: [message, web route, event id, hours ago, read].
 * @type {Record<number, [string, string, number | null, number, boolean][]>}
 */
const RECEIVED = {
  101: [
    ['Nueva noticia: inicio de matrículas del periodo 2026-2027.', 'noticias-visualizar', 7001, 1, false],
    ['Evento: feria de proyectos de ingeniería el viernes.', 'eventos-visualizar', 7101, 3, false],
    ['Recuerda revisar tu horario de clases actualizado.', '', null, 5, false],
    ['Se publicó el calendario de exámenes finales.', 'noticias-visualizar', 7002, 8, true],
    ['Tu solicitud de certificado fue atendida.', 'solicitudes-visualizar', null, 20, false],
    ['Evento: charla de bienestar estudiantil.', 'eventos-visualizar', 7102, 26, true],
    ['Nueva noticia: convenio con la biblioteca municipal.', 'noticias-visualizar', 7003, 30, false],
    ['Pago registrado: cuota de septiembre.', '', null, 50, true],
    ['Evento: torneo interno de fútbol.', 'eventos-visualizar', 7103, 72, false],
    ['Nueva noticia: becas de excelencia académica.', 'noticias-visualizar', 7004, 96, false],
    ['Aviso: mantenimiento del aula virtual el domingo.', '', null, 120, true],
    ['Evento: casa abierta de la facultad.', 'eventos-visualizar', 7104, 150, false],
    ['Nueva noticia: resultados de la evaluación docente.', 'noticias-visualizar', 7005, 200, false],
  ],
  103: [
    ['Nueva noticia: capacitación docente en evaluación por competencias.', 'noticias-visualizar', 7006, 2, false],
    ['Evento: consejo de facultad el lunes.', 'eventos-visualizar', 7105, 4, false],
    ['Recuerda registrar las asistencias de la semana.', '', null, 6, false],
    ['Nueva noticia: cierre del periodo de calificaciones.', 'noticias-visualizar', 7007, 10, true],
    ['Evento: jornada de investigación.', 'eventos-visualizar', 7106, 24, false],
    ['Se aprobó tu solicitud de día personal.', '', null, 30, true],
    ['Nueva noticia: nuevo reglamento de tutorías.', 'noticias-visualizar', 7008, 48, false],
    ['Evento: ceremonia de graduación.', 'eventos-visualizar', 7107, 70, false],
    ['Aviso: actualiza tu hoja de vida en el portal.', '', null, 90, true],
    ['Nueva noticia: convocatoria a proyectos de vinculación.', 'noticias-visualizar', 7009, 110, false],
    ['Evento: congreso internacional de educación.', 'eventos-visualizar', 7108, 140, false],
    ['Nueva noticia: horario de vacaciones del personal.', 'noticias-visualizar', 7010, 180, true],
  ],
};

/** @param {number} now @returns {Record<number, Receipt[]>} */
function seedReceipts(now) {
  let next = 0;
  /** @type {Record<number, Receipt[]>} */
  const receipts = {};
  for (const [user, list] of Object.entries(RECEIVED)) {
    receipts[Number(user)] = list.map(([ans_message, url, event_id, hoursAgo, read]) => {
      next += 1;
      const sent = new Date(now - hoursAgo * 3600_000);
      return {
        id: 6200 + next,
        receiver_user_id: Number(user),
        rec_date_read: read ? stamp(new Date(sent.getTime() + 600_000)) : null,
        announcement: { id: 6100 + next, ans_message, ans_date_send: stamp(sent), url, event_id },
      };
    });
  }
  return receipts;
}

/** @type {WeakMap<import('../state').State, { receipts: Record<number, Receipt[]>, devices: DeviceRegistration[] }>} */
const worlds = new WeakMap();

/**
 * The notification data of one backend, made on first use: the receipts, and every device
 * registration in arrival order, which tests read to see whom a device was registered for.
 * @param {import('../state').State} state
 */
function notificationData(state) {
  let data = worlds.get(state);
  if (!data) {
    data = { receipts: seedReceipts(Date.now()), devices: [] };
    worlds.set(state, data);
  }
  return data;
}

/** @param {import('../state').State} state */
function notificationRoutes(state) {
  const data = notificationData(state);
  const tenant = tenantRouter();

  /** @param {number} userId */
  const receiptsOf = (userId) => data.receipts[userId] ?? [];

  // :user_id is already checked against the token's user, and user_profile_id against its profiles.
  tenant.post('/users/:user_id/device/register', (req, res) => {
    const { user, profileId } = requireProfile(req);
    const { has_active_notifications, id_suscription } = req.body ?? {};
    if (typeof has_active_notifications !== 'boolean') throw new HttpError(422, 'El campo has_active_notifications debe ser verdadero o falso.');
    if (id_suscription !== null && (typeof id_suscription !== 'string' || !id_suscription)) {
      throw new HttpError(422, 'El campo id_suscription debe ser un texto o null.');
    }
    /** @type {DeviceRegistration} */
    const device = {
      user_id: user.id,
      user_profile_id: profileId,
      id_suscription,
      has_active_notifications,
      registered_at: stamp(new Date()),
    };
    data.devices.push(device);
    res.json({ message: 'Dispositivo registrado correctamente.', data: device });
  });

  tenant.get('/users/announcements/pending', (req, res) => {
    const { user } = requireProfile(req);
    res.json(receiptsOf(user.id).filter((r) => !r.rec_date_read).length);
  });

  tenant.get('/users/announcements/receivers', (req, res, next) => {
    // Notices of one kind (counselling) are the records area's.
    if (!isBlank(req.query.acronym)) return next('route');
    const { user } = requireProfile(req);
    const onlyPending = req.query.onlyPending;
    if (!isBlank(onlyPending) && onlyPending !== 'true' && onlyPending !== 'false') {
      throw new HttpError(422, 'El parámetro onlyPending debe ser true o false.');
    }
    const receipts = receiptsOf(user.id).filter((r) => onlyPending !== 'true' || !r.rec_date_read);
    res.json(listAnswer(receipts, req.query));
  });

  tenant.put('/users/:user_id/announcements/:announcement_id/read', (req, res) => {
    const { user } = requireProfile(req);
    const receipt = receiptsOf(user.id).find((r) => String(r.announcement.id) === req.params.announcement_id);
    if (!receipt) throw new HttpError(404, `El anuncio ${req.params.announcement_id} no fue recibido por el usuario.`);
    receipt.rec_date_read ??= stamp(new Date());
    res.json({ message: 'Notificación leída.', data: receipt });
  });

  return tenant.router;
}

module.exports = Object.assign(notificationRoutes, { notificationData });
