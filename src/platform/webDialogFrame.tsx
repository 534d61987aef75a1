import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAnswerable } from '@/ui/answerGuard';
import { DialogScope } from '@/ui/DialogScope';
import { FONTS, themeColors } from '@/ui/theme';

import type { createPendingQueue, Pending } from './pendingQueue';

const { COLORS } = themeColors;

type Queue<Item extends object, Answer> = ReturnType<typeof createPendingQueue<Item, Answer>>;

/** The oldest request of a queue, which its in-page host draws; the others wait their turn. */
export function useOldestPending<Item extends object, Answer>(queue: Queue<Item, Answer>): Pending<Item, Answer> | undefined {
  const [items, setItems] = useState<readonly Pending<Item, Answer>[]>([]);
  useEffect(() => queue.subscribe(setItems), [queue]);
  return items[0];
}

export interface WebDialogFrameProps {
  role: 'alertdialog' | 'dialog';
  title: string;
  message?: string;
  children?: ReactNode;
  buttons: readonly { text: string; cancel?: boolean; onPress(): void }[];
}

/**
 * The browser's stand-in for the phone's own dialog box: title, message, what the caller adds,
 * buttons. The buttons take no press in the dialog's first moment (mount it anew for each dialog),
 * and look so. Escape answers as the cancelling button, or as the only one (the phone's alert
 * closes so on a tap beside it).
 */
export function WebDialogFrame({ role, title, message, children, buttons }: WebDialogFrameProps) {
  const dismissing = buttons.find((button) => button.cancel) ?? (buttons.length === 1 ? buttons[0] : undefined);
  return (
    <DialogScope onEscape={dismissing?.onPress} style={styles.box} role={role} aria-modal aria-label={title}>
      {/* A long message scrolls inside the box, so the buttons stay in the window. */}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <FrameButton key={button.text} button={button} />
        ))}
      </View>
    </DialogScope>
  );
}

function FrameButton({ button }: { button: WebDialogFrameProps['buttons'][number] }) {
  const answerable = useAnswerable();
  return (
    <Pressable role="button" style={[styles.button, !answerable && styles.held]} disabled={!answerable} onPress={button.onPress}>
      <Text style={[styles.buttonText, button.cancel && styles.cancelText]}>{button.text}</Text>
    </Pressable>
  );
}

export const webDialogBackdrop = {
  backgroundColor: 'rgba(0,0,0,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
} as const;

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 20, width: '100%', maxWidth: 360, maxHeight: '100%' },
  body: { flexGrow: 0, flexShrink: 1 },
  title: { fontFamily: FONTS.semiBold, fontSize: 17, color: COLORS.BLACK, marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.HEADER, marginBottom: 12 },
  // On a narrow window the buttons go one under the other rather than out of the box.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  held: { opacity: 0.4 },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.PRIMARY, textTransform: 'uppercase' },
  cancelText: { color: COLORS.HEADER },
});
