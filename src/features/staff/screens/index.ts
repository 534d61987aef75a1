// The personnel screens share their widgets: loaded as one chunk, nothing of them joins the start.
export { Anticipo } from './Anticipo';
export { HappyBirthdayHour } from './HappyBirthdayHour';
export { Marcaciones } from './Marcaciones';
export { PersonalDay } from './PersonalDay';
export { RolPago } from './RolPago';
export { Rrhh } from './Rrhh';
export { SolicitudesDocente } from './SolicitudesDocente';
export { Vacaciones } from './Vacaciones';
