import { SPANISH_ONLY_KEYS } from '../spanishOnlyKeys';
import { assembleDictionary, TOPIC_ORDER, type TopicName, type TopicTables } from '../topicOrder';
import { en, es } from '../translations';

// Looked up by screens but not in the original tables; worded here in both languages.
const ADDED_KEYS = [
  'no_research_areas_available',
  'assign',
  'teacher_assign_successfully',
  'new_line_research',
  'comment',
  'link_scheme_not_allowed',
];

describe('dictionary sizes', () => {
  test.each([
    ['es', es, 483],
    ['en', en, 478],
  ] as const)('%s holds its keys plus the added ones', (_, dictionary, size) => {
    expect(Object.keys(dictionary).length).toBe(size + ADDED_KEYS.length);
    for (const key of ADDED_KEYS) expect(dictionary[key]).toBeTruthy();
  });
});

test('English has the Spanish keys except the ones left to Spanish', () => {
  const englishKeys = new Set(Object.keys(en));
  const missingInEnglish = Object.keys(es).filter((key) => !englishKeys.has(key));
  const onlyInEnglish = Object.keys(en).filter((key) => !(key in es));
  expect(missingInEnglish.sort()).toEqual([...SPANISH_ONLY_KEYS].sort());
  expect(onlyInEnglish).toEqual([]);
});

test.each([
  ['es', es],
  ['en', en],
] as const)('no %s text is empty or holds a placeholder, markup or "|"', (_, dictionary) => {
  const suspicious = Object.entries(dictionary).filter(([, text]) => !text.trim() || /\{\{|<|>|\|/.test(text));
  expect(suspicious).toEqual([]);
});

describe('assembly', () => {
  // Tables given in reverse, so an assembly that follows object order instead of TOPIC_ORDER fails.
  function tables(overrides: Partial<TopicTables>): TopicTables {
    const reversed = [...TOPIC_ORDER].reverse();
    return Object.fromEntries(reversed.map((name: TopicName) => [name, overrides[name] ?? {}])) as TopicTables;
  }

  test('a later topic replaces an earlier one on the same key and keeps the rest', () => {
    const dictionary = assembleDictionary(
      tables({
        classroomTexts: { schedule: 'Agenda', forum: 'Foro' },
        homeTexts: { schedule: 'Horario' },
        commonTexts: { select_type: 'Seleccione tipo' },
        requestTexts: { select_type: 'Seleccione un tipo' },
      }),
    );
    expect(dictionary).toEqual({ schedule: 'Horario', forum: 'Foro', select_type: 'Seleccione un tipo' });
  });

  test('leaves the topic tables untouched', () => {
    const first = { schedule: 'Agenda' };
    assembleDictionary(tables({ commonTexts: first, homeTexts: { schedule: 'Horario' } }));
    expect(first).toEqual({ schedule: 'Agenda' });
  });
});
