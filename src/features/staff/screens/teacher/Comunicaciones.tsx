/*
 * Draws a scrolling page with a fixed heading and one card component repeated three times. The
 * cards get no props, so the screen hands them nothing that could tell them apart.
 */
import { ScrollView, StyleSheet, Text as RNText } from 'react-native';

import { customStyles } from '@/ui/theme';

import { CommunicationItem } from '../../components/pending/CommunicationItem';

/** Internal communications: three sample event cards. */
export function Comunicaciones() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <RNText style={customStyles.title}>Comunicaciones Internas</RNText>
      <RNText style={customStyles.subtitle}>Eventos del Dia</RNText>
      <CommunicationItem />
      <CommunicationItem />
      <CommunicationItem />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 15 } });
