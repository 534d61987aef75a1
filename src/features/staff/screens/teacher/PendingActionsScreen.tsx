/*
 * Draws the pending items as a column of accordions under a title with a bell. The sections come
 * from a constant table, so drawing them needs no request. A flag in the store decides whether the
 * detail is active above the list; this screen reads the flag and does not set it.
 */
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { FontAwesome5 } from '@/ui/icons';
import { RenderIfActive } from '@/ui/RenderIfActive';
import { FONTS, themeColors } from '@/ui/theme';

import { PendingAccordion, type PendingSection } from '../../components/pending/PendingAccordion';
import { PendingActionModalScreen } from '../../components/pending/PendingActionModalScreen';

const { COLORS } = themeColors;

/**
 * The title serves as the React key below, so two sections must not share one. Array(4).fill
 * repeats the same text four times, so a row's text does not identify it within its section.
 */
const SECTIONS: PendingSection[] = [
  { title: 'Solicitudes', rows: Array(4).fill('Solicitud de retiro de materia'), icon: { name: 'clipboard', size: 20 } },
  { title: 'Eventos', rows: Array(5).fill('Casa abierta de la facultad'), icon: { name: 'clipboard', size: 20 } },
  { title: 'Noticias', rows: ['Nuevo reglamento de titulación'], icon: { name: 'list', size: 18 } },
];

/** Requests, events and news awaiting the user: fixed content, and a detail nothing opens yet. */
export function PendingActionsScreen() {
  const modalDetail = useAppSelector((state) => state.TeacherPendingActions.modalDetail);
  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        <RNText style={styles.title}>Pendientes</RNText>
        <View>
          <FontAwesome5 name="bell" size={25} color={COLORS.BLACK} />
          <View style={styles.dot} />
        </View>
      </View>
      <RenderIfActive active={modalDetail}>
        <PendingActionModalScreen />
      </RenderIfActive>
      <ScrollView style={styles.list}>
        {SECTIONS.map((section) => (
          <PendingAccordion key={section.title} section={section} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The dot is placed against the View wrapped around the bell, not against the header; its right of
 * -2 lets it stick out two units past the icon. A radius of 5 on a 10 by 10 box makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 },
  title: { fontFamily: FONTS.euclidMedium, fontSize: 17, color: COLORS.BLACK },
  dot: { position: 'absolute', top: 0, right: -2, width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.SUCCESS },
  list: { marginTop: 10 },
});
