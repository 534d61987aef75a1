/*
 * Checks the plain and the password form of a text field through the props that reach the native
 * TextInput. The field helper renders one and returns that input with its styles merged, so a test
 * reads the colours and borders that win. Translations and the icon font are loaded first, because
 * the default hint, the names of the eye button and its icon need them.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, TextInput } from 'react-native';

import { initTranslations } from '@/i18n';

import { InputComp, type InputCompProps } from '../InputComp';
import { themeColors } from '../theme';

const { COLORS } = themeColors;

// The labels come from the dictionaries.
beforeAll(() => initTranslations());
beforeAll(() => loadAsync(Feather.font));

function field(props: InputCompProps) {
  render(<InputComp {...props} />);
  // This lookup throws unless exactly one TextInput is mounted, so a test should render one field
  // at a time.
  const input = screen.UNSAFE_getByType(TextInput);
  // flatten merges a style list from left to right and the later entry wins, which makes the order
  // of the field's and the caller's styles testable.
  return { input, style: StyleSheet.flatten(input.props.style) };
}

describe('InputComp, plain form', () => {
  it.each([
    ['editable by default', {}, true, COLORS.BACKGROUND_APP, COLORS.BLACK, COLORS.MUTED],
    [
      'read-only when editable is false',
      { editable: false },
      false,
      COLORS.INPUT_DISABLED,
      COLORS.INPUT_TEXT_DISABLED,
      COLORS.INPUT_TEXT_DISABLED,
    ],
  ])('is %s', (_case, props, editable, fill, text, hint) => {
    const { input, style } = field(props);
    // React Native treats a missing editable as true, so anything but false counts as editable
    // here.
    expect(input.props.editable !== false).toBe(editable);
    expect(style).toMatchObject({ backgroundColor: fill, color: text });
    expect(input.props.placeholderTextColor).toBe(hint);
  });

  it.each([
    [undefined, 'Escribe aquí'],
    ['Nombre', 'Nombre'],
  ])('with placeholder %p shows the hint %p', (placeholder, shown) => {
    field({ placeholder });
    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
  });

  it('shows the error border over a caller border', () => {
    const { style } = field({ error: true, style: { borderColor: 'green', borderWidth: 3, color: 'navy' } });
    // The error replaces both the colour and the width of the caller's border, 3 becoming 1, while
    // the text colour it does not touch stays navy.
    expect(style).toMatchObject({ borderColor: COLORS.ERROR, borderWidth: 1, color: 'navy' });
  });

  it('lets the caller override its own field settings', () => {
    const { input } = field({ placeholderTextColor: 'pink', value: 'abc' });
    expect(input.props.placeholderTextColor).toBe('pink');
    expect(input.props.value).toBe('abc');
  });
});

describe('InputComp, password form', () => {
  it('masks the entry until the eye is tapped, and again on a second tap', () => {
    const { input } = field({ password: true });
    const toggle = screen.getByRole('button', { name: 'Mostrar contraseña' });
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();

    fireEvent.press(toggle);
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();

    // The button's name changes with the state, so the second tap has to find it under its new
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(true);
  });

  it('sets no hint of its own and styles the text, not the box, with the caller style', () => {
    const { input, style } = field({ password: true, style: { color: 'navy' } });
    expect(input.props.placeholder).toBeUndefined();
    expect(style).toMatchObject({ color: 'navy', flex: 1 });
    // In the plain form the TextInput carries the border itself; here it must have none, since the
    // box around it is a separate element.
    expect(style.borderWidth).toBeUndefined();
  });
});
