export { researchScreens } from './research';
