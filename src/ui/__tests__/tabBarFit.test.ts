/*
 * Checks when a tab bar scrolls instead of sharing its width equally: a share of 97.5 points (390
 * / 4 or 195 / 2) is kept, one of 80 (320 / 4) scrolls.
 */
import { tabBarFit } from '../tabBarFit';

describe('tabBarFit', () => {
  it.each([
    ['four tabs on a 390-point phone keep equal shares', 390, 4, false],
    ['four tabs on a 320-point phone scroll', 320, 4, true],
    ['four tabs at 200 % zoom scroll', 195, 4, true],
    ['two tabs at 200 % zoom keep equal shares', 195, 2, false],
    ['no tabs', 195, 0, false],
  ])('%s', (_case, width, count, scrolls) => {
    const fit = tabBarFit(width, count);
    // Comparing with true lets an absent flag count as not scrolling.
    expect(fit.tabBarScrollEnabled === true).toBe(scrolls);
    expect(fit.tabBarItemStyle?.width).toBe(scrolls ? 'auto' : undefined);
  });
});
