import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DocumentPickerSelect } from '@/ui/DocumentPickerSelect';
import { DocumentPickerSelected } from '@/ui/DocumentPickerSelected';
import { type PickedDocument, pickDocuments } from '@/ui/pickDocuments';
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
  const { t } = useTranslation();
  const picked = value[0];
  if (picked) return <DocumentPickerSelected title={picked.name} action={() => onChange([])} />;
  return (
    <View style={styles.column}>
      {stored?.path ? <EventPicture host={stored.host} path={stored.path} resizeMode="cover" style={styles.current} /> : null}
      <DocumentPickerSelect
        title={t('select_file')}
        action={async () => {
          // A cancelled pick gives nothing and changes nothing.
          const files = await pickDocuments('images');
          if (files) onChange(files);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  current: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10, backgroundColor: themeColors.COLORS.GRAY },
});
