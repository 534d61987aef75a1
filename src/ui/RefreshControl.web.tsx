import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { themeColors } from './theme';

export type { RefreshControlProps } from 'react-native';

// A browser has no pull gesture of its own: react-native-web draws a plain view, laid out
// with the scroll view's own style around it, as this one is. This one
// follows a downward drag (finger or mouse) that starts with the list at its top, and asks
// for a refresh when the drag is let go far enough down.
const DAMPING = 0.5;
const TRIGGER_PX = 56;
const MAX_PX = 88;
const RESTING_PX = 16;

/** Whether nothing between the touched element and the control is scrolled away from its top. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const root = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number, target: EventTarget | null) => {
      const { enabled: on, refreshing: busy } = latest.current;
      startY = on && !busy && atTop(target, node) ? y : null;
      distance = 0;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      const dragged = y - startY;
      if (dragged <= 0) {
        if (distance > 0) setPull(0);
        distance = 0;
        return;
      }
      distance = Math.min(MAX_PX, dragged * DAMPING);
      setPull(distance);
      // A mouse drag would select text; a finger's would only bounce the page.
      if (event.cancelable && event.type === 'mousemove') event.preventDefault();
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= TRIGGER_PX) latest.current.onRefresh?.();
      distance = 0;
      setPull(0);
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY, e.target);
    const onTouchMove = (e: TouchEvent) => follow(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY, e.target);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => follow(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      onMouseUp();
    };
  }, []);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? Math.max(pull, RESTING_PX) : pull;
  const colour = colors?.[0] ?? (typeof tintColor === 'string' ? tintColor : themeColors.COLORS.PRIMARY);
  return (
    <View ref={root} style={style} testID={testID}>
      {children}
      {shown ? (
        <View
          style={[styles.indicator, { transform: [{ translateY: offset }], opacity: refreshing ? 1 : pull / TRIGGER_PX }]}
          testID="refresh-indicator"
        >
          <ActivityIndicator color={colour} animating={refreshing || pull >= TRIGGER_PX} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    pointerEvents: 'none',
  },
});
