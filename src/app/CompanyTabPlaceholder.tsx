import { placeholderTabStack } from './placeholderTabStack';
import type { CompanyStackRoutes } from './routes';

/** The Company tab until the institution screen lands. */
export const CompanyTabPlaceholder = placeholderTabStack<keyof CompanyStackRoutes>('Company', 'Company');
