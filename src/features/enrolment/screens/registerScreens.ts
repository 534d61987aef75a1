// The period-enrolment screens, loaded together in one chunk of their own.
export { Register } from './Register';
export { RegisterSubject } from './RegisterSubject';
export { RegistroMandatoryDefer } from './RegistroMandatoryDefer';
