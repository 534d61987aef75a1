/*
 * Shows the signed-in person as a pressable row and owns the open state of the full-screen ID
 * card. Store values pass through `userCardLines`, which decides the texts, and this component
 * only places them. A press shrinks or restores the row through the shared scale value, and the
 * tap itself opens the modal after a short delay.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/state/hooks';
import { ModalSheet } from '@/ui/ModalSheet';
import { Title } from '@/ui/Title';
import { useDelayedAction } from '@/ui/hooks/useDelayedAction';
import { usePressScale } from '@/ui/hooks/usePressScale';
import { FontAwesome5 } from '@/ui/icons';
import { useModerateScale } from '@/ui/sizeScale';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { AvatarHalvoria } from './AvatarHalvoria';
import { HalvoriaCard } from './HalvoriaCard';
import { userCardLines } from './userCardLines';

const { COLORS } = themeColors;

/**
 * The icon sits inside the text element, so it flows with the words and wraps with them. Its size
 * stays at 11 while the text takes the scaled `size`.
 */
function Line({ icon, text, capitalize, size }: { icon: string; text: string; capitalize?: boolean; size: number }) {
  return (
    <RNText style={[customStyles.text, { fontSize: size }, capitalize && styles.capitalize]}>
      <FontAwesome5 name={icon} size={11} color={COLORS.HEADER} />
      {text}
    </RNText>
  );
}

/** The signed-in person at the top of Home; a tap opens the digital ID card. */
export function UserInfo() {
  const user = useAppSelector((state) => state.auth.userInfo);
  const profile = useAppSelector((state) => state.access.currentProfile);
  const role = useAppSelector((state) => state.access.currentRol);
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const [cardOpen, setCardOpen] = useState(false);
  const { scale, onPressIn, onPressOut } = usePressScale();
  // The 200 ms wait leaves the press animation visible before the full-screen card covers the row.
  const later = useDelayedAction(200);
  // A scaling function and not a size: the title passes 20 through it and the lines pass 12, so
  // both follow the same factor.
  const scaled = useModerateScale(0.2);

  // `programme` and `code` may be undefined, and then their line is left out altogether. The test
  // is against `undefined`, so an empty string would still draw a line with its icon. Email and
  // profile lines are drawn in every case.
  const lines = userCardLines({ user, profile, role, record });
  const small = scaled(12);
  // Shared by the backdrop and the card's own close button, so both ways out leave the same state.
  const close = () => setCardOpen(false);

  return (
    <>
      <Pressable
        testID="user-card"
        accessibilityRole="button"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={() => later(() => setCardOpen(true))}
      >
        <Animated.View style={[styles.row, { transform: [{ scale }] }]}>
          <View style={styles.avatar}>
            <AvatarHalvoria />
          </View>
          <View style={styles.texts}>
            <Title fontSize={scaled(20)} textAlign="left" textTransform="capitalize">
              {lines.title}
              <FontAwesome5 name="address-card" size={24} color={handlePrimaryColor()} />
            </Title>
            {lines.programme !== undefined ? <Line icon="graduation-cap" text={lines.programme} size={small} capitalize /> : null}
            {lines.code !== undefined ? <Line icon="user-graduate" text={lines.code} size={small} /> : null}
            <Line icon="envelope" text={lines.email} size={small} />
            <Line icon="user-alt" text={lines.profile} size={small} capitalize />
          </View>
        </Animated.View>
      </Pressable>
      <ModalSheet visible={cardOpen} fullScreen onBackdropPress={close} testID="id-card-modal">
        <SafeAreaView style={styles.cardPage}>
          <HalvoriaCard handleClose={close} />
        </SafeAreaView>
      </ModalSheet>
    </>
  );
}

/**
 * The avatar and the texts split the row 20% to 80%; the left padding of `texts` counts inside its
 * share, so the two still fit on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: '20%', alignItems: 'center' },
  texts: { width: '80%', paddingLeft: 8 },
  capitalize: { textTransform: 'capitalize' },
  cardPage: { flex: 1, backgroundColor: COLORS.WHITE },
});
