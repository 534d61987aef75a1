// The institution's declaration of knowledge, clause by clause. Each of the four numbered
// declarations lists the clauses it carries; a clause that differs between studies takes
// the kind of study and words itself for it.

export type StudyKind = 'gradePresential' | 'gradeOnline' | 'postgradePresential' | 'postgradeOnline';

/**
 * Carries its own lower-case article, so it only fits inside a sentence, after words such as
 * "que", "a" or "de"; a clause that began with it would start in lower case.
 */
const INSTITUTION = 'la Universidad SARVIN KVT';

/**
 * Separates the level of study, whatever the modality: true for both grade kinds, false for both
 * postgraduate ones.
 */
const isGrade = (kind: StudyKind) => kind === 'gradePresential' || kind === 'gradeOnline';
/**
 * Separates the modality, whatever the level. It only chooses wording inside a clause; whether an
 * on-site clause appears at all is decided by the lists in `DECLARATIONS`.
 */
const isOnSite = (kind: StudyKind) => kind === 'gradePresential' || kind === 'postgradePresential';

/**
 * A clause worded alike for every study may leave the parameter out, since a function with fewer
 * parameters still fits this type; `numberedCommitments` passes the kind to all of them.
 */
type Clause = (kind: StudyKind) => string;

/**
 * Checked with `satisfies` instead of being annotated as a record, so the exact keys survive for
 * `ClauseName` while `kind` still gets its type. With a plain `Record<string, Clause>` annotation,
 * a misspelt name in `DECLARATIONS` would compile and fail only when called. The order of the keys
 * here has no effect on the numbering.
 */
