/*
 * Checks the exact sentence and the colour of the count below, at and above the limits, and that
 * missing counters draw nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { themeColors } from '@/ui/theme';

import { InforMinMaxRegisterSubject } from '../InforMinMaxRegisterSubject';

/**
 * The count is a nested text inside the line, so its strings sit one level deeper; the recursion
 * joins them in reading order to give the whole sentence.
 */
const flat = (node: { children: unknown[] }): string =>
  node.children.map((child) => (typeof child === 'string' ? child : flat(child as { children: unknown[] }))).join('');

describe('the counters line', () => {
  test.each([
    [2, 3, 7, 'Estudiante registrado en 2 , debe registrarse en al menos 3 de los 7 cursos que permite el periodo.', themeColors.COLORS.ERROR],
    [3, 3, 7, 'Estudiante registrado en 3 de los 7 cursos que permite el periodo.', themeColors.COLORS.SUCCESS],
    [8, 3, 7, 'Estudiante registrado en 8 , debe registrarse en al menos 3 de los 7 cursos que permite el periodo.', themeColors.COLORS.ERROR],
  ])('%i registered of %i..%i', (count, min, max, text, colour) => {
    render(<InforMinMaxRegisterSubject infoStudentPeriodSubjects={{ num_course_student: count, num_min_period: min, num_max_period: max }} />);
    const line = screen.getByTestId('counters-line');
    expect(flat(line as never)).toBe(text);
    // Found by its own text, so the colour is checked on the number and not on the line.
    expect(screen.getByText(`${count} `)).toHaveStyle({ color: colour });
  });

  test('nothing without counters', () => {
    render(<InforMinMaxRegisterSubject />);
    expect(screen.queryByTestId('counters-line')).toBeNull();
  });
});
