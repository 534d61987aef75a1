/** One certificate kind: its screen, title key and what its requests name it. */
export interface CertificateKind {
  route:
    | 'RecordAcademico'
    | 'CertificadoEstudio'
    | 'CertificadoDisciplina'
    | 'MateriasAprobadas'
    | 'PasantiasPreProfesionales'
    | 'CreditoEducativo'
    | 'Consulado';
  title: string;
  app_name: string;
  app_id: number;
  app_acronym: string;
}

export const CertificateCatalogue = {
  RecordAcademico: { route: 'RecordAcademico', title: 'academic_record', app_name: 'academic-record', app_id: 19, app_acronym: 'CERRAC' },
  CertificadoEstudio: { route: 'CertificadoEstudio', title: 'study_certificate', app_name: 'study', app_id: 20, app_acronym: 'CEREST' },
  CertificadoDisciplina: { route: 'CertificadoDisciplina', title: 'discipline_third_time', app_name: 'good-behavior', app_id: 21, app_acronym: 'CERDYT' },
  MateriasAprobadas: { route: 'MateriasAprobadas', title: 'approved_subjects', app_name: 'approved-subjects', app_id: 22, app_acronym: 'CERMAP' },
  PasantiasPreProfesionales: { route: 'PasantiasPreProfesionales', title: 'internship_program', app_name: 'practical-training', app_id: 23, app_acronym: 'CERPPP' },
  // Its preview path is always "school-grant".
  CreditoEducativo: { route: 'CreditoEducativo', title: 'academic_credit', app_name: 'school-grant', app_id: 24, app_acronym: 'CEREDU' },
  // The server files it under the credit's acronym; only the id tells them apart.
  Consulado: { route: 'Consulado', title: 'consulate', app_name: 'consulate', app_id: 25, app_acronym: 'CEREDU' },
} as const satisfies Record<CertificateKind['route'], CertificateKind>;

/** The consulate certificate's recipients: a dictionary key, and the text the server takes. */
export const CONSULATES = [
  { label: 'american_consulate', value: 'CONSULADO AMERICADO' },
  { label: 'canadian_consulate', value: 'CONSULADO CANADIENSE' },
  { label: 'european_consulate', value: 'CONSULADO EUROPEO' },
  { label: 'british_consulate', value: 'CONSULADO DE INGLATERRA' },
  { label: 'schengen_visa_consulate', value: 'CONSULADO DE VISA SHENGZEN' },
  { label: 'italian_consulate', value: 'EMBAJADA DE ITALIA' },
] as const;

export const LANGUAGES = [
  { label: 'Español', value: 'es' },
  { label: 'Inglés', value: 'en' },
] as const;
