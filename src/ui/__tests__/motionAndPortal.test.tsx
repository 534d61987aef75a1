/*
 * Tests small interface pieces: a stepper, a floating button, a portal, a conditional wrapper and
 * the formula behind a paging dot. Tenant colours are put in place by replacing the store's
 * getState before rendering, so a component that reads the store picks them up. The portal is
 * checked by adding, changing and removing a sender beside a receiving gate. The dot formula is a
 * plain function and is checked by numbers alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { store } from '@/state/store';

import { FAB } from '../FAB';
import { Feather } from '../icons';
import { pagingDotOffset } from '../pagingDotOffset';
import { PortalGate, PortalProvider, usePortal } from '../Portal';
import { RenderIfActive } from '../RenderIfActive';
import { Stepper } from '../Stepper';
import { themeColors } from '../theme';

const { COLORS } = themeColors;
const TENANT = { primaryColor: '#0a7d4f', secondaryColor: '#f2a900' };

beforeAll(() => loadAsync(Feather.font));

/** Makes the store hold a tenant's own colours for the length of a test. */
function withTenantColours() {
  // The real state is read before the spy goes in, and only the two tenant colours are laid over
  // it, so the rest of the state keeps its values. Call this before render, or the first drawing
  // uses the real colours.
  const real = store.getState();
  return jest.spyOn(store, 'getState').mockReturnValue({ ...real, customization: { ...real.customization, ...TENANT } });
}

// Puts the real getState back; otherwise the tenant colours would leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('Stepper', () => {
  const fill = (step: number) => screen.getByTestId(`step-${step}`);

  it('fills only the current dot, in the tenant colour', () => {
    withTenantColours();
    render(<Stepper steps={[1, 2, 3, 4]} currentStep={2} />);
    expect(fill(2)).toHaveStyle({ backgroundColor: TENANT.primaryColor });
    for (const step of [1, 3, 4]) expect(fill(step)).toHaveStyle({ backgroundColor: COLORS.GRAY });
    expect(screen.getByText('2')).toHaveStyle({ color: COLORS.WHITE });
    expect(screen.getByText('1')).toHaveStyle({ color: COLORS.PLACEHOLDER });
  });

  it('fills no dot for a current step that is not among the steps', () => {
    // The current step must be matched by value: clamping 7 to the last step would wrongly fill
    // dot 4.
    render(<Stepper steps={[1, 2, 3, 4]} currentStep={7} />);
    for (const step of [1, 2, 3, 4]) expect(fill(step)).toHaveStyle({ backgroundColor: COLORS.GRAY });
  });

  it('shows the labels it is given and nothing for a step without one', () => {
    render(<Stepper steps={[1, 2, 3]} currentStep={1} stepsLabel={{ 1: 'Empresa', 3: 'Documentos' }} />);
    expect(screen.getByText('Empresa')).toBeOnTheScreen();
    expect(screen.getByText('Documentos')).toBeOnTheScreen();
    // A single child is left for step 2, so not even an empty label element is drawn there.
    expect(fill(2).children).toHaveLength(1);
  });

  // The practice screen's stages: 65 % of the card, two labels 90 wide.
  it.each([
    ['a phone-wide card', 320, true],
    ['a card on a zoomed or 320-point window', 165, false],
  ])('on %s (%d wide) the labels sit under their dots: %s', (_case, cardWidth, underDots) => {
    render(<Stepper steps={[1, 2]} currentStep={1} stepsLabel={{ 1: 'Crear solicitud', 2: 'Agregar documentos' }} strecth />);
    // The test renderer computes no layout, so the width is delivered by hand. By the figures
    // above, 65 % of 320 is 208, more than the 180 two labels take, while 65 % of 165 is about
    // 107, which is less.
    fireEvent(screen.getByTestId('stepper'), 'layout', { nativeEvent: { layout: { width: cardWidth, height: 80 } } });
    for (const [step, label] of [[1, 'Crear solicitud'], [2, 'Agregar documentos']] as const) {
      // Looks for the label inside the dot's own element. When there is no room it must not be
      // there, yet the next line still requires it somewhere on screen.
      expect(within(fill(step)).queryByText(label) !== null).toBe(underDots);
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});

describe('FAB', () => {
  it.each([
    ['primary', TENANT.primaryColor],
    ['secondary', TENANT.secondaryColor],
  ] as const)('fills with the tenant %s colour', (color, expected) => {
    withTenantColours();
    render(<FAB text="Materias registradas" color={color} />);
    expect(screen.getByRole('button', { name: 'Materias registradas' })).toHaveStyle({ backgroundColor: expected });
  });

  it('takes the fill again when `color` changes, and runs its action on a tap', () => {
    withTenantColours();
    const action = jest.fn();
    const { rerender } = render(<FAB text="Nuevo" color="primary" action={action} />);
    // Changes the prop on the same instance, so a fill worked out only on mount would stay primary
    // and fail here.
    rerender(<FAB text="Nuevo" color="secondary" action={action} />);
    const button = screen.getByRole('button', { name: 'Nuevo' });
    expect(button).toHaveStyle({ backgroundColor: TENANT.secondaryColor });
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives an icon without a colour the text colour and leaves a coloured one alone', () => {
    render(
      <>
        <FAB text="uno" icon={<Feather testID="plain" name="book" />} />
        <FAB text="dos" icon={<Feather testID="own" name="book" color="red" />} />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ color: COLORS.WHITE });
    expect(screen.getByTestId('own')).toHaveStyle({ color: 'red' });
  });
});