const CLAUSES = {
  // The line break keeps the clarifying sentence inside the same numbered entry. This clause opens
  // all four lists, and the test expects entry 1 to split into exactly two lines, so a further
  // break here would fail it.
  concessions: () =>
    `Las concesiones y beneficios temporales que ${INSTITUTION} otorgue podrán ser retirados por la institución en cualquier momento, no constituyen un derecho adquirido y su retiro no constituye una sanción.\n` +
    'Se entiende por concesión temporal todo beneficio otorgado de manera transitoria que no forma parte de los derechos reconocidos en la normativa vigente.',
  // Grade aid is renewed per academic period and includes differentiated fees; postgraduate aid is
  // renewed per module and leaves those fees out. The modality plays no part, so both online and
  // on-site students of one level read the same sentence.
  financialAid: (kind) =>
    isGrade(kind)
      ? 'Las ayudas económicas, becas, descuentos y aranceles diferenciados se conceden por un periodo académico y su renovación será revisada al término de cada periodo académico, conforme a la normativa institucional.'
      : 'Las ayudas económicas, becas y descuentos se conceden por módulo y su renovación será revisada al término de cada módulo, conforme a la normativa institucional.',
  rules: () =>
    'Cumplir el Estatuto, el Reglamento Interno y las demás normas internas de la institución, que declaro conocer.',
  // Speaks as an online student, so it belongs in the two online lists only; in an on-site list it
  // would contradict clauses such as `belongings` and `parking`.
  onlineNoPremises: () =>
    'Al estar matriculado en la modalidad en línea, no tengo acceso a las instalaciones de los campus, al servicio de transporte, a la biblioteca física ni al complejo deportivo.',
  platformConduct: () =>
    'Mantener una conducta respetuosa en la plataforma virtual con docentes, compañeros y personal administrativo; su incumplimiento tendrá las consecuencias disciplinarias previstas en la normativa.',
  // Tests for one exact kind, not for the modality: `gradeOnline` gets the sentence without the
  // campuses and the other three kinds share the second one.
  represent: (kind) =>
    kind === 'gradeOnline'
      ? `Representar dignamente a ${INSTITUTION} en mis actos personales, en las redes sociales y en los medios de comunicación.`
      : `Representar dignamente a ${INSTITUTION} con mi conducta dentro y fuera de los campus, en mis actos personales, en las redes sociales y en los medios de comunicación.`,
  belongings: () =>
    'Cuidar mis pertenencias y dispositivos; la institución no se responsabiliza por daños, pérdidas o robos dentro de sus instalaciones, y consiento la videovigilancia de sus espacios.',
  duties: () =>
    'Cumplir mis obligaciones académicas, administrativas y económicas, así como los requisitos establecidos para la obtención del título.',
  // Puts the sentence together from two independent choices, the place by modality and the
  // activities by level, which gives four wordings. For `postgradePresential` it reads "dentro de
  // los campus, en las actividades avaladas por la institución y en eventos externos como visitas
  // técnicas."
  accidents: (kind) => {
    // Both values end in "en " with its space, because the template below joins the two parts with
    // nothing between them.
    const where = isOnSite(kind) ? 'dentro de los campus, en ' : 'en ';
    const activities = isGrade(kind)
      ? 'las actividades avaladas por la institución y en eventos externos como salidas de campo, visitas técnicas, competencias deportivas y culturales'
      : 'las actividades avaladas por la institución y en eventos externos como visitas técnicas';
    return `La institución no es responsable de los accidentes ocurridos por caso fortuito o fuerza mayor ${where}${activities}.`;
  },
  noTrading: () => 'No realizar comercio de ningún tipo dentro de las instalaciones de la institución.',
  credential: () =>
    'La credencial universitaria (física, digital, código de acceso, biométrica o facial) es personal e intransferible.',
  // The online counterpart of `credential`: each list carries one of the two, never both. The test
  // tells online declarations apart by this wording.
  platformPassword: () => 'La contraseña de acceso a la plataforma virtual es personal e intransferible.',
  parking: () => 'El uso del parqueadero está sujeto a la disponibilidad de espacios.',
  bus: () =>
    'El servicio gratuito de transporte, propio o contratado, se presta únicamente para el Campus Norte y el Campus Centro, está sujeto a la disponibilidad de asientos y puede ser retirado por la institución.',
  // Follows `bus` directly in both on-site lists and leans on it, since "en él" refers to the
  // transport. The test looks for "paradas o durante el trayecto" to decide whether a declaration
  // has the bus clauses.
  busStops: () =>
    'La institución no se responsabiliza por los incidentes ocurridos en las paradas o durante el trayecto del transporte; en él rigen los mismos compromisos de conducta.',
  // Stands in the online lists where the on-site ones have `bus` and `busStops`. It must not
  // mention the stops or the journey in the words of `busStops`, or the test would count it as a
  // bus clause.
  onlineNoBus: () => 'Al estar matriculado en la modalidad en línea, no hago uso del servicio de transporte.',
  substances: () =>
    'No consumir bebidas alcohólicas ni sustancias controladas, ni fumar o vapear, dentro de las instalaciones ni en las actividades de la institución.',
  proselytism: () => 'No realizar proselitismo político ni religioso dentro de la institución.',
  // Left out of `postgradePresential` alone, which is why that declaration has 17 entries and
  // `gradePresential`, otherwise made of the same clauses, has 18.
  coGovernment: () => 'Un representante estudiantil integra el órgano colegiado de cogobierno de la universidad.',
  // Only `postgradePresential` gets the sentence about the campus alone, in the third person; the
  // other kinds also admit the institutional platform.
  outsideCampus: (kind) =>
    kind === 'postgradePresential'
      ? 'El maestrante no rendirá exámenes, recibirá clases ni entregará trabajos fuera del campus.'
      : 'No rendir exámenes, recibir clases ni entregar trabajos fuera del campus o de la plataforma institucional.',
  diplomaAndRights: (kind) =>
    kind === 'postgradePresential'
      ? 'Presentar el título de tercer nivel legalizado antes de graduarme y ceder a la institución los derechos patrimoniales de autor sobre mis trabajos académicos.'
      : 'Presentar el título de bachiller legalizado antes de graduarme y ceder a la institución los derechos patrimoniales de autor sobre mis trabajos académicos, incluido el trabajo de titulación.',
  // Comes last in every list. The test builds its pattern from the expected count and this
  // opening, such as "18. Consiento que la institución recoja", so a clause added after it, or a
  // new first phrase, fails there.
  personalData: () =>
    'Consiento que la institución recoja, archive y trate mis datos personales: de identificación, de contacto, laborales, de vida y familia, rasgos físicos, académicos, datos sensibles de salud, origen racial o étnico, y datos de mis familiares y de terceros.',
} satisfies Record<string, Clause>;

/**
 * Follows the keys of `CLAUSES`: renaming or removing a clause stops the lists from compiling
 * until they are updated, whereas a new clause shows up nowhere until a list names it.
 */
export type ClauseName = keyof typeof CLAUSES;

