export { VinculacionScreen } from './VinculacionScreen';
export { VinculacionLineResearchForm, VinculationProjectFormScreen } from './placeholders';
