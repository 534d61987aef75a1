/*
 * Runs `completeOnboarding` on a real store to hold it to one order: the flag is written first,
 * and the slides are hidden only after that write succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from '@/state/store';

import { completeOnboarding } from '../onboarding/completeOnboarding';

describe('completing the onboarding', () => {
  test('stores the flag, then hides the slides', async () => {
    const store = makeStore();
    await completeOnboarding(store.dispatch);
    expect(await AsyncStorage.getItem('hide_onboarding')).toBe('1');
    expect(store.getState().customization.showOnboarding).toBe(false);
  });

  test('a failed write keeps the slides on screen', async () => {
    const store = makeStore();
    // Fails just the next write. `completeOnboarding` must swallow the error, since a rejection
    // would end the test at the await below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await completeOnboarding(store.dispatch);
    expect(store.getState().customization.showOnboarding).toBe(true);
  });
});