/** The clauses of each declaration, in their numbered order. */
export const DECLARATIONS: Record<StudyKind, ClauseName[]> = {
  gradePresential: [
    'concessions', 'financialAid', 'rules', 'represent', 'belongings', 'duties', 'accidents', 'noTrading',
    'credential', 'parking', 'bus', 'busStops', 'substances', 'proselytism', 'coGovernment', 'outsideCampus',
    'diplomaAndRights', 'personalData',
  ],
  gradeOnline: [
    'concessions', 'financialAid', 'rules', 'onlineNoPremises', 'platformConduct', 'represent', 'duties',
    'accidents', 'platformPassword', 'onlineNoBus', 'substances', 'proselytism', 'coGovernment', 'outsideCampus',
    'diplomaAndRights', 'personalData',
  ],
  postgradePresential: [
    'concessions', 'financialAid', 'rules', 'represent', 'belongings', 'duties', 'accidents', 'noTrading',
    'credential', 'parking', 'bus', 'busStops', 'substances', 'proselytism', 'outsideCampus', 'diplomaAndRights',
    'personalData',
  ],
  postgradeOnline: [
    'concessions', 'financialAid', 'rules', 'onlineNoPremises', 'platformConduct', 'represent', 'duties',
    'accidents', 'platformPassword', 'onlineNoBus', 'substances', 'proselytism', 'coGovernment', 'outsideCampus',
    'diplomaAndRights', 'personalData',
  ],
};

/**
 * Has no number and does not depend on the kind of study; the count starts only with the clauses.
 */
export const OPENING = `Conozco la misión educativa de ${INSTITUTION} y me comprometo con sus procedimientos, políticas, valores y normas.`;
export const LEAD_IN = 'Declaro conocer y asumir los siguientes compromisos:';

/** The numbered entries of one declaration: "1. ...", "2. ...", without gaps. */
export function numberedCommitments(kind: StudyKind): string[] {
  // The number comes from the position in the list, not from the clause: in `gradeOnline`,
  // `platformConduct` sits at index 4 and becomes "5. Mantener una conducta...", and
  // `personalData` is 18 on site but 16 online for grade. Inserting a clause therefore renumbers
  // all that follow. No clause text may carry a number of its own.
  return DECLARATIONS[kind].map((name, i) => `${i + 1}. ${CLAUSES[name](kind)}`);
}

/** The closing of the on-site grade declaration, dated with the day it is read. */
export function datedClosing(day: string, month: string, year: string): string {
  // Places the three texts as they come, so padding the day and naming the month in Spanish are up
  // to the caller: "05", "mayo" and "2026" give "a los 05 días del mes de mayo de 2026".
  return `Al aceptar con el ícono de la pantalla, acepto digitalmente la totalidad de este documento, en la ciudad de Guayaquil, a los ${day} días del mes de ${month} de ${year}.`;
}

/**
 * Kept apart from `CLAUSES` because it has no kind of study and no numbers; the test expects none.
 * Only the first text depends on the person and is a function. `list` holds two separate consents
 * in one string, divided by the line break.
 */
export const CONTINUING_EDUCATION = {
  // Neither argument is checked or trimmed here, so the caller has to pass the full name already
  // in the order it should be read.
  declaration: (name: string, identification: string) =>
    `Yo, ${name}, con número de identificación ${identification}, declaro conocer la política de privacidad de ${INSTITUTION} y las finalidades del tratamiento de mis datos personales: la aplicación de medidas precontractuales, la ejecución del contrato, el cumplimiento de obligaciones legales y el interés legítimo de la institución; mi admisión como participante, la prestación de los servicios contratados, la gestión administrativa y financiera, y las comunicaciones sobre los programas.`,
  transfers:
    'Autorizo la comunicación nacional e internacional de mis datos a organismos públicos, terceros aliados y proveedores de servicios vinculados por convenios, bajo estándares de seguridad y confidencialidad.',
  retention:
    'Mis datos se conservarán durante el tiempo que exijan las finalidades del tratamiento, o más cuando la ley lo requiera. Declaro que los datos entregados son exactos y verdaderos.',
  rights:
    'Conozco mis derechos como titular según la Ley Orgánica de Protección de Datos Personales (acceso, rectificación y actualización, eliminación, oposición, portabilidad y suspensión del tratamiento), que puedo ejercer, así como presentar solicitudes y reclamos o revocar este consentimiento, escribiendo a protecciondedatos@sarvin.edu.ec.',
  leadIn:
    'Además, otorgo mi consentimiento libre, específico, informado e inequívoco para el siguiente tratamiento:',
  list:
    'Datos biométricos (rostro, huella dactilar) para el ingreso y la salida de las instalaciones, junto con la temperatura corporal para prevenir contagios.\n' +
    'Comunicaciones comerciales e informativas sobre cursos, eventos, estudios, encuestas y ofertas académicas.',
  closing:
    'Este consentimiento no afecta mis derechos de protección de datos y se mantiene vigente hasta su revocatoria conforme a la política de privacidad, disponible en https://www.sarvin.edu.ec/politicas.',
};
