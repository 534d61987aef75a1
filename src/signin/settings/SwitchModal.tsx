/*
 * The button and the sheet share one local flag: a press on the button sets it, a press on the
 * backdrop clears it. The caller's children scroll inside a card, under the same text the button
 * shows. The children are not handed a way to close the sheet.
 */
import { type ComponentProps, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { LightButton } from '@/ui/LightButton';
import { ModalSheet } from '@/ui/ModalSheet';
import { customStyles } from '@/ui/theme';
import { Title } from '@/ui/Title';
import { handlePrimaryColor } from '@/ui/utils';

interface SwitchModalProps {
  glyph: ComponentProps<typeof Feather>['name'];
  text: string;
  children: ReactNode;
}

/** A white button that opens a centred list; a tap on the backdrop closes it. */
export function SwitchModal({ glyph, text, children }: SwitchModalProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <LightButton
        shadow
        text={text}
        icon={<Feather name={glyph} size={20} color={handlePrimaryColor()} />}
        onPress={() => setOpen(true)}
      />
      <ModalSheet visible={open} entrance="zoom" onBackdropPress={() => setOpen(false)}>
        <View style={[customStyles.card, styles.card]}>
          <Title>{text}</Title>
          <ScrollView>{children}</ScrollView>
        </View>
      </ModalSheet>
    </>
  );
}

/**
 * A 360-wide parent gives a 360-wide card, an 800-wide one a centred card of 420. Past 480 in
 * height the list scrolls inside the card.
 */
const styles = StyleSheet.create({ card: { maxHeight: 480, width: '100%', maxWidth: 420, alignSelf: 'center' } });
