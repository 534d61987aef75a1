// The request screens' tests: Ana in her student role, and the routes a request opens. Only test
// files import this.
import { initTranslations } from '@/i18n';
import type { Role } from '@/state/records';
import { demo, sessionStore } from '@/testing';

// The forms' messages are checked as the user reads them.
initTranslations();

export const REQUEST_TARGETS = ['ExamenAtrasado', 'RequestDetail'] as const;

export const requestStore = (role: Role = demo.student.role) => sessionStore({ role });
