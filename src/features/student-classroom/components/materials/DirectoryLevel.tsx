/*
 * Renders a tree of directories by recursion: a level draws its directories, their materials and,
 * through `ChildrenCollapsibleItem`, a further level for the sub-directories. Every level keeps
 * its own open position, its own dialog and its own delete and add requests, while the ids,
 * `refetch` and `isStudent` travel down unchanged. A menu choice stores the kind of dialog and the
 * directory it concerns, and the dialogs at the end of the level read that state. After a
 * successful write the owner's `refetch` runs, and new `directories` arrive from above.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/requestParts';
import { Feather } from '@/ui/icons';
import { ModalDelete } from '@/ui/ModalDelete';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { MaterialDirectory } from '../../api/classroomRecords';
import { type AddSubDirectoryArgs, useAddSubDirectoryMaterialMutation, useDeleteDirectoryMutation } from '../../api/materialsApi';
import { Actions } from './Actions';
import { AddDirectoryModal } from './AddDirectoryModal';
import { AddFileModal } from './AddFileModal';
import { AddLinkModal } from './AddLinkModal';
import { MaterialItem } from './MaterialItem';

const { COLORS } = themeColors;

/**
 * Handed unchanged from level to level; DirectoryLevel gathers these members as rest props and
 * spreads them into the next level, so a new member reaches any depth without further wiring.
 */
export interface TreeContext {
  course_id: Id;
  user_profile_id: Id;
  /** The owner's fetch-again; the tree keeps no copy of the materials. */
  refetch: () => void;
  /** Hides every write control (the student's view). */
  isStudent?: boolean;
}

type Dialog = 'link' | 'file' | 'directory' | 'delete';

/** The number on a directory's badge: its sub-directories and its materials. */
export const entryCount = (directory: MaterialDirectory) =>
  (directory.children_content?.length ?? 0) + (directory.tools_materials?.length ?? 0);

interface LevelProps extends TreeContext {
  directories: MaterialDirectory[];
  /** The top level opens its first directory and draws only the open one's content. */
  top: boolean;
}

/**
 * The recursion ends at a directory whose `children_content` is missing or empty, since no further
 * level is rendered for it.
 */
