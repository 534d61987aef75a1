// The certificate screens share most of their code and are opened from one menu: one chunk for
// all of them, fetched once.
export { CertificadoDisciplina } from './CertificadoDisciplina';
export { CertificadoEstudio } from './CertificadoEstudio';
export { CertificadosSeleccion } from './CertificadosSeleccion';
export { Consulado } from './Consulado';
export { CreditoEducativo } from './CreditoEducativo';
export { MateriasAprobadas } from './MateriasAprobadas';
export { PaidCertificates } from './PaidCertificates';
export { PasantiasPreProfesionales } from './PasantiasPreProfesionales';
export { RecordAcademico } from './RecordAcademico';
