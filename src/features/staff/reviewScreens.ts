export { GeneralApplicationList } from './screens/GeneralApplicationList';
export { GeneralApplicationReview } from './screens/GeneralApplicationReview';
