// The person's picture, for the sign-in's settings: Home's index would load Home, which loads the
// sign-in back.
export { Avatar } from './Avatar';
export { AvatarHalvoria } from './AvatarHalvoria';
