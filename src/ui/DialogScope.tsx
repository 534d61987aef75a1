import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { openDialogLayer } from '@/platform/dialogLayer';
import type { DialogLayer } from '@/platform/dialogLayer.types';

import { AnswerGuardContext, useAnswerGuardPassed } from './answerGuard';

export interface DialogBackdrop {
  /** A press beside the dialog; without one such a press does nothing. */
  onPress?: () => void;
  testID: string;
  /** Its look (the dimming, as it fades in and out); clear without one. */
  style?: ComponentProps<typeof Animated.View>['style'];
}

export interface DialogScopeProps extends ComponentProps<typeof Animated.View> {
  /**
   * Whether the dialog shows; each opening starts its first moment. Left out, the mount starts
   * it: a dialog that is mounted anew for each opening.
   */
  open?: boolean;
  /** Escape, in a browser: the dialog's cancel or close. Without it Escape does nothing while it shows. */
  onEscape?: () => void;
  /** The layer over the window under the dialog, which takes the presses beside it. */
  backdrop?: DialogBackdrop;
  children?: ReactNode;
}

/**
 * What every dialog, modal and sheet of the app is drawn in. In its first moment neither it nor
 * its backdrop takes a press, and its controls look disabled (they read `useAnswerable`); in a
 * browser it takes the keyboard while mounted: focus moves in, Tab stays inside, the page behind
 * is inert, and focus goes back to the control that opened it.
 */
export function DialogScope({ open = true, onEscape, backdrop, style, children, ...view }: DialogScopeProps) {
  const answerable = useAnswerGuardPassed(open);
  const root = useRef(null);
  const layer = useRef<DialogLayer | null>(null);
  const latestEscape = useRef(onEscape);
  useEffect(() => {
    latestEscape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const opened = openDialogLayer(root.current, { onEscape: () => latestEscape.current?.() });
    layer.current = opened;
    return () => {
      layer.current = null;
      opened.close();
    };
  }, []);

  useEffect(() => {
    layer.current?.setAnswerable(answerable);
  }, [answerable]);

  return (
    <>
      {backdrop ? (
        <Animated.View style={[StyleSheet.absoluteFill, backdrop.style]}>
          <Pressable
            testID={backdrop.testID}
            accessible={false}
            focusable={false}
            style={[StyleSheet.absoluteFill, !answerable && styles.held]}
            onPress={backdrop.onPress}
          />
        </Animated.View>
      ) : null}
      <AnswerGuardContext.Provider value={answerable}>
        <Animated.View ref={root} tabIndex={-1} {...view} style={[style, !answerable && styles.held]}>
          {children}
        </Animated.View>
      </AnswerGuardContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  held: { pointerEvents: 'none' },
});
