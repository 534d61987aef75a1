import { StyleSheet, View } from 'react-native';

import { DocumentPickerField } from '@/ui/DocumentPickerField';
import type { PickedDocument } from '@/ui/pickDocuments';
import { themeColors } from '@/ui/theme';

import { EventPicture } from './EventPicture';

export interface PictureFieldProps {
  value: PickedDocument[];
  onChange: (files: PickedDocument[]) => void;
  /** The item's own picture, kept while no other is picked. */
  stored?: { host: string; path: string | null | undefined };
}

/** The item's picture: pick an image, or remove the one picked. */
export function PictureField({ value, onChange, stored }: PictureFieldProps) {
  return (
    <View style={styles.column}>
      {!value[0] && stored?.path ? <EventPicture host={stored.host} path={stored.path} resizeMode="cover" style={styles.current} /> : null}
      <DocumentPickerField value={value} onChange={onChange} kind="images" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  current: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10, backgroundColor: themeColors.COLORS.GRAY },
});
