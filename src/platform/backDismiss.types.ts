/** Listens for the user's "go back" while something is up; returns the function that stops it. */
export type ListenForBack = (onBack: () => void) => () => void;
