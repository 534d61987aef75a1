// The research wizard's step buttons: the practice design in the app's own colour.
export {
  ResearchBackButton,
  ResearchNextButton,
  type BackButtonProps,
  type NextButtonProps,
} from './components/StepButtons';
export { researchScreens } from './research';
