import { createAction } from '@reduxjs/toolkit';

/** Dispatched at logout: every slice that holds a user's data returns to its initial value. */
export const sessionReset = createAction('session/reset');
