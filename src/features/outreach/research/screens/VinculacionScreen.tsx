/*
 * Joins the research areas and the projects under one translated title. The tabs are passed as
 * component references rather than as elements, so rendering them is left to TitledTopTabs, and
 * swiping between them is switched off.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/ui/theme';
import { TitledTopTabs } from '@/ui/TitledTopTabs';

import { LineResearch } from '../components/LineResearch';
import { Projects } from '../components/Projects';

/** Outreach: research areas and projects, as two top tabs. */
export function VinculacionScreen() {
  const { t } = useTranslation();
  return (
    <TitledTopTabs
      title={t('community_outreach')}
      tabs={[
        { name: 'LineResearch', component: LineResearch, label: t('research_areas') },
        { name: 'Projects', component: Projects, label: t('projects') },
      ]}
      swipeEnabled={false}
      style={styles.screen}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: themeColors.COLORS.BACKGROUND_APP },
});
