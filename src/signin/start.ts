// What the first screen needs of the sign-in. The app's shell loads it with the first web chunk,
// so it stays apart from the index, which brings the signed-in tabs' screens along.
export { AuthenticationStack } from './AuthenticationStack';
export { OnboardingNavigation } from './OnboardingNavigation';
export { useWhoAmiMutation } from './authApi';
export { VerifiyingSessionScreen } from './VerifiyingSessionScreen';
export { useSignOutElsewhere } from './useSignOutElsewhere';
