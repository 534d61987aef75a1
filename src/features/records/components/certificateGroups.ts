import type { HomeRouteWithoutParams } from '@/navigation/routes';

export interface CertificateRow {
  /** Dictionary key of the row's title. */
  title: string;
  route: HomeRouteWithoutParams;
}

export interface CertificateGroup {
  value: number;
  /** Dictionary key of the group's label. */
  label: string;
  rows: CertificateRow[];
}

/** The hub's groups, in the picker's order, each with its certificates in order. */
export const CERTIFICATE_GROUPS: CertificateGroup[] = [
  {
    value: 1,
    label: 'academics',
    rows: [
      { title: 'academic_record', route: 'RecordAcademico' },
      { title: 'study_certificate', route: 'CertificadoEstudio' },
      { title: 'discipline_third_time', route: 'CertificadoDisciplina' },
      { title: 'approved_subjects', route: 'MateriasAprobadas' },
    ],
  },
  { value: 2, label: 'internship_program', rows: [{ title: 'internship_program', route: 'PasantiasPreProfesionales' }] },
  {
    value: 3,
    label: 'personal_paperwork',
    rows: [
      { title: 'consulate', route: 'Consulado' },
      { title: 'academic_credit', route: 'CreditoEducativo' },
    ],
  },
  { value: 4, label: 'paid_certificates', rows: [{ title: 'paid_certificates', route: 'PaidCertificates' }] },
];
