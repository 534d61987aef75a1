import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { openWebLink } from '@/ui/links';
import { FONTS, customStyles, themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

export const reviewText = StyleSheet.create({
  title: { fontFamily: FONTS.euclidMedium, color: COLORS.BLACK, fontSize: 15, marginBottom: 8 },
  label: { fontFamily: FONTS.euclidMedium, color: COLORS.BLACK, fontSize: 14 },
  value: { fontFamily: FONTS.euclidMedium, color: COLORS.BLACK, fontSize: 13, marginBottom: 8 },
});

/** One block of a detail view, starting with its title. */
export function ViewBlock({ title, children, card = false }: { title?: string; children?: ReactNode; card?: boolean }) {
  return (
    <View style={card ? customStyles.card : [customStyles.cardContainer, styles.block]}>
      {title ? <Text style={reviewText.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** A label above its value; `inline` puts them on one row, label left and value right. */
export function Field({ label, value, inline = false }: { label: string; value: string; inline?: boolean }) {
  return (
    <View style={inline ? styles.inline : undefined}>
      <Text style={reviewText.label}>{label}</Text>
      <Text style={reviewText.value}>{value}</Text>
    </View>
  );
}

/**
 * A stored file of the application, opened through the tenant's file proxy by the system's opener.
 * A card without a path opens nothing.
 */
export function FileCard({ title, path, icon }: { title: string; path: unknown; icon: 'link' | 'download' }) {
  const host = useTenantHost();
  const open = () => {
    if (typeof path !== 'string' || !path || !host) return;
    void openWebLink(fileProxyUrlOnHost(host, path));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} style={[customStyles.cardContainer, styles.fileCard]}>
      <Text style={reviewText.label}>{title}</Text>
      {icon === 'link' ? (
        <FontAwesome5 name="link" size={16} color={COLORS.PRIMARY} />
      ) : (
        <Feather name="download" size={18} color={COLORS.PRIMARY} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  inline: { flexDirection: 'row', justifyContent: 'space-between' },
  fileCard: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
});
