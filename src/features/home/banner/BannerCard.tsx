/*
 * Draws the shadowed, rounded frame that the banner cards share, with a title above whatever
 * children they pass.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Title } from '@/ui/Title';
import { customStyles, themeColors } from '@/ui/theme';

export interface BannerCardProps {
  title: string;
  titleColor?: string;
  background?: string;
  children: ReactNode;
  testID?: string;
}

/** The frame of one banner card: it fills its slide, with its title on top. */
export function BannerCard({ title, titleColor, background = themeColors.COLORS.WHITE, children, testID }: BannerCardProps) {
  // The background comes last in the style array, so it wins over the shared styles.
  return (
    <View testID={testID} style={[customStyles.shadow, styles.card, { backgroundColor: background }]}>
      <Title textAlign="left" color={titleColor} marginBottom={6}>
        {title}
      </Title>
      {children}
    </View>
  );
}

/**
 * With flex 1 the height comes from the parent, here the carousel's fixed-height slide; taller
 * content is clipped.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 18, padding: 16, overflow: 'hidden' },
});
