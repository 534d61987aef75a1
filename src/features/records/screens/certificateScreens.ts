// The certificate screens share most of their code: one chunk for all of them keeps that code
// out of the chunk the app loads at start.
export { CertificadoDisciplina } from './CertificadoDisciplina';
export { CertificadoEstudio } from './CertificadoEstudio';
export { CertificadosSeleccion } from './CertificadosSeleccion';
export { Consulado } from './Consulado';
export { CreditoEducativo } from './CreditoEducativo';
export { MateriasAprobadas } from './MateriasAprobadas';
export { PaidCertificates } from './PaidCertificates';
export { PasantiasPreProfesionales } from './PasantiasPreProfesionales';
export { RecordAcademico } from './RecordAcademico';
