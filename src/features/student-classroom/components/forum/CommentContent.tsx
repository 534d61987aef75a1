import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tenantPictureUrl } from '@/api/fileLinks';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui/Text';
import { themeColors } from '@/ui/theme';

import { readCommentDocument } from './commentDocument';

export interface CommentContentProps {
  /** A stored answer: a rich-text document or a plain text. */
  obj: unknown;
}

/**
 * One stored answer: its picture, if any, above its text. Read once, when first shown. A picture
 * is loaded only from the tenant over https; any other address in a document draws nothing.
 */
export function CommentContent({ obj }: CommentContentProps) {
  const [{ text, image: address }] = useState(() => readCommentDocument(obj));
  const host = useAppSelector((state) => state.access.baseUrl);
  const image = tenantPictureUrl(address, host);
  return (
    <View testID="comment-content">
      {image ? (
        <View style={styles.pictureBox}>
          <Image testID="comment-image" source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        </View>
      ) : null}
      {text !== '' ? <Text color={themeColors.COLORS.BLACK}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: { height: 200, marginVertical: 6 },
  picture: { width: '100%', height: '100%' },
});
