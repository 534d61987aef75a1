import { type ComponentProps, type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { openDialogLayer } from '@/platform/dialogLayer';
import type { DialogLayer } from '@/platform/dialogLayer.types';

import { AnswerGuardContext } from './answerGuard';

export interface DialogScopeProps extends ComponentProps<typeof Animated.View> {
  /** False in the dialog's first moment: its controls look disabled and nothing in it takes a press. */
  answerable: boolean;
  /** Escape, in a browser: the dialog's cancel or close. Without it Escape does nothing while it shows. */
  onEscape?: () => void;
  children?: ReactNode;
}

/**
 * What every dialog, modal and sheet of the app is drawn in. In its first moment it takes no
 * press; in a browser it takes the keyboard while mounted: focus moves in, Tab stays inside,
 * the page behind is inert, and focus goes back to the control that opened it.
 */
export function DialogScope({ answerable, onEscape, style, children, ...view }: DialogScopeProps) {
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
    <AnswerGuardContext.Provider value={answerable}>
      <Animated.View ref={root} tabIndex={-1} {...view} style={[style, !answerable && styles.entering]}>
        {children}
      </Animated.View>
    </AnswerGuardContext.Provider>
  );
}

const styles = StyleSheet.create({
  entering: { pointerEvents: 'none' },
});
