import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, themeColors } from '@/ui/theme';

import { type WebDialog, webDialogQueue } from './webDialogQueue';

const { COLORS } = themeColors;

/** Draws the oldest pending system dialog over the page, like the phone's alert. */
export function SystemDialogHost() {
  const [dialogs, setDialogs] = useState<readonly WebDialog[]>([]);
  useEffect(() => webDialogQueue.subscribe(setDialogs), []);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} role="alertdialog" aria-modal aria-label={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              style={styles.button}
              onPress={() => webDialogQueue.answer(dialog.id, button.value)}
            >
              <Text style={[styles.buttonText, button.cancel && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontFamily: FONTS.semiBold, fontSize: 17, color: COLORS.BLACK, marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.HEADER, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.PRIMARY, textTransform: 'uppercase' },
  cancelText: { color: COLORS.HEADER },
});
