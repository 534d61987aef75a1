/*
 * Lists a subject's prerequisites as outlined chips, each labelled by prerequisiteLabel, and lets
 * a header button hide or show them. Whether the list is open is local state, so each subject card
 * folds on its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather } from '@/ui/icons';
import { FONTS } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { MeshEntry } from '../../api/registerRecords';

/**
 * The list is nullable on MeshEntry, so the type strips null and undefined before taking its
 * element.
 */
type Prerequisite = NonNullable<MeshEntry['matter_mesh_prerequisites']>[number];

/**
 * The dash belongs to the code and vanishes with it: code "MAT1" and name "Física" give "MAT1 -
 * Física", no code gives "Física", and with neither the label is an empty string.
 */
export const prerequisiteLabel = (item: Prerequisite) => {
  const code = item.matter?.cod_matter_migration;
  return `${code ? `${code} - ` : ''}${item.matter_rename ?? ''}`;
};

/** The prerequisite chips of a subject, under a header that folds them away. */
export function PrerrequisitesList({ prerrequisites }: { prerrequisites: readonly Prerequisite[] }) {
  const { t } = useTranslation();
  // Starts unfolded, so the prerequisites show without a press.
  const [open, setOpen] = useState(true);
  const primary = handlePrimaryColor();
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <RNText style={styles.title}>Prerrequisitos:</RNText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('prerequisites')}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
        >
          <Feather name={open ? 'arrow-down-circle' : 'arrow-right-circle'} size={20} color={primary} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.chips}>
          {prerrequisites.map((item) => (
            <View key={item.id} style={[styles.pill, { borderColor: primary }]}>
              <RNText style={[styles.pillText, { color: primary }]}>{prerequisiteLabel(item)}</RNText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  pill: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontFamily: FONTS.medium, fontSize: 12 },
});
