import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { useGetExternalLinksQuery } from '@/api/commonApi';
import type { ExternalLink } from '@/api/commonRecords';
import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { getBaseUrl } from '@/api/tenantStorage';
import { openWebLink } from '@/ui/links';
import { useModerateScale } from '@/ui/sizeScale';

import { AutoplayCarousel } from './AutoplayCarousel';
import { usePressScale } from '@/ui/hooks/usePressScale';

/** The tenant's external links as a turning carousel of pictures; with none it takes no room. */
export function SarvinStoreList() {
  const [host, setHost] = useState('');
  const { data: links = [] } = useGetExternalLinksQuery();
  const { scale, onPressIn, onPressOut } = usePressScale();
  const height = useModerateScale(0.3)(215);

  useEffect(() => {
    let live = true;
    void getBaseUrl().then((stored) => {
      if (live) setHost(stored ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  // Loading, failed and empty look the same: nothing.
  if (links.length === 0) return <View />;

  const slide = (link: ExternalLink, index: number) => (
    <Pressable
      testID={`external-link-${index}`}
      accessibilityRole="link"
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
