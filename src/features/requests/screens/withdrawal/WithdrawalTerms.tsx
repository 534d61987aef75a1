/*
 * Holds the terms a student reads before each kind of withdrawal: the voluntary one and the one
 * for force majeure. Both screens pass their text to the same frame along with the acceptance
 * sentence and the route of the matching form, so the two differ in content and destination only.
 * The wording is fixed Spanish and does not go through the translation hook.
 */
import { Bullets } from '../../components/withdrawal/Bullets';
import { Bold, Paragraph, TermsFrame } from '../../components/withdrawal/TermsFrame';

/** The voluntary kind's terms: no refund, and before the subject is lost. */
export function RetiroVoluntarioTerms() {
  // `form` must name the voluntary form, since the acceptance sentence speaks of that kind alone.
  // The explicit {' '} after the first bold passage is needed because JSX drops whitespace that
  // contains a line break, which would join the bold text to the following "o".
  return (
    <TermsFrame
      acceptLabel="He leído y acepto los términos y condiciones de la solicitud de retiro voluntario."
      form="RetiroMateriaNuevo/Voluntario"
      testID="voluntary-terms"
    >
      <Paragraph>
        De acuerdo con el artículo 18 del Reglamento Interno de la institución, los estudiantes tienen derecho a solicitar el
        retiro voluntario de una o varias asignaturas, <Bold>sin reembolso</Bold> de los valores pagados.
      </Paragraph>
      <Paragraph>
        La solicitud deberá realizarse <Bold>antes de que la asignatura o asignaturas consten como reprobadas por inasistencia</Bold>{' '}
        o <Bold>antes de rendir la evaluación final de la asignatura</Bold>, según la planificación académica.
      </Paragraph>
    </TermsFrame>
  );
}

/**
 * The typified cases, shown as bullets right after the quoted article that announces them with a
 * colon, so the list has to stay directly below that paragraph. Cases outside it are dealt with by
 * a later paragraph of the same terms.
 */
const SITUATIONS = [
  'Embarazo de alto riesgo de la estudiante.',
  'Enfermedades catastróficas, tipificadas por el Ministerio de Salud Pública, del estudiante o de un familiar hasta el tercer grado de consanguinidad o primero de afinidad.',
  'Fallecimiento de un familiar hasta el tercer grado de consanguinidad o primero de afinidad.',
  'Intervenciones quirúrgicas que impidan la movilidad del estudiante.',
  'Actos de terrorismo que afecten directamente la integridad del estudiante (bombas, disturbios y similares).',
  'Pérdida del empleo del estudiante.',
];

/** The force-majeure kind's terms: the typified cases, the 30 days, the refund. */
export function RetiroFuerzaMayorTerms() {
  // The paragraphs run from the right to a proportional refund, through the cases, the deadline
  // and how the amount is worked out, to the warnings. The last one carries `error` to set it
  // apart, because it tells the student that a case not accepted as force majeure is handled as
  // voluntary and loses the refund.
  return (
    <TermsFrame
      acceptLabel="He leído y acepto los términos y condiciones de la solicitud de retiro por fuerza mayor."
      form="RetiroMateriaNuevo/FuerzaMayor"
      testID="force-majeure-terms"
    >
      <Paragraph>
        El artículo 16 del Reglamento Interno establece:{' '}
        <Bold>
          «Los estudiantes tendrán derecho a la devolución proporcional del arancel cuando se retiren de una o algunas
          asignaturas de su carrera o programa de posgrado en un período académico por situaciones de fuerza mayor, que son las
          siguientes:»
        </Bold>
      </Paragraph>
      <Bullets items={SITUATIONS} />
      <Paragraph>
        Para estos casos, el estudiante deberá presentar, en un plazo máximo de 30 días posteriores al evento, una solicitud
        dirigida al Decano o al Director de la Unidad Académica, en la que exponga su caso y adjunte los documentos de respaldo.
      </Paragraph>
      <Paragraph>
        Los casos no tipificados en el Reglamento serán analizados por el Consejo Directivo de la Facultad o por la Dirección de
        la Unidad Académica.
      </Paragraph>
      <Paragraph>
        Para estudios de grado y posgrado, el valor a devolver será el de los aranceles pagados menos el valor de las horas de
        clase recibidas hasta el momento de la presentación de la solicitud de retiro.
      </Paragraph>
      <Paragraph>
        Recuerda que una vez presentada la solicitud, <Bold>no podrá ser revertida.</Bold>
      </Paragraph>
      <Paragraph error>
        Si del análisis se determina que el caso, tipificado o no, no corresponde a fuerza mayor, la solicitud será tramitada
        como retiro voluntario conforme al artículo 17 del Reglamento Interno y NO APLICARÁ REEMBOLSO ALGUNO.
      </Paragraph>
    </TermsFrame>
  );
}
