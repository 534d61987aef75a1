/*
 * Checks three kinds of button: which flags stop a tap, and what each flag does to the look. A
 * test renders one button, presses it where the tap matters, and finds it by role and name.
 * Disabled and loading block the tap in all three. Button adds a spinner only while loading,
 * LightButton changes its label colour only while loading, and PillButton has the same opacity for
 * both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button, type ButtonVariant } from '../Button';
import { LightButton } from '../LightButton';
import { PillButton } from '../PillButton';
import { themeColors } from '../theme';

const { COLORS } = themeColors;

describe('Button', () => {
  it.each([
    [{}, 1],
    [{ disable: true }, 0],
    [{ loading: true }, 0],
    [{ disable: true, loading: true }, 0],
  ])('with %o fires %i time(s) on a tap', (flags, fired) => {
    const onPress = jest.fn();
    render(<Button title="Enviar" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The row without flags is the control: it shows that the press reaches the handler, so a 0 in
    // the other rows means the flag stopped it.
    expect(onPress).toHaveBeenCalledTimes(fired);
  });

  it.each<ButtonVariant>(['contained', 'outlined', 'standart'])(
    'loading "%s": muted fill, no border, spinner after the title, no end icon or text style',
    (variant) => {
      // The red text style and the end icon are there for loading to override; without them the
      // white label and the missing "fin" would prove nothing.
      render(
        <Button
          title="Enviar"
          variant={variant}
          loading
          textStyle={{ color: 'red' }}
          endIcon={<Text>fin</Text>}
        />,
      );
      const button = screen.getByRole('button', { name: 'Enviar' });
      // One expectation serves all three variants, so loading has to win over each variant's own
      // fill and border.
      expect(button).toHaveStyle({ backgroundColor: COLORS.MUTED, borderWidth: 0 });
      // exact: false matches part of a text, so the no-break space before the title does not get
      // in the way.
      expect(screen.getByText('Enviar', { exact: false })).toHaveStyle({ color: COLORS.WHITE });
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(screen.queryByText('fin')).toBeNull();
    },
  );

  it('disabled without loading: muted fill, white label, no spinner', () => {
    render(<Button title="Enviar" variant="outlined" disable />);
    // Both flags share this muted fill, so only the missing spinner below tells disabled from
    // loading.
    expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ backgroundColor: COLORS.MUTED });
    expect(screen.getByText('Enviar', { exact: false })).toHaveStyle({ color: COLORS.WHITE });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('puts a no-break space before the title even without an icon', () => {
    render(<Button title="Enviar" />);
    expect(screen.getByText('\u00A0Enviar')).toBeOnTheScreen();
  });
});

describe('LightButton', () => {
  it.each([
    [{}, COLORS.WHITE, COLORS.PRIMARY, 1],
    [{ disable: true }, COLORS.MUTED, COLORS.PRIMARY, 0],
    [{ isLoading: true }, COLORS.MUTED, COLORS.WHITE, 0],
  ])('with %o: fill %s, label %s, fires %i time(s)', (flags, fill, label, fired) => {
    const onPress = jest.fn();
    render(<LightButton text="Entrar" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Entrar' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(fired);
    expect(button).toHaveStyle({ backgroundColor: fill });
    // A disabled button keeps the primary label on the muted fill; only loading turns the label
    // white.
    expect(screen.getByText('Entrar', { exact: false })).toHaveStyle({ color: label });
  });
});

describe('PillButton', () => {
  it.each([
    [{}, 1, 1],
    [{ isLoading: true }, 0, 0.6],
    [{ disabled: true }, 0, 0.6],
  ])('with %o fires %i time(s) at opacity %s', (flags, fired, opacity) => {
    const handlePress = jest.fn();
    render(<PillButton handlePress={handlePress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Aceptar' });
    fireEvent.press(button);
    expect(handlePress).toHaveBeenCalledTimes(fired);
    // Style matching compares only the named property, so the rest of the pill's style may change
    // without failing here.
    expect(button).toHaveStyle({ opacity });
  });
});
