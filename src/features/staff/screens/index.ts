// The personnel screens share their widgets and are opened from one menu: loaded as one chunk.
export { Anticipo } from './Anticipo';
export { HappyBirthdayHour } from './HappyBirthdayHour';
export { Marcaciones } from './Marcaciones';
export { PersonalDay } from './PersonalDay';
export { RolPago } from './RolPago';
export { Rrhh } from './Rrhh';
export { SolicitudesDocente } from './SolicitudesDocente';
export { Vacaciones } from './Vacaciones';
