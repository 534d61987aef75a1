/*
 * Draws a social link as an icon that grows from 26 to 28 while held. The press state is local,
 * and opening the address is left to the parent's handler.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FontAwesome5 } from '@/ui/icons';

interface SocialProps {
  /**
   * Also serves as the accessibility label, so a screen reader announces this name.
   */
  iconName: string;
  iconColor: string;
  url: string;
  handlePress(url: string): void;
}

/** One social-network button; the glyph grows while pressed. */
export function Social({ iconName, iconColor, url, handlePress }: SocialProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      role="link"
      accessibilityLabel={iconName}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => handlePress(url)}
      hitSlop={6}
    >
      <FontAwesome5 name={iconName} brand size={pressed ? 28 : 26} color={iconColor} />
    </Pressable>
  );
}
