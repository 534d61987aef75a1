/*
 * Fetches the campuses for the current profile and shows them as rows that unfold. CampusList
 * alone holds which row is open, and CampusRow only reports presses, so opening one row closes
 * another. Loading, error and data are drawn independently, which lets rows already fetched stay
 * visible beside an error.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetCampusQuery } from '@/api/commonApi';
import type { Campus } from '@/api/commonRecords';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Button } from '@/ui/Button';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { openMapSearch } from '@/ui/links';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { SkeletonBars } from './SkeletonBars';

const { COLORS } = themeColors;

/**
 * Controlled by the parent: `open` decides the colour, the font, the chevron and whether the
 * details exist, and onToggle asks for a change.
 */
function CampusRow({ campus, open, onToggle }: { campus: Campus; open: boolean; onToggle(): void }) {
  const primary = handlePrimaryColor();
  // Label and value pairs; a pair whose value is empty or missing is skipped when drawn, so no
  // label stands without its text.
  const lines = [
    ['Dirección: ', campus.cam_direction],
    ['Teléfono: ', campus.cam_phone],
    ['Celular: ', campus.can_cellphone],
  ] as const;
  // The map button needs both coordinates to be truthy. The non-null assertions in its handler
  // repeat that check, because TypeScript does not carry the narrowing into the callback.
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-expanded={open} style={styles.rowHeader} onPress={onToggle}>
        <Text color={open ? primary : COLORS.BLACK} customFontFamily={open ? FONTS.bold : FONTS.regular} style={styles.name}>
          {campus.cam_name}
        </Text>
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={14} color={primary} />
      </Pressable>
      {open ? (
        <View style={styles.details}>
          {lines.map(([label, value]) =>
            value ? (
              <Text key={label}>
                {label}
                {value}
              </Text>
            ) : null,
          )}
          {campus.cam_latitude && campus.cam_longitude ? (
            <Button
              small
              title="Ver en el mapa"
              icon={<FontAwesome5 name="map-marker-alt" size={12} color={COLORS.WHITE} />}
              onPress={() => void openMapSearch(campus.cam_latitude!, campus.cam_longitude!)}
              style={styles.mapButton}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The institution's campuses; at most one is open at a time. */
export function CampusList() {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The profile id is part of the query argument, so switching profile fetches or reads a separate
  // cache entry.
  const campusQuery = useGetCampusQuery({ user_profile_id: profileId, data_: 'all' });
  const { data, isLoading, isError, error } = campusQuery;
  useRetryOnFocus(campusQuery);
  // Holds the open campus's name, with '' for none. Pressing "Norte" sets "Norte", pressing "Sur"
  // then replaces it, and pressing "Sur" again returns to ''.
  const [openName, setOpenName] = useState('');

  return (
    <View>
      <Text style={styles.heading} color={COLORS.PRIMARY} customFontFamily={FONTS.bold} textAlign="center">
        Campus
      </Text>
      {isLoading ? <SkeletonBars count={1} /> : null}
      {isError ? <Alert type="error" title={String(error)} /> : null}
      {(data ?? []).map((campus) => (
        <CampusRow
          key={campus.id ?? campus.cam_name}
          campus={campus}
          open={openName === campus.cam_name}
          onToggle={() => setOpenName((current) => (current === campus.cam_name ? '' : campus.cam_name))}
        />
      ))}
    </View>
  );
}

/**
 * The name takes the free width, so a long one wraps instead of pushing the chevron out of the
 * row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, marginVertical: 10 },
  row: { backgroundColor: COLORS.WHITE, borderRadius: 12, marginBottom: 10, paddingHorizontal: 14 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  name: { flex: 1, marginRight: 8 },
  details: { paddingBottom: 14, gap: 4 },
  mapButton: { alignSelf: 'flex-start', paddingHorizontal: 12, marginTop: 6 },
});
