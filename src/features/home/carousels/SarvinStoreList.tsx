import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetExternalLinksQuery } from '@/api/commonApi';
import type { ExternalLink } from '@/api/commonRecords';
import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { usePressScale } from '@/ui/hooks/usePressScale';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { openWebLink } from '@/ui/links';
import { useModerateScale } from '@/ui/sizeScale';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { AutoplayCarousel } from './AutoplayCarousel';

/** The tenant's external links as a turning carousel of pictures; with none it takes no room. */
export function SarvinStoreList() {
  const { t } = useTranslation();
  const host = useTenantHost();
  const answer = useGetExternalLinksQuery();
  useRetryOnFocus(answer);
  const links = answer.data ?? [];
  const { scale, onPressIn, onPressOut } = usePressScale();
  const height = useModerateScale(0.3)(215);

  // Loading, failed and empty look the same: nothing.
  if (links.length === 0) return <View />;

  const slide = (link: ExternalLink, index: number) => (
    <Pressable
      testID={`external-link-${index}`}
      accessibilityRole="link"
      // The slide is a picture only; its name, when the record brings one, says where it leads.
      accessibilityLabel={typeof link.ext_lin_name === 'string' && link.ext_lin_name ? link.ext_lin_name : t('external_link')}
      style={styles.fill}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => void openWebLink(link.ext_lin_page_url)}
    >
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
        {host ? (
          <Image source={{ uri: fileProxyUrlOnHost(host, link.ext_lin_image_url) }} resizeMode="contain" style={styles.fill} />
        ) : null}
      </Animated.View>
    </Pressable>
  );

  return (
    <AutoplayCarousel
      testID="external-links"
      data={links}
      height={height}
      keyExtractor={(link, index) => `${index}-${link.ext_lin_page_url}`}
      renderItem={slide}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
