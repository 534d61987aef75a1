/*
 * Renders an animated view and prints its style: the shared value 2.5 lies halfway from 2 to 3, so
 * translateX comes out as 4.
 */
import { render } from '@testing-library/react-native';
import Animated, { useSharedValue, useAnimatedStyle, interpolate, Extrapolation } from 'react-native-reanimated';

function Dot() {
  const v = useSharedValue(2.5);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: interpolate(v.value, [1, 2, 3], [-8, 0, 8], Extrapolation.CLAMP) }] }));
  return <Animated.View testID="dot" style={style} />;
}
test('probe', () => {
  const r = render(<Dot />);
  console.log(JSON.stringify(r.getByTestId('dot').props.style));
});
