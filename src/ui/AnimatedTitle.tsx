import { Animated } from 'react-native';

import { customStyles } from './theme';
import { useSwingEntrance } from './useSwingEntrance';
import { handlePrimaryColor } from './utils';

export interface AnimatedTitleProps {
  title?: string;
}

/** The screen heading that swings into place when it first appears. */
export function AnimatedTitle({ title }: AnimatedTitleProps) {
  const entrance = useSwingEntrance();
  return (
    <Animated.Text accessibilityRole="header" style={[customStyles.title, { color: handlePrimaryColor() }, entrance]}>
      {title}
    </Animated.Text>
  );
}
