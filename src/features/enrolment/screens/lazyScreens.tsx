/*
 * Wraps the enrolment screens so that their modules are imported on demand.
 */
import { lazyScreen } from '@/ui/lazyScreen';

// The enrolment screens stay out of the first web chunk.
export const BusRoutesScreen = lazyScreen(() => import('./BusRoutesScreen').then((m) => m.BusRoutesScreen));

/**
 * Shared by the three screens below, so they come from one import and load together.
 */
const registerScreens = () => import('./registerScreens');

export const RegisterScreen = lazyScreen(() => registerScreens().then((m) => m.Register));
export const RegistroMandatoryDeferScreen = lazyScreen(() => registerScreens().then((m) => m.RegistroMandatoryDefer));
export const RegisterSubjectScreen = lazyScreen(() => registerScreens().then((m) => m.RegisterSubject));
