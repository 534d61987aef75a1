/** One question of the library and its answer; `items` is a list that follows the answer. */
export interface FaqEntry {
  /**
   * Header text of the entry's accordion section. PreguntasFrecuentes draws it in the medium font
   * and the info colour, apart from the answer, so it has to make sense read alone.
   */
  question: string;
  /**
   * Required even when `items` is present, because Answer draws it first and puts the bullets
   * under it. With a list it works as the lead-in and ends in a colon, as in the study cubicle
   * entry: "siga estos pasos:" and then four bullets.
   */
  answer: string;
  /**
   * Left out for a plain answer: Answer reads it through `?.`, so undefined draws nothing below
   * the text, and an empty array adds no bullets either. Each string is also its own React key, so
   * two equal strings in one entry would clash. The bullets carry no numbers; the order of steps
   * is told by their position in the array alone.
   */
  items?: readonly string[];
}

/**
 * Array order is screen order, and the position is also the section index that PreguntasFrecuentes
 * keeps in `open`. That state starts as [0], so the entry about lost belongings is the one
 * unfolded on arrival; putting another entry first changes that. Periods and limits are plain
 * prose with no constant behind them, such as three books for eight days or five for fifteen. One
 * answer names the "Búsqueda" tab and has to follow the tab name in LibraryScreen. Who may borrow
 * is told in more than one entry, so change those together.
 */
export const faqsSarvin: readonly FaqEntry[] = [
  {
    question: '¿Qué hago si pierdo mis pertenencias o me las roban en la biblioteca?',
    answer:
      'La biblioteca no se responsabiliza por los objetos personales que se dejan sin vigilancia. Si pierde algo, acuda al mostrador de atención: allí se guardan los objetos encontrados durante treinta días. En caso de robo, informe de inmediato al personal de la biblioteca y a la seguridad del campus.',
  },
  {
    question: '¿Qué servicios ofrece la biblioteca?',
    answer: 'La biblioteca pone a disposición de su comunidad los siguientes servicios:',
    items: [
      'Préstamo de libros en sala y a domicilio.',
      'Reserva de libros desde la aplicación.',
      'Consulta del catálogo en línea.',
      'Acceso a bases de datos bibliográficas.',
      'Salas y cubículos de estudio.',
      'Computadoras con acceso a internet.',
      'Orientación en la búsqueda de información.',
    ],
  },
  {
    question: '¿Qué necesito para usar los servicios de la biblioteca?',
    answer:
      'Basta con ser estudiante, docente o personal de la institución y presentar su documento de identidad o su credencial digital en el mostrador de atención.',
  },
  {
    question: '¿Pueden los graduados usar la biblioteca?',
    answer:
      'Sí. Los graduados pueden consultar el material en sala y usar el catálogo en línea presentando su documento de identidad. El préstamo a domicilio está reservado a estudiantes, docentes y personal.',
  },
  {
    question: '¿Qué contiene el catálogo de la biblioteca?',
    answer:
      'El catálogo reúne los libros impresos, las tesis y trabajos de titulación, las revistas y los recursos digitales de la biblioteca, con su ubicación y el número de ejemplares disponibles.',
  },
  {
    question: '¿La biblioteca tiene computadoras para los usuarios?',
    answer:
      'Sí. Hay computadoras con acceso a internet y a las bases de datos bibliográficas, que se pueden usar por turnos de una hora mientras haya equipos libres.',
  },
  {
    question: '¿Cómo reservo un cubículo de estudio?',
    answer: 'Para reservar un cubículo de estudio siga estos pasos:',
    items: [
      'Acérquese al mostrador de atención con su documento de identidad.',
      'Indique el día, la hora y el número de personas.',
      'Reciba la confirmación del cubículo asignado.',
      'Preséntese a la hora reservada: pasados quince minutos, el cubículo queda libre para otros usuarios.',
    ],
  },
  {
    question: '¿Cómo accedo al catálogo de libros?',
    answer:
      'Desde esta aplicación, en la pestaña "Búsqueda" de la biblioteca, o desde el portal académico de la institución, en la sección de biblioteca.',
  },
  {
    question: '¿Cómo solicito un libro en préstamo a domicilio?',
    answer:
      'Reserve el libro desde la aplicación o pídalo en el mostrador de atención. Retírelo con su documento de identidad dentro del plazo de la reserva.',
  },
  {
    question: '¿Cuántos libros puedo pedir prestados y por cuánto tiempo?',
    answer:
      'Los estudiantes pueden llevar hasta tres libros durante ocho días; los docentes y el personal, hasta cinco libros durante quince días.',
  },
  {
    question: '¿Puedo renovar un préstamo?',
    answer:
      'Sí, una vez, siempre que el libro no tenga reservas pendientes de otros usuarios. La renovación se pide en el mostrador de atención antes de la fecha de devolución.',
  },
  {
    question: '¿Puedo ampliar el plazo de un préstamo?',
    answer:
      'Por motivos justificados, el personal de la biblioteca puede ampliar el plazo de un préstamo por unos días más. Solicítelo antes de la fecha de devolución.',
  },
  {
    question: '¿Dónde dejo los libros después de leerlos?',
    answer:
      'Déjelos en los carritos de devolución o en el mostrador de atención; no los coloque de nuevo en las estanterías, para que el personal los ordene correctamente.',
  },
  {
    question: '¿Qué son las bases de datos bibliográficas?',
    answer:
      'Son colecciones digitales de artículos, revistas científicas, libros electrónicos y tesis, organizadas para buscar información académica por tema, autor o palabra clave.',
  },
  {
    question: '¿A qué bases de datos bibliográficas está suscrita la institución?',
    answer:
      'La institución está suscrita a bases de datos multidisciplinarias y de ciencias de la salud, de ingeniería y de ciencias sociales. La lista vigente y el acceso se encuentran en el portal académico, en la sección de biblioteca.',
  },
];
