/*
 * Puts a graded task's questions behind a single collapsible header. The open state is held here
 * and handed to the Accordion, which reports changes through onChange. The end date and tries flag
 * pass unchanged to each question.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/ui/Accordion';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { ActivityDetail } from '../../api/classroomRecords';
import { DetailActivityItem } from './DetailActivityItem';

export interface ScoreContentProps {
  details: ActivityDetail[];
  /**
   * Without a value, the questions have no time limit.
   */
  endDate?: string | null;
  finishTries: boolean;
}

/**
 * The Accordion takes a list of sections, so one entry gives one header. Its text is not drawn,
 * because the header uses a translated title. Outside the component, the array keeps the same
 * identity across renders.
 */
const SECTION = ['rated'];

/** The questions of a graded task, under one section that starts closed. */
export function ScoreContent({ details, endDate, finishTries }: ScoreContentProps) {
  const { t } = useTranslation();
  // Indexes into SECTION: [] is closed and [0] is open.
  const [active, setActive] = useState<number[]>([]);
  const primary = handlePrimaryColor();
  return (
    <Accordion
      sections={SECTION}
      activeSections={active}
      onChange={setActive}
      renderHeader={(_section, _index, open) => (
        <View style={styles.header}>
          <FontAwesome5 name="star" size={14} color={primary} />
          <Text style={styles.title} color={primary} customFontFamily={FONTS.medium}>
            {t('activity_rated')}
          </Text>
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={primary} />
        </View>
      )}
      renderContent={() => (
        <View>
          {details.map((detail) => (
            <DetailActivityItem key={detail.id} detail={detail} endDate={endDate} finishTries={finishTries} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: themeColors.COLORS.GRAY,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  title: { flex: 1 },
});
