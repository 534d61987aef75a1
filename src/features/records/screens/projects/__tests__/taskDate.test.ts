import { taskDate } from '../taskDate';

describe('a task date', () => {
  it.each([
    ['2026-01-12', 'Mon Jan 12 2026'],
    ['2026-02-06 23:59:00', 'Fri Feb 06 2026'],
    // Midnight UTC is still that calendar day, wherever the phone is.
    ['2026-03-01T00:00:00.000Z', 'Sun Mar 01 2026'],
    ['2026-02-30', ''],
    ['pronto', ''],
    [undefined, ''],
  ])('%s reads %s', (text, shown) => {
    expect(taskDate(text)).toBe(shown);
  });
});
