/*
 * Checks the phone's confirm and notice dialogs against a spied Alert.alert that shows nothing.
 * The tests take the buttons and onDismiss handed to it and call them as the platform would. Fake
 * timers decide whether a press falls within ANSWER_GUARD_MS; such a press settles nothing and
 * brings up the same alert again, so call 0 is the first alert and call 1 the reopened one.
 */
import { Alert, type AlertButton } from 'react-native';

import { ANSWER_GUARD_MS } from '@/ui/answerGuard';

import { systemDialog } from '../systemDialog.native';

describe('the phone confirm dialog', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttonsOf = (call: number): AlertButton[] => alert.mock.calls[call][2] ?? [];
  const dismissOf = (call: number) => alert.mock.calls[call][3]?.onDismiss;
  /** Lets the dialog's first moment pass, so that a press counts. */
  const pastFirstMoment = () => jest.advanceTimersByTime(ANSWER_GUARD_MS);

  // Jest's fake timers replace Date as well, so advancing them ages a dialog whether its age is
  // taken from a timer or from the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Empties the calls but keeps the silent implementation, so call 0 is again the first alert of
    // the next test.
    alert.mockClear();
    jest.useRealTimers();
  });

  it.each([
    ['closes on a tap outside by default', {}, true],
    ['stays up on a tap outside when asked', { cancelable: false }, false],
  ])('%s', (_name, options, cancelable) => {
    void systemDialog.confirm('Título', 'Mensaje', options);
    expect(alert.mock.calls[0][3]).toEqual(expect.objectContaining({ cancelable }));
  });

  it('answers with the button pressed, "Cancelar" styled as cancel', async () => {
    const answer = systemDialog.confirm('Exámen Atrasado', 'Se enviará…', { confirmText: 'Aceptar', cancelable: false });
    // The order counts too: the tests press "Cancelar" as button 0 and "Aceptar" as button 1.
    expect(buttonsOf(0).map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Aceptar', undefined],
    ]);
    pastFirstMoment();
    buttonsOf(0)[1].onPress?.();
    await expect(answer).resolves.toBe(true);
  });

  // The second press of a double tap on "Enviar" lands on the alert it just opened.
  it.each([
    ['"Cancelar"', (call: number) => buttonsOf(call)[0].onPress?.(), false],
    ['"Aceptar"', (call: number) => buttonsOf(call)[1].onPress?.(), true],
    ['a tap outside', (call: number) => dismissOf(call)?.(), false],
  ])('takes no answer by %s in its first moment: the same alert comes up again', async (_press, press, later) => {
    const settled = jest.fn();
    const answer = systemDialog.confirm('Examen Atrasado', 'Se enviará…');
    void answer.then(settled);
    // Stops 100 ms short of the guard's end; with a guard of 500 ms the press comes at 400.
    jest.advanceTimersByTime(ANSWER_GUARD_MS - 100);
    press(0);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Examen Atrasado', 'Se enviará…']);

    // Waits a full guard time after the reopening, so the press counts even if the second alert
    // starts its own first moment.
    pastFirstMoment();
    press(1);
    await expect(answer).resolves.toBe(later);
  });

  it('keeps a notice up through a press in its first moment', async () => {
    const settled = jest.fn();
    void systemDialog.notify('Error', 'El archivo no puede ser mayor a 10MB').then(settled);
    buttonsOf(0)[0].onPress?.();
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    pastFirstMoment();
    buttonsOf(1)[0].onPress?.();
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
