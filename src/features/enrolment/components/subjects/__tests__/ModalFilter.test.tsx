/*
 * Checks the panel's press guard and its two ways of answering: a choice goes to the store, a tap
 * on the backdrop goes to setShow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing';
import { ANSWER_GUARD_MS } from '@/ui/answerGuard';

import { ModalFilter } from '../ModalFilter';

// The real first moment, which the other screen tests skip.
jest.unmock('@/ui/answerGuard');

// Fake timers let the test stand inside the guard's first moment and then step past it exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the status filter', () => {
  test('takes no press in its first moment; past it, a choice filters and a tap beside closes it', () => {
    const setShow = jest.fn();
    const { store } = renderWithProviders(<ModalFilter show setShow={setShow} />);
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    fireEvent.press(screen.getByRole('radio', { name: 'Aprobada' }));
    expect(setShow).not.toHaveBeenCalled();
    expect(store.getState().register.filterKeyword).toBeFalsy();

    act(() => jest.advanceTimersByTime(ANSWER_GUARD_MS));
    fireEvent.press(screen.getByRole('radio', { name: 'Aprobada' }));
    expect(store.getState().register.filterKeyword).toBe('Aprobada');
    // The choice alone must not close the panel; only the backdrop press below does.
    expect(setShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-backdrop'));
    expect(setShow).toHaveBeenCalledWith(false);
  });
});
