import { middlewareApi } from '@/api/middlewareApi';

import { sessionReset } from './sessionReset';
import type { AppDispatch } from './store';

/** Forgets the last user: cached answers and every slice holding their data. */
export function resetSession(dispatch: AppDispatch) {
  dispatch(middlewareApi.util.resetApiState());
  dispatch(sessionReset());
}
