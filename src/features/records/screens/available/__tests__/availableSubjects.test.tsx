/*
 * Checks two things around the open courses: how the filters become a request body, and what a
 * card says when data is missing. The first part calls the body builder directly; the second
 * renders the list with one sparse course.
 */
import { render, screen } from '@testing-library/react-native';

import { availableSubjectsBody } from '../../../api/availableSubjectsApi';
import { SubjectsList } from '../SubjectsList';

describe('the enabled-subjects body', () => {
  // Each case spreads its filters over these ids, so a row states just what it adds.
  const base = { studentRecordId: 3011, periodId: 1201 };
  it.each([
    ['only a period', {}, { user_profile_id: 1011, period_id: 1201 }],
    ['a campus', { campusId: 3 }, { user_profile_id: 1011, period_id: 1201, campus_id: 3 }],
    ['a slot', { hourhands: 7 }, { user_profile_id: 1011, period_id: 1201, hourhands: [7] }],
    ['a modality, as text', { workday: '5' }, { user_profile_id: 1011, period_id: 1201, workday: '5' }],
    ['all three', { campusId: 3, hourhands: 7, workday: '5' }, { user_profile_id: 1011, period_id: 1201, campus_id: 3, hourhands: [7], workday: '5' }],
  ])('with %s', (_case, filters, body) => {
    // The slot goes in as the number 7 and must come out as the list [7]. toEqual ignores keys
    // holding undefined, so an open filter may be absent or undefined.
    expect(availableSubjectsBody({ ...base, ...filters }, 1011)).toEqual(body);
  });
});

describe('the enabled-subject cards', () => {
  it('says what is missing: no places, no teacher, no campus', () => {
    render(
      <SubjectsList
        subjects={[
          { id: 1, matter: { cod_matter_migration: 'SOF-1', mat_name: 'Redes' }, available_quotas: 0, collaborator: null, classroom: { cl_name: 'A1', campus: null } },
        ]}
      />,
    );
    // Matching with exact off accepts a part of a text, which is needed because each value shares
    // its Text with a label.
    for (const text of ['0 cupos disponibles', 'No hay docente asignado', 'No hay correo', 'N/A']) {
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
    }
  });
});
