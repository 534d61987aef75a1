/*
 * Builds a directory's popover menu by pairing an icon and a translated label with each callback
 * from the props. The writes themselves belong to the caller; PopoverMenu receives the finished
 * entries.
 */
import { useTranslation } from 'react-i18next';

import { PopoverMenu } from '@/ui/PopoverMenu';

/**
 * Each callback is optional, but its entry is passed to the menu even when the callback is
 * undefined.
 */
export interface ActionsProps {
  handleAddDirectory?: () => void;
  handleAddFile?: () => void;
  handleAddLink?: () => void;
  handleDelete?: () => void;
}

/** A directory's menu: a "more" button opening a popover with its four writes. */
export function Actions({ handleAddDirectory, handleAddFile, handleAddLink, handleDelete }: ActionsProps) {
  const { t } = useTranslation();
  const entries = [
    { icon: 'link-2', label: t('add_link'), onPress: handleAddLink },
    { icon: 'file-plus', label: t('add_file'), onPress: handleAddFile },
    { icon: 'folder-plus', label: t('add_directory'), onPress: handleAddDirectory },
    { icon: 'trash', label: t('delete'), onPress: handleDelete },
  ] as const;
  return <PopoverMenu entries={entries} label={t('directory_options')} backdropTestID="actions-backdrop" />;
}
