/*
 * Checks the pure functions that turn form choices into a research project's request body, and the
 * schema that guards its two budgets. The chosen values arrive as text and are matched against the
 * faculty and group records, whose ids then go into the entries. Those entries feed the draft of
 * the body tests, so a fault in the entry builders can show there too. The budget tests follow one
 * amount through both halves: the schema accepts the text, then the body carries the number.
 */
import { ValidationError } from 'yup';

import type { FacultyRecord, ResearchGroupRecord } from '../api/researchRecords';
import { areaEducationLevels, educationLevels, linesGroupResearch, researchProjectBody } from '../projectBody';
import { projectPlanningSchema } from '../schemas/researchSchemas';

/**
 * Two children, one child and none, so that an empty list of children can be told from a faculty
 * that was not found.
 */
const faculties: FacultyRecord[] = [
  { id: 601, edu_name: 'Ingeniería', children: [{ id: 611 }, { id: 612 }] },
  { id: 602, edu_name: 'Salud', children: [{ id: 621 }] },
  { id: 603, edu_name: 'Artes', children: [] },
];
/**
 * One area id is a number and the other a text on purpose: the entries must pass each on as the
 * record holds it.
 */
const groups: ResearchGroupRecord[] = [
  { id: 5201, name: 'Visión', line_research_id: 5101 },
  { id: 5202, name: 'Familia', line_research_id: '5102' },
];

describe('entries from the chosen values', () => {
  test.each([
    ['the children of the chosen faculty', '601', [611, 612]],
    ['a faculty without children', '603', []],
    ['a value that names no faculty', '999', []],
  ])('an area takes %s', (_name, chosen, expected) => {
    // '603' is found and has no children, '999' is not found; both give an empty list rather than
    // an error.
    expect(areaEducationLevels(faculties, chosen)).toEqual(expected);
  });

  test('faculties keep the order chosen, with the main one marked and unknown values dropped', () => {
    // The records list 601 before 602, so getting 602 first shows that the chosen order wins.
    // '999' matches no record and leaves no gap.
    const entries = educationLevels(faculties, ['602', '999', '601'], '601');
    expect(entries).toEqual([
      { id: null, education_level_id: 602, is_principal: 0 },
      { id: null, education_level_id: 601, is_principal: 1 },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked apart.
    expect(entries.map(Object.keys)).toEqual([
      ['id', 'education_level_id', 'is_principal'],
      ['id', 'education_level_id', 'is_principal'],
    ]);
  });

  test('groups carry their own area and only the main one is principal', () => {
    const entries = linesGroupResearch(groups, ['5201', '5202'], '5202');
    expect(entries).toEqual([
      { group_research_id: 5201, id: null, is_principal: 0, line_research_id: 5101 },
      { group_research_id: 5202, id: null, is_principal: 1, line_research_id: '5102' },
    ]);
    expect(Object.keys(entries[0])).toEqual(['group_research_id', 'id', 'is_principal', 'line_research_id']);
  });
});

describe('the project body', () => {
  const draft = {
    name: 'Riego',
    activity_description: 'Riego por goteo',
    city_id: 1701,
    program_goal: 'Agua',
    program_name: 'Agro',
    type_research: 'BASICA',
    type_project: 'INVESTIGACION',
    province_id: 17,
    education_levels: educationLevels(faculties, ['601'], '601'),
    scope: 'NACIONAL',
    status_project: 'EN ESPERA',
    file: { name: 'plan.pdf', uri: 'blob:plan' },
    lines_group_research: linesGroupResearch(groups, ['5201'], '5201'),
  };
  // Types are mixed on purpose: the parameter id is a number, the source id a text, and both
  // budgets are texts as typed.
  const planning = {
    compliance_parameter_id: 701,
    financial_source_id: '801',
    start_date: '2026-03-01T00:00:00.000Z',
    end_date_planned: '2026-12-01T00:00:00.000Z',
    end_date_real: '2026-12-15T00:00:00.000Z',
    planned_budget: '1500',
    executed_budget: '12.5',
  };

  test('has the 23 keys in order, typed, with the description repeated and status "1"', () => {
    const body = researchProjectBody(draft, planning, 'others/plan.pdf', 1031);
    expect(Object.keys(body)).toEqual([
      'activity_description', 'city_id', 'compliance_parameter_id', 'education_levels', 'end_date_planned',
      'end_date_real', 'executed_budget', 'field_detailed', 'financial_source_id', 'lines_group_research', 'name',
      'planned_budget', 'program_goal', 'program_name', 'project_documents', 'province_id', 'scope', 'start_date',
      'status_project', 'type_project', 'type_research', 'user_profile_id', 'status',
    ]);
    // The two budgets become numbers ('12.5' gives 12.5), while 701 and '801' keep the type they
    // came with. `field_detailed` repeats the draft's `activity_description`.
    expect(body).toMatchObject({
      city_id: 1701,
      province_id: 17,
      planned_budget: 1500,
      executed_budget: 12.5,
      field_detailed: 'Riego por goteo',
      compliance_parameter_id: 701,
      financial_source_id: '801',
      user_profile_id: 1031,
      status: '1',
    });
    // The document's name comes from the picked file in the draft, its address from the third
    // argument, not from the file's own `uri`.
    expect(body.project_documents).toEqual([{ doc_name_file: 'plan.pdf', doc_url: 'others/plan.pdf', id: null }]);
    expect(Object.keys(body.project_documents[0])).toEqual(['doc_name_file', 'doc_url', 'id']);
  });
});

describe('the planning budgets', () => {
  const filled = {
    compliance_parameter_id: '701',
    financial_source_id: '801',
    start_date: '2026-03-01T00:00:00.000Z',
    end_date_planned: '2026-12-01T00:00:00.000Z',
    end_date_real: '2026-12-15T00:00:00.000Z',
    planned_budget: '1500',
    executed_budget: '900',
  };
  // Gives the first message for one field, or undefined when the value passes. The other fields
  // hold valid values, so the message can come from the tested one alone.
  const messageOf = async (field: 'planned_budget' | 'executed_budget', value: string) => {
    try {
      await projectPlanningSchema.validateAt(field, { ...filled, [field]: value });
      return undefined;
    } catch (e) {
      // Anything but a validation error is thrown on, so that a broken schema fails the test
      // instead of passing for a message.
      if (e instanceof ValidationError) return e.errors[0];
      throw e;
    }
  };

  // A comma is taken as the decimal mark. '1e3' is refused although JavaScript's `Number` would
  // read it as 1000, and zero is a valid budget.
  test.each([
    ['0', undefined],
    ['1500', undefined],
    ['1500,75', undefined],
    ['-1500', 'amount_negative'],
    ['0.123456', 'amount_decimals'],
    ['1e3', 'amount_format'],
    ['mil', 'amount_format'],
    ['', 'this_field_is_required'],
  ])('%p → %p, in either budget', async (value, message) => {
    expect(await messageOf('planned_budget', value)).toBe(message);
    expect(await messageOf('executed_budget', value)).toBe(message);
  });

  test('a comma budget goes out as the number it reads as', () => {
    // The draft can be empty because just the budgets are looked at. '1500,75' must come out as
    // 1500.75, and ' 0 ' as 0 despite its spaces.
    const body = researchProjectBody({}, { ...filled, planned_budget: '1500,75', executed_budget: ' 0 ' }, 'x.pdf', 1031);
    expect(body.planned_budget).toBe(1500.75);
    expect(body.executed_budget).toBe(0);
  });
});
