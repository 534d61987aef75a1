/*
 * Shows one material as a row with its icons, title and open button, plus a delete button unless
 * `isStudent` is set. Opening is delegated to `openMaterial`, which picks the address from the
 * tool and the host. Deleting takes two steps: the trash button only opens the confirmation, and
 * confirming there sends the request and then refetches the owner's list.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/requestParts';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { NBSP } from '@/ui/ButtonLabel';
import { Feather } from '@/ui/icons';
import { ModalDelete } from '@/ui/ModalDelete';
import { FONTS, themeColors } from '@/ui/theme';

import type { MaterialTool } from '../../api/classroomRecords';
import { useDeleteMaterialMutation } from '../../api/materialsApi';
import { openMaterial } from './openMaterial';

const { COLORS } = themeColors;

export interface MaterialItemProps {
  tool: MaterialTool;
  user_profile_id?: Id;
  refetch: () => void;
  isStudent?: boolean;
}

/** One material of a directory: its kind, its title, its open button and, for the teacher, delete. */
export function MaterialItem({ tool, user_profile_id, refetch, isStudent }: MaterialItemProps) {
  const { t } = useTranslation();
  // Needed only for stored files: with an empty host `materialAddress` returns undefined for a
  // file and the press opens nothing, while a link works without it.
  const host = useTenantHost();
  const [confirming, setConfirming] = useState(false);
  const [deleteMaterial, deletion] = useDeleteMaterialMutation();
  // Follows the order in `materialAddress`, where a link wins over a file. A tool with both shows
  // both small icons, but its button is the external-link one and opens the link.
  const isLink = Boolean(tool.tool_ms_link);
  const title = tool.tool_ms_title ?? '';

  // Clears the last deletion's result as well, so an old error does not reappear when the
  // confirmation is opened again.
  const close = () => {
    setConfirming(false);
    deletion.reset();
  };
  // On failure this returns before `close`, leaving the confirmation open with the error and ready
  // for another try.
  const confirmDelete = async () => {
    const result = await deleteMaterial({ material_id: tool.id, user_profile_id });
    if ('error' in result) return;
    refetch();
    close();
  };

  return (
    <View style={styles.row} testID={`material-${tool.id}`}>
      <View style={styles.label}>
        {tool.tool_ms_name_file ? <Feather name="file" size={18} color={COLORS.HEADER} testID="material-file-icon" /> : null}
        {isLink ? <Feather name="link" size={18} color={COLORS.HEADER} testID="material-link-icon" /> : null}
        <Text style={styles.title} numberOfLines={2}>{`${NBSP}${NBSP}${title}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('open')} ${title}`}
        hitSlop={6}
        onPress={() => void openMaterial(tool, host)}
      >
        <Feather name={isLink ? 'external-link' : 'download'} size={24} color={COLORS.HEADER} />
      </Pressable>
      {!isStudent ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('delete')} ${title}`} hitSlop={6} onPress={() => setConfirming(true)}>
          <Feather name="trash" size={24} color={COLORS.ERROR} />
        </Pressable>
      ) : null}
      <ModalDelete
        show={confirming}
        title={t('delete_material_title')}
        message={t('delete_material_subtitle')}
        isLoading={deletion.isLoading}
        error={deletion.isError ? String(deletion.error) : undefined}
        onPress={() => void confirmDelete()}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: FONTS.medium, color: COLORS.HEADER },
});
