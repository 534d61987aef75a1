import { act } from '@testing-library/react-native';

/**
 * Lets pending answers land and the renders they cause run inside act.
 * The store tells its subscribers on the next animation frame, so a single
 * timer turn can end before the screen hears of an answer.
 */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
