import { placeholderTabStack } from './placeholderTabStack';
import type { SettingsStackRoutes } from './routes';

/** The Settings tab until the profile screen lands. */
export const SettingsTabPlaceholder = placeholderTabStack<keyof SettingsStackRoutes>('Profile', 'Settings');
