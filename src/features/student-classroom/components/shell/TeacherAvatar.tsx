import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useGetHalvoriaPhotoQuery } from '@/api/commonApi';
import { initialsImageUrl } from '@/ui/AvatarName';
import { themeColors } from '@/ui/theme';

import { vendorPhotoAddress } from './vendorPhoto';

const SIDE = 70;

export interface TeacherAvatarProps {
  collaboratorIdentification: string;
  name: string;
  scale?: number;
}

/**
 * A person's card photo from the card vendor, or their initials picture until the photo is
 * found, when there is none, or once it failed to load (not tried again by this avatar).
 */
export function TeacherAvatar({ collaboratorIdentification, name, scale = 1 }: TeacherAvatarProps) {
  const { data } = useGetHalvoriaPhotoQuery({ identification: collaboratorIdentification });
  const [photoFailed, setPhotoFailed] = useState(false);
  const foto = data?.result?.foto;
  const photo = !photoFailed && typeof foto === 'string' && foto !== '' ? vendorPhotoAddress(foto) : undefined;
  const uri =
    photo ?? initialsImageUrl({ name, background: themeColors.COLORS.INFO, color: 'fff' });
  const side = SIDE * scale;

  return (
    <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
      <Image
        testID={photo ? 'teacher-photo' : 'teacher-initials'}
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onError={photo ? () => setPhotoFailed(true) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
