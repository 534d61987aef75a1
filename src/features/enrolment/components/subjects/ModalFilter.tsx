import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text as RNText, useWindowDimensions, View } from 'react-native';

import { nativeDriver } from '@/platform/animationDriver';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetFilterKeyword, setFilterKeyword } from '@/state/slices/registerSlice';
import { useAnswerGuardPassed } from '@/ui/answerGuard';
import { Button } from '@/ui/Button';
import { DialogScope } from '@/ui/DialogScope';
import { RadioButtonGroup } from '@/ui/RadioButtonGroup';
import { customStyles, themeColors } from '@/ui/theme';

import { STATUS_KEYWORDS } from './meshRules';

const OPTIONS = STATUS_KEYWORDS.map((row) => ({ key: row.label, label: row.label }));
const DURATION_MS = 250;

const newGroupKey = () => Math.random().toString(36).slice(2);

/** The status filter, a sheet over the right 70 % of the window; it stays open after a choice. */
export function ModalFilter({ show, setShow }: { show: boolean; setShow: (show: boolean) => void }) {
  const dispatch = useAppDispatch();
  const filterKeyword = useAppSelector((state) => state.register.filterKeyword);
  const { width } = useWindowDimensions();
  // A new key rebuilds the group, so that no option stays marked once the filter is cleared.
  const [groupKey, setGroupKey] = useState(newGroupKey);
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(show);
  if (show && !mounted) setMounted(true);
  const answerable = useAnswerGuardPassed(show);
  const close = () => setShow(false);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: show ? 1 : 0, duration: DURATION_MS, useNativeDriver: nativeDriver });
    animation.start(({ finished }) => {
      if (finished && !show) setMounted(false);
    });
    return () => animation.stop();
  }, [show, progress]);

  const panelWidth = width * 0.7;
  const slide = { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [panelWidth, 0] }) }] };

  return (
    <Modal transparent animationType="none" visible={mounted} onRequestClose={() => undefined}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) }]}>
        <Pressable
          testID="filter-backdrop"
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, !answerable && styles.entering]}
          onPress={close}
        />
      </Animated.View>
      <DialogScope
        answerable={answerable}
        onEscape={show ? close : undefined}
        style={[styles.panel, { width: panelWidth }, slide]}
        testID="filter-sheet"
      >
        <RNText style={customStyles.title}>Filtrar Materias</RNText>
        <View style={styles.group}>
          <RadioButtonGroup
            key={groupKey}
            options={OPTIONS}
            defaultKeyOptionSelected={filterKeyword ?? ''}
            onSelected={(option) => {
              if (option) dispatch(setFilterKeyword(option.label));
            }}
          />
        </View>
        <Button
          small
          variant="outlined"
          title="Quitar filtros"
          onPress={() => {
            dispatch(resetFilterKeyword());
            setGroupKey(newGroupKey());
          }}
        />
      </DialogScope>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  entering: { pointerEvents: 'none' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: themeColors.COLORS.WHITE,
    padding: 20,
    paddingTop: 40,
  },
  group: { marginVertical: 16 },
});
