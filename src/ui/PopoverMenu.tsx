/*
 * Draws a round or square button that opens a menu in a transparent modal. One piece of state, the
 * anchor, decides both whether the menu shows and where it sits. Pressing the button sets a
 * provisional anchor, then a measured one; a press on the backdrop, an escape or a system close
 * request sets it back to null. Entries are keyed by their label, so labels within one menu must
 * be unique.
 */
import { type ComponentProps, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAnswerable } from './answerGuard';
import { NBSP } from './ButtonLabel';
import { DialogScope } from './DialogScope';
import { Feather } from './icons';
import { FONTS, themeColors } from './theme';

const { COLORS } = themeColors;

export interface PopoverMenuEntry {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  /** Without one the entry leaves the popover open, so nothing seems to have happened. */
  onPress?: () => void;
  color?: string;
}

export interface PopoverMenuProps {
  entries: readonly PopoverMenuEntry[];
  /** The three-dots button's accessible name. */
  label: string;
  backdropTestID: string;
  /** `compact`: a small round button and small icons, for a card's corner. */
  size?: 'regular' | 'compact';
}

/**
 * Distances from the top and right edges of the window. The object is passed straight into the
 * popover's style, so its fields must stay valid style names.
 */
type Anchor = { top: number; right: number };

/** A three-dots button opening a popover of entries under it. */
export function PopoverMenu({ entries, label, backdropTestID, size = 'regular' }: PopoverMenuProps) {
  const { width } = useWindowDimensions();
  const trigger = useRef<View>(null);
  // Null means closed; any value means open at that place.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const compact = size === 'compact';
  const close = () => setAnchor(null);

  const open = () => {
    // Shown at once; placed under the button as soon as its place is known.
    setAnchor({ top: 80, right: 8 });
    // The measurement arrives through a callback, after the first anchor is set, and replaces it.
    // In a window 400 wide, a 35 by 35 button at x 353, y 50 gives top 85 and right 400 - 388 =
    // 12; at x 365 the right distance would be 0, so it is held at 8 to keep a margin from the
    // edge.
    trigger.current?.measureInWindow((x, y, w, h) => setAnchor({ top: y + h, right: Math.max(8, width - (x + w)) }));
  };
  // Wraps an entry's handler for its row. The handler runs first and is not awaited, then the menu
  // closes.
  const choose = (handler?: () => void) => () => {
    if (!handler) return;
    handler();
    setAnchor(null);
  };

  return (
    <>
      <Pressable
        ref={trigger}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={compact ? styles.roundTrigger : styles.trigger}
        onPress={open}
        hitSlop={compact ? 6 : undefined}
      >
        <Feather name="more-vertical" size={compact ? 20 : 24} color={COLORS.HEADER} />
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="none" onRequestClose={close}>
        {anchor ? (
          <DialogScope
            backdrop={{ onPress: close, testID: backdropTestID }}
            onEscape={close}
            style={[styles.popover, anchor]}
            accessibilityRole="menu"
          >
            {entries.map((entry) => (
              <PopoverEntry key={entry.label} entry={entry} compact={compact} onPress={choose(entry.onPress)} />
            ))}
          </DialogScope>
        ) : null}
      </Modal>
    </>
  );
}

function PopoverEntry({ entry, compact, onPress }: { entry: PopoverMenuEntry; compact: boolean; onPress: () => void }) {
  // While this is false the row is drawn at half opacity; the press handler is passed on
  // unchanged.
  const answerable = useAnswerable();
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={entry.label}
      style={[compact ? styles.compactEntry : styles.entry, !answerable && styles.held]}
      onPress={onPress}
    >
      <Feather name={entry.icon} size={compact ? 18 : 24} color={entry.color ?? COLORS.HEADER} />
      <Text style={styles.label}>{compact ? entry.label : `${NBSP}${NBSP}${entry.label}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trigger: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  roundTrigger: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.GRAY },
  popover: {
    position: 'absolute',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  compactEntry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  held: { opacity: 0.5 },
  label: { fontFamily: FONTS.medium, color: COLORS.HEADER },
});
