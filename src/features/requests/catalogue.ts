import type { StudentStackRoutes } from '@/navigation/routes';

export type RequestRoute = keyof StudentStackRoutes;

export interface CatalogueOption {
  /** A dictionary key, or a text shown as it is where the dictionary has none. */
  title: string;
  route: RequestRoute;
  /** The role "dase" does not see it. */
  notForDase?: boolean;
}

export interface CatalogueGroup {
  value: string;
  label: string;
  options: CatalogueOption[];
}

/** The request catalogue's groups, in picker order. */
export const CATALOGUE: readonly CatalogueGroup[] = [
  {
    value: '1',
    label: 'academics',
    options: [
      { title: 'late_test', route: 'ExamenAtrasado' },
      { title: 'second_chance_test', route: 'ExamenRecuperacion' },
      { title: 'subject_cancelation', route: 'RetiroMateria', notForDase: true },
      { title: 'subject_retirement', route: 'RetiroMateriaNuevo', notForDase: true },
      { title: 'grade_requalification', route: 'Recalificacion' },
      { title: 'third_time_register', route: 'TerceraMatricula' },
      { title: 'Suficiencia en inglés', route: 'SuficienciaIngles' },
      { title: 'Casos especiales', route: 'CasosEspeciales' },
    ],
  },
  { value: '2', label: 'community_outreach', options: [{ title: 'community_outreach', route: 'Vinculacion' }] },
  { value: '3', label: 'internship_program', options: [{ title: 'internship_program', route: 'PracticasPreProfesionales' }] },
  { value: '4', label: 'qualification', options: [{ title: 'qualification', route: 'Titulacion' }] },
  { value: '5', label: 'financier', options: [{ title: 'payment_agreement', route: 'ConvenioPago' }] },
  { value: '6', label: 'requests_status', options: [{ title: 'requests_status', route: 'RequestsList' }] },
];

/** The options of a group as the role sees them; a missing role counts as not "dase". */
export function optionsFor(group: string, roleKeyword: string | undefined): CatalogueOption[] {
  const options = CATALOGUE.find((entry) => entry.value === group)?.options ?? [];
  return roleKeyword === 'dase' ? options.filter((option) => !option.notForDase) : options;
}
