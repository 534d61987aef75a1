/*
 * Makes sure validation errors reach the user in the UI language and not in yup's built-in
 * English. One part checks exact messages on a small schema whose rules carry no text. The other
 * loads the schema modules found on disk, feeds them empty and badly typed values, and looks for
 * messages in the library's default form.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { array, date, isSchema, number, object, type Schema, string, ValidationError } from 'yup';

import { applyLocale, initTranslations } from '..';

// Runs at load and not in `beforeAll`, because the describe body further down already requires the
// schema modules while tests are being collected, before any hook runs.
initTranslations();
afterEach(() => applyLocale('es'));

async function messagesOf(schema: Schema, value: unknown): Promise<ValidationError[]> {
  try {
    await schema.validate(value, { abortEarly: false, context: {} });
    return [];
  } catch (e) {
    // With `abortEarly` off, yup gathers the separate failures in `inner`; when that is empty, the
    // error itself is the single failure. Anything else is a real fault and is thrown on.
    if (e instanceof ValidationError) return e.inner.length ? e.inner : [e];
    throw e;
  }
}

// Rules that give no message of their own.
const bare = object({
  name: string().required(),
  amount: number().moreThan(0),
  count: number(),
  day: date(),
  code: string().length(10),
  files: array().min(1),
});

describe('a rule without a message of its own speaks the UI language', () => {
  test.each([
    ['name', { name: '' }, 'Este campo es requerido', 'This field is required'],
    ['amount', { amount: -5 }, 'Debe ser mayor que 0', 'Must be greater than 0'],
    ['count', { count: 'diez' }, 'Debe ser un número', 'Must be a number'],
    ['day', { day: 'ayer' }, 'Debe ser una fecha válida', 'Must be a valid date'],
    ['code', { code: '123' }, 'Número de caracteres requerido: 10', 'Required number of characters: 10'],
    ['files', { files: [] }, 'Mínimo de elementos: 1', 'Minimum items: 1'],
  ])('%s', async (field, value, spanish, english) => {
    const values = { name: 'x', ...value };
    // Validates the same schema object again after the language switch, so a message fixed when
    // the schema was built would fail the English check.
    const only = async () => (await messagesOf(bare, values)).filter((e) => e.path === field).map((e) => e.message);
    expect(await only()).toEqual([spanish]);
    await applyLocale('en');
    expect(await only()).toEqual([english]);
  });
});

// Every schema module of the app, found on disk so that a new one is checked too.
function schemaModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : schemaModules(path);
    // Takes files ending in `Schema.ts` or `Schemas.ts`, and any `.ts` file directly inside a
    // `schemas` folder.
    return /Schemas?\.ts$/.test(entry.name) || /\/schemas\/[^/]+\.ts$/.test(path) ? [path] : [];
  });
}

describe('no schema of the app shows the library English default', () => {
  const schemas = schemaModules(join(__dirname, '../..')).flatMap((file) =>
    Object.entries(jest.requireActual<Record<string, unknown>>(file))
      .filter(([, value]) => isSchema(value))
      .map(([name, value]) => [`${file.split('/src/')[1]} ${name}`, value as Schema] as const),
  );

  // With an empty list the checks below would pass without testing anything.
  test('the modules are found', () => {
    expect(schemas.map(([name]) => name)).toEqual(expect.arrayContaining([expect.stringMatching(/titulacionSchema$/)]));
  });

  // The library's defaults begin with the field's path ("periodo is a required field").
  test.each(['es', 'en'])('in %s, empty and wrongly typed values', async (language) => {
    await applyLocale(language);
    const english: string[] = [];
    for (const [name, schema] of schemas) {
      const fields = 'fields' in schema ? Object.keys((schema as { fields: object }).fields) : [];
      const wrong = Object.fromEntries(fields.map((field) => [field, 'no válido']));
      for (const value of [{}, wrong]) {
        for (const error of await messagesOf(schema, value)) {
          // A message that is not a string is reported too, since it was never turned into text.
          if (typeof error.message !== 'string' || (error.path && error.message.startsWith(`${error.path} `))) {
            english.push(`${name}: ${String(error.message)}`);
          }
        }
      }
    }
    expect(english).toEqual([]);
  });
});
