// The outreach's face. The navigators mount its screens from routeScreens.ts.

// The research wizard's step buttons: the practice design in the app's own colour.
export {
  ResearchBackButton,
  ResearchNextButton,
  type BackButtonProps,
  type NextButtonProps,
} from './components/StepButtons';
