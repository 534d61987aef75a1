/*
 * Checks the chosen course and the student list of the portafolioDocente reducer by replaying
 * actions from its initial state. The rows cover filling the list and removing from it, including
 * ids given as text, repeated entries and ids that are not in the list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addStudent,
  portafolioDocenteReducer,
  removeStudent,
  setCurso,
  setStudents,
  type PortafolioDocenteState,
} from '../portafolioDocenteSlice';

const run = (...actions: UnknownAction[]) =>
  actions.reduce(portafolioDocenteReducer, portafolioDocenteReducer(undefined, { type: '@@init' }));

const ana = { id: 5, name: 'Ana' };
const luis = { id: 6, name: 'Luis' };
const course = { id: 31, matter: { mat_name: 'Cálculo' }, num_stud: 30 };

describe('portafolioDocente slice', () => {
  it('is named "portafolioDocenteSlice" in its action types', () => {
    // The slice name carries the suffix, though the store key is plain portafolioDocente.
    expect(setCurso(course).type).toBe('portafolioDocenteSlice/setCurso');
  });

  // One row holds ana twice: removeStudent(5) has to take one entry and leave the other, so a
  // reducer that filtered out the id altogether would fail there.
  it.each<[string, UnknownAction[], PortafolioDocenteState]>([
    ['starts with no course and no students', [], { estudiantesFaltantes: [] }],
    ['stores the course whole', [setCurso(course)], { courseSelected: course, estudiantesFaltantes: [] }],
    ['appends students', [addStudent(ana), addStudent(luis)], { estudiantesFaltantes: [ana, luis] }],
    ['removes the student by id', [setStudents([ana, luis]), removeStudent(5)], { estudiantesFaltantes: [luis] }],
    ['matches an id given as decimal text', [setStudents([ana, luis]), removeStudent('6')], { estudiantesFaltantes: [ana] }],
    ['removes only the first match', [setStudents([ana, ana]), removeStudent(5)], { estudiantesFaltantes: [ana] }],
    ['leaves the list unchanged for an unknown id', [setStudents([ana, luis]), removeStudent(99)], { estudiantesFaltantes: [ana, luis] }],
    ['does nothing on an empty list', [removeStudent(5)], { estudiantesFaltantes: [] }],
  ])('%s', (_, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });
});
