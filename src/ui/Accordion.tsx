import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeColors } from './theme';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Indexes of the open sections: the owner keeps them, the accordion only reports changes. */
  activeSections: readonly number[];
  onChange: (activeSections: number[]) => void;
  /** Independent sections; otherwise opening one closes the others. */
  expandMultiple?: boolean;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  keyOf?: (section: T, index: number) => string;
  testID?: string;
}

/** The open sections after a tap on the header of `index`. */
export function toggledSections(active: readonly number[], index: number, expandMultiple: boolean): number[] {
  if (active.includes(index)) return active.filter((open) => open !== index);
  return expandMultiple ? [...active, index] : [index];
}

/** Collapsible sections under tappable headers; only open sections render their body. */
export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  expandMultiple = false,
  renderHeader,
  renderContent,
  keyOf = (_section, index) => String(index),
  testID,
}: AccordionProps<T>) {
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={keyOf(section, index)}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={isActive}
              android_ripple={{ color: themeColors.COLORS.BORDER }}
              onPress={() => onChange(toggledSections(activeSections, index, expandMultiple))}
              style={styles.header}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? renderContent(section, index, isActive) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
});
