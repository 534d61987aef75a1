import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useGetHalvoriaPhotoQuery } from '@/api/commonApi';
import { initialsImageUrl } from '@/ui/AvatarName';
import { themeColors } from '@/ui/theme';

import { vendorPhotoAddress } from './vendorPhoto';

const SIDE = 70;

export interface VendorAvatarProps {
  identification: string;
  name: string;
  scale?: number;
  /** Names the picture for tests: "{testID}-photo" or "{testID}-initials". */
  testID: string;
}

/**
 * A person's card photo from the card vendor, or their initials picture until the photo is
 * found, when there is none, or once it failed to load (not tried again by this avatar).
 * The lookup is one cached request per identification.
 */
export function VendorAvatar({ identification, name, scale = 1, testID }: VendorAvatarProps) {
  const { data } = useGetHalvoriaPhotoQuery({ identification });
  const [photoFailed, setPhotoFailed] = useState(false);
  const foto = data?.result?.foto;
  const photo = !photoFailed && typeof foto === 'string' && foto !== '' ? vendorPhotoAddress(foto) : undefined;
  const uri = photo ?? initialsImageUrl({ name, background: themeColors.COLORS.INFO, color: 'fff' });
  const side = SIDE * scale;

  return (
    <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
      <Image
        testID={photo ? `${testID}-photo` : `${testID}-initials`}
        // A stored copy is used whenever there is one.
        source={{ uri, cache: 'force-cache' }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onError={photo ? () => setPhotoFailed(true) : undefined}
      />
    </View>
  );
}

export interface TeacherAvatarProps {
  collaboratorIdentification: string;
  name: string;
  scale?: number;
}

export function TeacherAvatar({ collaboratorIdentification, name, scale }: TeacherAvatarProps) {
  return <VendorAvatar identification={collaboratorIdentification} name={name} scale={scale} testID="teacher" />;
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