describe('PortalGate', () => {
  // Both gates share one name: the one without children receives, and the one given a function
  // sends. Turning `sending` off unmounts the sender alone.
  function Screen({ sending, count = 3 }: { sending: boolean; count?: number }) {
    return (
      <PortalProvider>
        <PortalGate gateName="FabRegister" />
        {sending ? <PortalGate gateName="FabRegister">{() => <Text>{`Materias registradas ${count}`}</Text>}</PortalGate> : null}
      </PortalProvider>
    );
  }

  it('draws at the receiving gate what the sender sends, anew as it changes, and nothing once it is gone', () => {
    const { rerender } = render(<Screen sending={false} />);
    // toJSON gives null only when nothing is drawn at all, so the provider and a waiting gate must
    // add no view of their own.
    expect(screen.toJSON()).toBeNull();

    rerender(<Screen sending />);
    expect(screen.getByText('Materias registradas 3')).toBeOnTheScreen();
    rerender(<Screen sending count={4} />);
    expect(screen.getByText('Materias registradas 4')).toBeOnTheScreen();
    // A new sending replaces the earlier one under that name and is not drawn next to it.
    expect(screen.queryByText('Materias registradas 3')).toBeNull();

    // Unmounting the sender must withdraw what it sent, or the receiving gate would keep showing
    // stale content.
    rerender(<Screen sending={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing when the sent element is empty', () => {
    render(
      <PortalProvider>
        <PortalGate gateName="FabRegister" />
        <PortalGate gateName="FabRegister">{() => null}</PortalGate>
      </PortalProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('outside a provider has an empty table and a teleport that does nothing', () => {
    // Carries the hook's result out of the render, as a hook can be called only while a component
    // draws.
    let portal: ReturnType<typeof usePortal> | undefined;
    function Probe() {
      portal = usePortal();
      return null;
    }
    render(<Probe />);
    expect(portal?.gates).toEqual({});
    // The optional call would hide a missing portal, but the assertion before it already fails in
    // that case.
    expect(() => act(() => portal?.teleport('FabRegister', () => null))).not.toThrow();
  });
});

describe('RenderIfActive', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with active %p draws its children %i time(s)', (active, shown) => {
    render(
      <RenderIfActive active={active}>
        <Text>contenido</Text>
      </RenderIfActive>,
    );
    // queryAllByText gives an empty list where getAllByText would throw, so one assertion covers
    // both rows.
    expect(screen.queryAllByText('contenido')).toHaveLength(shown);
  });
});

describe('page dot fill', () => {
  // The expected offset is the distance from the dot times 8, cut to ±8: position 2.5 at dot 2
  // gives 4, and 3.7 gives 13.6, cut to 8. Past the last page, dot 0 counts as page 5, so 4.5
  // gives -4. At exactly 4 the wrap has not begun, and the result is 8, not -8.
  it.each([
    // [position, index, length, offset]: 0 is a full dot, ±8 an empty one.
    [2, 2, 5, 0],
    [2.5, 2, 5, 4],
    [3, 2, 5, 8],
    [3.7, 2, 5, 8],
    [1.5, 2, 5, -4],
    // A looping carousel wrapping from its last page back to the first.
    [4.5, 0, 5, -4],
    [5, 0, 5, 0],
    [4, 0, 5, 8],
    [0.5, 0, 5, 4],
  ])('at position %p dot %i of %i sits %p units aside', (position, index, length, offset) => {
    // toBe tells 0 from -0, so a full dot must come out as plain zero.
    expect(pagingDotOffset(position, index, length)).toBe(offset);
  });
});
