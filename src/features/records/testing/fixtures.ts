// The routes the certificate screens open; they stand empty in the tests. Only test files import this.
export const CERTIFICATE_TARGETS = ['RecordAcademico', 'PasantiasPreProfesionales', 'PaidCertificates'] as const;
