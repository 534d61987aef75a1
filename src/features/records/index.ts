import { lazyScreen } from '@/ui/lazyScreen';

// Certificate screens stay out of the first web chunk.
export const CertificadosSeleccionScreen = lazyScreen(() =>
  import('./screens/CertificadosSeleccion').then((m) => m.CertificadosSeleccion),
);
export const RecordAcademicoScreen = lazyScreen(() => import('./screens/RecordAcademico').then((m) => m.RecordAcademico));
export const CertificadoEstudioScreen = lazyScreen(() =>
  import('./screens/CertificadoEstudio').then((m) => m.CertificadoEstudio),
);
export const CertificadoDisciplinaScreen = lazyScreen(() =>
  import('./screens/CertificadoDisciplina').then((m) => m.CertificadoDisciplina),
);
export const MateriasAprobadasScreen = lazyScreen(() =>
  import('./screens/MateriasAprobadas').then((m) => m.MateriasAprobadas),
);
export const PasantiasPreProfesionalesScreen = lazyScreen(() =>
  import('./screens/PasantiasPreProfesionales').then((m) => m.PasantiasPreProfesionales),
);
export const ConsuladoScreen = lazyScreen(() => import('./screens/Consulado').then((m) => m.Consulado));
export const CreditoEducativoScreen = lazyScreen(() => import('./screens/CreditoEducativo').then((m) => m.CreditoEducativo));
export const PaidCertificatesScreen = lazyScreen(() => import('./screens/PaidCertificates').then((m) => m.PaidCertificates));
