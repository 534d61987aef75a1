/*
 * Exercises translation lookup as screens use it: which text a key gives in each language, what
 * happens when a key or language is unknown, how named values are filled in, and how English
 * arrives on demand. The language in force is shared by the whole module, so tests that switch it
 * rely on the reset after each one. The last block needs English not to be loaded yet, and so
 * works on separately loaded copies of the modules.
 */
import i18next from 'i18next';

import { applyLocale, initTranslations, t, tIn } from '..';
import { es } from '../translations';

beforeAll(() => initTranslations());
// The returned promise makes Jest wait for the switch, so the next test starts in Spanish.
afterEach(() => applyLocale('es'));

// The rows pin the order of fallback: the language in force, then Spanish, then the key itself.
// With English in force, `titular_phone` gives the Spanish text, while 'Estado de cuenta', held by
// neither dictionary, comes back unchanged.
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
  test(`shows ${JSON.stringify(expected)}`, async () => {
    await applyLocale(language);
    expect(t(key)).toBe(expected);
  });
});

describe('language in force', () => {
  test.each([['fr'], ['en-US'], [''], [undefined]])('unknown code %j shows Spanish', async (code) => {
    // Starting from English proves that the unknown code causes a switch, since Spanish could
    // otherwise just be left over. 'en-US' is treated as unknown too: it is not shortened to 'en'.
    await applyLocale('en');
    await applyLocale(code);
    expect(i18next.language).toBe('es');
    expect(t('login')).toBe('Iniciar sesión');
  });

  test('a named language wins over the one in force', async () => {
    await applyLocale('en');
    // The third entry shows that asking for Spanish by name does not change the language in force.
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

  test.each(['es', 'en'])('fill a Spanish sentence passed as key, unescaped (%s)', async (language) => {
    await applyLocale(language);
    // The sentence is its own key, so the value is filled into the key that comes back. The quote,
    // ampersand and angle brackets are characters that HTML escaping would alter.
    expect(t(prompt, { email: "o'neil&<ana>@uni.edu" })).toBe(
      "Enviaremos la confirmación a o'neil&<ana>@uni.edu. ¿Desea continuar?",
    );
  });

  test('leave dictionary texts as they are', () => {
    expect(t('profile.passwordInfo', { email: 'x' })).toBe(es['profile.passwordInfo']);
  });
});

describe('the English dictionary, fetched on demand', () => {
  // A translator of its own per test, so English is not already there from a test before.
  async function fresh(run: (i18n: { applyLocale: typeof applyLocale; t: typeof t; language: () => string; fetchEnglish: jest.Mock }) => Promise<void>) {
    // Modules required inside this callback come from a registry of their own, so the translator,
    // the lookup functions and the mock must all be required here. The imports at the top of the
    // file belong to a different set of instances.
    await jest.isolateModulesAsync(async () => {
      const loaded = jest.requireActual<{ default?: typeof i18next } & typeof i18next>('i18next');
      // Accepts the module with or without a `default` export, so `language()` reads the
      // translator itself.
      const translator = loaded.default ?? loaded;
      const { applyLocale: apply, initTranslations: init, t: lookup } = jest.requireActual<typeof import('..')>('..');
      const { fetchEnglish } = jest.requireMock<{ fetchEnglish: jest.Mock }>('../fetchEnglish');
      // Clears recorded calls but keeps the mock's implementation, so the call count starts at
      // zero for each test.
      fetchEnglish.mockClear();
      init();
      await run({ applyLocale: apply, t: lookup, language: () => translator.language, fetchEnglish });
    });
  }

  test('keeps Spanish on screen until it is here, then is fetched only once', () =>
    fresh(async ({ applyLocale: apply, t: lookup, language, fetchEnglish }) => {
      // Not awaited on purpose: the next line must see the state while English is still being
      // fetched.
      const switching = apply('en');
      expect([language(), lookup('login')]).toEqual(['es', 'Iniciar sesión']);
      await switching;
      expect([language(), lookup('login')]).toEqual(['en', 'Login']);
      await apply('es');
      await apply('en');
      expect(fetchEnglish).toHaveBeenCalledTimes(1);
    }));

  test('a switch back to Spanish while it is on its way wins', () =>
    fresh(async ({ applyLocale: apply, language }) => {
      const english = apply('en');
      await apply('es');
      // Lets the older switch finish before the check. Without this wait, a late arrival that put
      // English back would go unnoticed.
      await english;
      expect(language()).toBe('es');
    }));

  test('a failed fetch leaves Spanish, and the next switch tries again', () =>
    fresh(async ({ applyLocale: apply, t: lookup, language, fetchEnglish }) => {
      // Only the first call fails; the second falls back to the mock's usual implementation. If
      // the failed promise were kept for reuse, the second switch would be rejected as well.
      fetchEnglish.mockRejectedValueOnce(new Error('offline'));
      await expect(apply('en')).rejects.toThrow('offline');
      expect([language(), lookup('login')]).toEqual(['es', 'Iniciar sesión']);
      await apply('en');
      expect(language()).toBe('en');
    }));
});
