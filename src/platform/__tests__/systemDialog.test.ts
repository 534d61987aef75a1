import { Alert } from 'react-native';

import { systemDialog } from '../systemDialog.native';

describe('the phone confirm dialog', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterEach(() => alert.mockClear());

  it.each([
    ['closes on a tap outside by default', {}, true],
    ['stays up on a tap outside when asked', { cancelable: false }, false],
  ])('%s', (_name, options, cancelable) => {
    void systemDialog.confirm('Título', 'Mensaje', options);
    expect(alert.mock.calls[0][3]).toEqual(expect.objectContaining({ cancelable }));
  });

  it('answers with the button pressed, "Cancelar" styled as cancel', async () => {
    const answer = systemDialog.confirm('Exámen Atrasado', 'Se enviará…', { confirmText: 'Aceptar', cancelable: false });
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Aceptar', undefined],
    ]);
    buttons[1].onPress?.();
    await expect(answer).resolves.toBe(true);
  });
});
