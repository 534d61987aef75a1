import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { pictureLink } from './pictureLink';

export interface EventPictureProps {
  host: string;
  path: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  testID?: string;
}

/** An item's picture through the file proxy; a missing or failing one leaves its space empty. */
export function EventPicture({ host, path, style, resizeMode, testID }: EventPictureProps) {
  const uri = pictureLink(host, path);
  if (!uri) return <View style={style} testID={testID} />;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} testID={testID} accessibilityIgnoresInvertColors />;
}
