/*
 * Lays out the ID card from three sources: the store gives the person, the record id and the host,
 * the credential query gives the rows and the band colour, and the tenant query gives the logo.
 * Each part appears as its own data arrives, so a slow or failed request leaves the name, photo
 * and clock in place. The card measures itself once laid out, and that height sizes both the
 * coloured band and the block above the name.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { useGetCurrentTenantQuery } from '@/signin';
import { useAppSelector } from '@/state/hooks';
import { useWallClock } from '@/ui/hooks/useWallClock';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useCredentialDataQuery } from '../api/credentialCardApi';
import { FailureLine } from '../dashboard/FailureLine';
import { AvatarRectangle } from './AvatarRectangle';
import { credentialRows } from './credentialRows';

const { COLORS } = themeColors;
/**
 * Must match the `45%` used until the card is measured, or the band would jump at the first
 * layout. A card 800 high gets a band of 360.
 */
const BAND_SHARE = 0.45;

/**
 * Without `handleClose` the close button is still drawn but pressing it does nothing.
 */
export interface HalvoriaCardProps {
  handleClose?: () => void;
}

/** The signed-in person's digital ID card, with a live clock so a screenshot cannot pass for it. */
export function HalvoriaCard({ handleClose }: HalvoriaCardProps) {
  const { t } = useTranslation();
  const host = useAppSelector((state) => state.access.baseUrl);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const user = useAppSelector((state) => state.auth.userInfo);
  const clock = useWallClock();
  // The band's height, once the card knows its own: the top block is at least as tall, so the
  // name always starts below the band.
  const [bandHeight, setBandHeight] = useState<number>();

  // Asked again at every opening: the card must show what the institution holds now.
  const card = useCredentialDataQuery(
    { student_record_id: recordId, collaborator_id: user.collaboratorInfo?.id },
    { refetchOnMountOrArgChange: true },
  );
  // Asked without the refetch option used for the credential data, so a tenant answer already held
  // may serve here.
  const tenantAnswer = useGetCurrentTenantQuery();
  useRetryOnFocus(card, tenantAnswer);
  const tenant = tenantAnswer.data;
  const logoPath = tenant?.logo_path_alternative;
  // `||` and not `??`, so an empty colour also falls back to the primary one. The fallback shows
  // while the request is pending too, and the band changes colour when the answer comes.
  const band = card.data?.color?.value || COLORS.PRIMARY;

  // Order matters: the band is absolute and comes first, so the scrolling content is drawn over
  // it, and the close button comes last to float above both. The card's height comes from `flex:
  // 1` and not from its content, so storing the band height on layout doesn't resize the card and
  // set off another round. A failed credential request replaces only the rows.
  return (
    <View
      style={styles.card}
      testID="id-card"
      onLayout={(e) => setBandHeight(e.nativeEvent.layout.height * BAND_SHARE)}
    >
      <View testID="id-card-band" style={[styles.band, { backgroundColor: band, height: bandHeight ?? '45%' }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.top, { minHeight: bandHeight }]}>
          <View style={styles.logo}>
            {host && logoPath ? (
              <Image
                testID="id-card-logo"
                source={{ uri: fileProxyUrlOnHost(host, logoPath), cache: 'force-cache' }}
                resizeMode="contain"
                style={styles.fill}
              />
            ) : null}
          </View>
          <RNText testID="id-card-clock" style={styles.clock}>
            {clock}
          </RNText>
          <AvatarRectangle />
        </View>
        <View style={styles.names}>
          <RNText style={styles.name}>{`${user.name ?? ''}  ${user.secondname ?? ''}`}</RNText>
          <RNText style={styles.name}>{`${user.lastname ?? ''}  ${user.second_lastname ?? ''}`}</RNText>
        </View>
        <View style={styles.rows}>
          {card.isError ? (
            <FailureLine error={card.error} />
          ) : (
            credentialRows(card.data).map((row) => (
              <View key={row.key} style={styles.row}>
                <RNText style={styles.label}>{`${t(`credential_card.${row.key}`)}: `}</RNText>
                <RNText style={[customStyles.text, styles.value]}>{row.value}</RNText>
              </View>
            ))
          )}
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={handleClose} style={[customStyles.shadow, styles.close]}>
        <RNText style={styles.closeText}>Cerrar</RNText>
      </Pressable>
    </View>
  );
}

/**
 * `top` pushes its content to the bottom, so spare height goes above the logo and the photo ends
 * near the band's lower edge. Label and value take 40% and 60%, which fill a row exactly.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: COLORS.WHITE },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  // Room at the bottom for the close button that floats over the content.
  content: { alignItems: 'center', paddingBottom: 100 },
  top: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingTop: 20, paddingBottom: 16 },
  logo: { width: 200, aspectRatio: 16 / 7 },
  fill: { width: '100%', height: '100%' },
  clock: { color: COLORS.WHITE, fontSize: 33, fontFamily: FONTS.vcrMono, textAlign: 'center', marginVertical: 10 },
  names: { marginTop: 10 },
  name: { color: COLORS.PRIMARY, fontFamily: FONTS.semiBold, fontSize: 20, textAlign: 'center' },
  rows: { width: '90%', marginTop: 10 },
  row: { flexDirection: 'row', marginVertical: 3 },
  label: { width: '40%', textAlign: 'right', fontFamily: FONTS.bold, color: COLORS.SECONDARY },
  value: { width: '60%' },
  close: {
    position: 'absolute',
    bottom: 20,
    left: '10%',
    right: '10%',
    height: 50,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 0,
  },
  closeText: { fontFamily: FONTS.bold, color: COLORS.SECONDARY, fontSize: 16 },
});
