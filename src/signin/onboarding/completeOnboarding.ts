import type { UnknownAction } from '@reduxjs/toolkit';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { deviceStorage } from '@/platform/deviceStorage';
import { hideOnboarding } from '@/state/slices/customizationSlice';

/** Records on the device that the slides were seen, then hides them; a failed write keeps them up. */
export async function completeOnboarding(dispatch: (action: UnknownAction) => unknown) {
  try {
    await deviceStorage.setItem(STORAGE_KEYS.hideOnboarding, '1');
  } catch (e) {
    if (__DEV__) console.debug('Could not store the onboarding flag:', e instanceof Error ? e.message : e);
    return;
  }
  dispatch(hideOnboarding());
}
