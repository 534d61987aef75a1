/*
 * Checks that `press` returns only after delayed updates are drawn: the press starts a timer,
 * which sets the state that changes the text.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { press } from '../interactions';

/** A control whose answer draws `delayMs` after the press, as a slow request would. */
function Late({ delayMs }: { delayMs: number }) {
  const [done, setDone] = useState(false);
  return (
    <Pressable testID="late" onPress={() => setTimeout(() => setDone(true), delayMs)}>
      <Text>{done ? 'listo' : 'espera'}</Text>
    </Pressable>
  );
}

describe('a step of the harness', () => {
  test.each([0, 45])('waits for what a press draws %i ms later', async (delayMs) => {
    render(<Late delayMs={delayMs} />);
    await press(screen.getByTestId('late'));
    // `getByText` does not retry, so the waiting must have happened inside `press`.
    expect(screen.getByText('listo')).toBeOnTheScreen();
  });
});
