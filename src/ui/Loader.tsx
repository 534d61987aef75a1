import { Image, StyleSheet, View } from 'react-native';

import { kitImages } from './images';
import { ModalSheet } from './ModalSheet';

export interface LoaderProps {
  show?: boolean;
}

/** Full-screen wait: a page over everything with the animated loader picture in its centre. */
export function Loader({ show = false }: LoaderProps) {
  return (
    <ModalSheet visible={show} entrance="zoom" fullScreen>
      <View style={styles.page} testID="loader">
        <Image source={kitImages.loader} style={styles.picture} resizeMode="contain" />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 75, height: 75 },
});
