import i18next from 'i18next';

import { applyLocale, initTranslations, t, tIn } from '..';
import { es } from '../translations';

beforeAll(() => initTranslations());
afterEach(() => applyLocale('es'));

describe.each([
  // Keys held by several topics: the later topic's text is the one shown.
  ['es', 'schedule', 'Horario'],
  ['es', 'select_type', 'Seleccione un tipo'],
  ['es', 'force_majeure', 'Fuerza mayor'],
  ['es', 'courses', 'Cursos'],
  ['es', 'payments', 'Pagos'],
  ['es', 'approved', 'Aprobado'],
  ['es', 'academics', 'Académicos'],
  ['es', 'internship_program', 'Prácticas preprofesionales'],
  ['en', 'schedule', 'Schedule'],
  ['en', 'select_type', 'Select a type'],
  ['en', 'force_majeure', 'Force Majeure'],
  ['en', 'courses', 'Courses'],
  ['en', 'payments', 'Payments'],
  ['en', 'approved', 'Approved'],
  ['en', 'academics', 'Academics'],
  ['en', 'internship_program', 'Internship Program'],
  // A dotted key is a whole key, next to its undotted neighbour.
  ['es', 'profile', 'Perfil'],
  ['es', 'profile.changePassword', 'Cambiar contraseña'],
  ['en', 'profile', 'Profile'],
  ['en', 'profile.changePassword', 'Change Password'],
  ['es', 'teachers.virtual.classroom.forum', 'Foro'],
  ['es', 'profile.unknown', 'profile.unknown'],
  // Held by different topics in each language.
  ['es', 'main_subject_area', 'Facultad principal'],
  ['en', 'main_subject_area', 'Main Subject Area'],
  // Spanish texts passed as keys, also ones with ":" or ".".
  ['es', 'Estado de cuenta', 'Estado de cuenta'],
  ['en', 'Estado de cuenta', 'Estado de cuenta'],
  ['es', 'Publicado: ', 'Publicado: '],
  ['en', 'Total a pagar: $10.50', 'Total a pagar: $10.50'],
  ['es', 'wednesday', 'miércoles'],
  ['es', 'saturday', 'sábado'],
  ['en', 'login', 'Login'],
  ['en', 'studying', 'studying'],
  // Left to Spanish in English.
  ['en', 'titular_phone', 'Teléfono del titular'],
  ['en', 'consultate', 'Consulado'],
  // Once left to Spanish too; English has its own now.
  ['en', 'teacher', 'Teacher'],
  ['en', 'research_area_created_successfully', 'Research area created successfully'],
  ['en', 'research_group_created_successfully', 'Research group created successfully'],
])('with %s in force, t(%j)', (language, key, expected) => {
  test(`shows ${JSON.stringify(expected)}`, () => {
    applyLocale(language);
    expect(t(key)).toBe(expected);
  });
});

describe('language in force', () => {
  test.each([['fr'], ['en-US'], [''], [undefined]])('unknown code %j shows Spanish', (code) => {
    applyLocale('en');
    applyLocale(code);
    expect(i18next.language).toBe('es');
    expect(t('login')).toBe('Iniciar sesión');
  });

  test('a named language wins over the one in force', () => {
    applyLocale('en');
    expect([tIn('es', 'wednesday'), tIn('es', 'saturday'), t('wednesday')]).toEqual([
      'miércoles',
      'sábado',
      'wednesday',
    ]);
    expect(tIn('en', 'login')).toBe('Login');
  });

  test('a key that neither language holds shows itself in a named language too', () => {
    expect(tIn('en', 'no_such_key')).toBe('no_such_key');
  });
});

describe('named values', () => {
  const prompt = 'Enviaremos la confirmación a {{email}}. ¿Desea continuar?';

  test.each(['es', 'en'])('fill a Spanish sentence passed as key, unescaped (%s)', (language) => {
    applyLocale(language);
    expect(t(prompt, { email: "o'neil&<ana>@uni.edu" })).toBe(
      "Enviaremos la confirmación a o'neil&<ana>@uni.edu. ¿Desea continuar?",
    );
  });

  test('leave dictionary texts as they are', () => {
    expect(t('profile.passwordInfo', { email: 'x' })).toBe(es['profile.passwordInfo']);
  });
});
