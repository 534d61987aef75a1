/*
 * Shows the status options as radio buttons in a side panel and keeps the choice in the store,
 * where the subject list picks it up. Whether the panel is visible belongs to the parent, so
 * closing it leaves the filter as it was.
 */
import { useState } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetFilterKeyword, setFilterKeyword } from '@/state/slices/registerSlice';
import { Button } from '@/ui/Button';
import { ModalSheet } from '@/ui/ModalSheet';
import { RadioButtonGroup } from '@/ui/RadioButtonGroup';
import { customStyles, themeColors } from '@/ui/theme';

import { STATUS_KEYWORDS } from './meshRules';

/**
 * The label serves as key too, and it is the label that gets dispatched; that is why the stored
 * keyword, such as "Aprobada", can mark its own option when the group is built.
 */
const OPTIONS = STATUS_KEYWORDS.map((row) => ({ key: row.label, label: row.label }));

const newGroupKey = () => Math.random().toString(36).slice(2);

/** The status filter, a panel over the right 70 % of the window; it stays open after a choice. */
export function ModalFilter({ show, setShow }: { show: boolean; setShow: (show: boolean) => void }) {
  const dispatch = useAppDispatch();
  const filterKeyword = useAppSelector((state) => state.register.filterKeyword);
  // A new key rebuilds the group, so that no option stays marked once the filter is cleared.
  const [groupKey, setGroupKey] = useState(newGroupKey);
  const close = () => setShow(false);

  return (
    <ModalSheet visible={show} onBackdropPress={close} entrance="side" fullScreen backdropTestID="filter-backdrop">
      <View style={styles.panel} testID="filter-sheet">
        <RNText style={customStyles.title}>Filtrar Materias</RNText>
        <View style={styles.group}>
          <RadioButtonGroup
            key={groupKey}
            options={OPTIONS}
            defaultKeyOptionSelected={filterKeyword ?? ''}
            onSelected={(option) => {
              // An empty selection leaves the stored keyword untouched.
              if (option) dispatch(setFilterKeyword(option.label));
            }}
          />
        </View>
        <Button
          small
          variant="outlined"
          title="Quitar filtros"
          onPress={() => {
            // The dispatch is synchronous, so the store is already cleared when the new key mounts
            // a fresh group, which then starts from an empty default.
            dispatch(resetFilterKeyword());
            setGroupKey(newGroupKey());
          }}
        />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: '70%',
    backgroundColor: themeColors.COLORS.WHITE,
    padding: 20,
    paddingTop: 40,
  },
  group: { marginVertical: 16 },
});
