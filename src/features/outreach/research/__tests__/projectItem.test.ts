/*
 * Checks how a project's planned budget is written as dollars.
 */
import { budgetText } from '../components/ProjectItem';

// '1.005' needs care: plain `toFixed(2)` gives 1.00, because the binary value lies just below.
test.each([
  [1500, '$1500.00'],
  [12.5, '$12.50'],
  ['2300.75', '$2300.75'],
  ['1.005', '$1.01'],
  [null, '$'],
  ['n/a', '$'],
])('a planned budget of %p shows as %s', (budget, shown) => {
  expect(budgetText(budget)).toBe(shown);
});