function DirectoryLevel({ directories, top, ...context }: LevelProps) {
  const { t } = useTranslation();
  const { course_id, user_profile_id, refetch, isStudent } = context;
  // One position for the whole level, so opening a directory closes the one that was open. The top
  // level starts at 0, its first directory; nested levels start at null, with all closed.
  const [openAt, setOpenAt] = useState<number | null>(top ? 0 : null);
  // A single value for all four dialogs, so two can never be open at once in a level, and the
  // target id always belongs to the chosen kind.
  const [dialog, setDialog] = useState<{ kind: Dialog; content_id: Id } | null>(null);
  const [addSubDirectory, subDirectory] = useAddSubDirectoryMaterialMutation();
  const [deleteDirectory, deletion] = useDeleteDirectoryMutation();
  const primary = handlePrimaryColor();

  // `reset` clears the outcome of the last deletion. ModalDelete stays rendered, so without it an
  // earlier failure would show again when the next directory is chosen for deletion.
  const close = () => {
    setDialog(null);
    deletion.reset();
  };
  const done = () => {
    refetch();
    close();
  };
  // A mutation trigger resolves with `data` or `error` instead of rejecting, hence the `in` check
  // rather than a try block. On failure the dialog stays open, and the result goes back to the
  // caller in both cases.
  const submitSubDirectory = async (args: AddSubDirectoryArgs) => {
    const result = await addSubDirectory(args);
    if (!('error' in result)) done();
    return result;
  };
  // The id is read from `dialog` before the await. On failure `dialog` stays set, so the
  // confirmation remains on screen with the error.
  const confirmDelete = async () => {
    if (!dialog) return;
    const result = await deleteDirectory({ content_id: dialog.content_id, user_profile_id });
    if (!('error' in result)) done();
  };
  // Compares with undefined and '' explicitly instead of testing truthiness, so a numeric id of 0
  // would still count as set.
  const shown = (kind: Dialog) => dialog?.kind === kind && dialog.content_id !== undefined && dialog.content_id !== '';
  // While a dialog is open, the menus of all directories in this level are removed; other levels
  // keep theirs, because `dialog` is local to the level.
  const menus = !isStudent && dialog === null;

  return (
    <View>
      {directories.map((directory, index) => {
        const open = openAt === index;
        // Returns a handler bound to this directory: `choose('link')` does nothing during render,
        // and only the press stores the kind together with `directory.id`.
        const choose = (kind: Dialog) => () => setDialog({ kind, content_id: directory.id });
        // Used in two ways further down. At the top level the content is mounted only while its
        // directory is open, so closing it discards the state of the levels inside. In nested
        // levels it stays mounted and is hidden by `display: 'none'`, so what was open inside is
        // still open when the directory is expanded again.
        const content = (
          <View style={styles.content}>
            {(directory.tools_materials ?? []).map((tool) => (
              <MaterialItem key={tool.id} tool={tool} user_profile_id={user_profile_id} refetch={refetch} isStudent={isStudent} />
            ))}
            {directory.children_content?.length ? (
              <ChildrenCollapsibleItem {...context}>{directory.children_content}</ChildrenCollapsibleItem>
            ) : null}
          </View>
        );
        return (
          <View key={directory.id} testID={`directory-${directory.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              accessibilityLabel={directory.act_description ?? ''}
              android_ripple={{ color: COLORS.BORDER }}
              onPress={() => setOpenAt(open ? null : index)}
              style={[styles.header, { borderColor: primary }]}
            >
              <View style={styles.name}>
                <Text style={[styles.title, { color: primary }]} numberOfLines={2}>
                  {directory.act_description}
                </Text>
                <View style={[styles.badge, { backgroundColor: primary }]}>
                  <Text style={styles.count} testID="directory-count">
                    {entryCount(directory)}
                  </Text>
                </View>
              </View>
              <Feather name={open ? 'chevron-up' : 'chevron-down'} size={30} color={primary} />
              {menus ? (
                <Actions
                  handleAddLink={choose('link')}
                  handleAddFile={choose('file')}
                  handleAddDirectory={choose('directory')}
                  handleDelete={choose('delete')}
                />
              ) : null}
            </Pressable>
            {top ? (open ? content : null) : <View style={open ? undefined : styles.hidden}>{content}</View>}
          </View>
        );
      })}
      {top ? <View style={styles.end} /> : null}
      {dialog && shown('link') ? (
        <AddLinkModal show hideModal={close} parent_id={dialog.content_id} course_id={course_id} user_profile_id={user_profile_id} refetch={refetch} />
      ) : null}
      {dialog && shown('file') ? (
        <AddFileModal show hideModal={close} parent_id={dialog.content_id} course_id={course_id} user_profile_id={user_profile_id} refetch={refetch} />
      ) : null}
      {dialog && shown('directory') ? (
        <AddDirectoryModal
          show
          isSubDirectory
          hideModal={close}
          parent_id={dialog.content_id}
          course_id={course_id}
          user_profile_id=""
          refetch={refetch}
          addSubDirectory={submitSubDirectory}
          isLoadingSubDirectory={subDirectory.isLoading}
        />
      ) : null}
      <ModalDelete
        show={shown('delete')}
        title={t('delete_directory_title')}
        message={t('delete_directory_subtitle')}
        isLoading={deletion.isLoading}
        error={deletion.isError ? String(deletion.error) : undefined}
        onPress={() => void confirmDelete()}
        onClose={close}
      />
    </View>
  );
}

export interface CollapsibleItemProps extends TreeContext {
  materials: MaterialDirectory[];
}

/** The top level of a course's materials tree. */
export function CollapsibleItem({ materials, ...context }: CollapsibleItemProps) {
  // `top` selects the open-first start, the unmounting of closed content and the spacer at the
  // end.
  return <DirectoryLevel directories={materials} top {...context} />;
}

export interface ChildrenCollapsibleItemProps extends TreeContext {
  children: MaterialDirectory[];
}

/** Every level below the top, to any depth. */
export function ChildrenCollapsibleItem({ children, ...context }: ChildrenCollapsibleItemProps) {
  // The directories arrive as `children`, which here is a data array and not React elements.
  return <DirectoryLevel directories={children} top={false} {...context} />;
}

const styles = StyleSheet.create({
  header: {
    minHeight: 60,
    borderWidth: 2,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
    backgroundColor: COLORS.WHITE,
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: FONTS.semiBold },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { color: COLORS.WHITE, fontFamily: FONTS.semiBold, fontSize: 11 },
  content: { marginLeft: 10, paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: COLORS.BORDER, marginBottom: 8 },
  hidden: { display: 'none' },
  end: { height: 120 },
});
