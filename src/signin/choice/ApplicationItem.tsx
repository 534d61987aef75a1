/*
 * Draws one pressable institution card for ApplicationsSelection. The card keeps no state: a press
 * hands the whole application back, and the parent takes the domain, logo path and client from it.
 * An application without a logo gets a card with its name alone, so no image request is made for
 * an empty path.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { fileProxyUrlOnHost } from '@/api/fileLinks';
import type { TenantApplication } from '@/state/records';
import { Text } from '@/ui/Text';
import { customStyles, FONTS } from '@/ui/theme';

interface Props {
  application: TenantApplication;
  onPress(application: TenantApplication): void;
}

/** One institution card: its logo through its own tenant's file proxy, and its name. */
export function ApplicationItem({ application, onPress }: Props) {
  return (
    <Pressable role="button" style={[customStyles.card, styles.card]} onPress={() => onPress(application)}>
      {application.url_image ? (
        <Image
          source={{ uri: fileProxyUrlOnHost(application.domain, application.url_image) }}
          style={styles.logo}
          resizeMode="contain"
        />
      ) : null}
      <Text customFontFamily={FONTS.semiBold}>{application.client}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  logo: { width: 160, height: 60, marginBottom: 8 },
});
