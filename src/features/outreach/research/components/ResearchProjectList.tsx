/*
 * Lists research projects in a sheet, with one query feeding a `ProjectItem` per record. The
 * spinner shows just while there is no data yet, so rows already loaded stay on screen during a
 * later fetch.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { Spinner } from '@/ui/Spinner';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useGetProjectsListQuery } from '../api/researchApi';
import { queryFailure } from '../hooks/queryFailure';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { ProjectItem } from './ProjectItem';

/** The first 30 projects, newest first; asked again at each opening. */
export function ResearchProjectList() {
  const { t } = useTranslation();
  const profileId = useResearchProfile();
  // The page and size are fixed, so a 31st project does not appear here. Sorting by `id` in
  // descending order puts the highest id first.
  const query = useGetProjectsListQuery(
    { page: 1, search: '', size: 30, sort: 'id', type_sort: 'desc', user_profile_id: profileId },
    { refetchOnMountOrArgChange: true },
  );
  // Checked apart from the rows: RTK Query keeps the last data when a refetch fails, so the alert
  // can stand below rows that are still shown.
  const failure = queryFailure(query);
  return (
    <View style={styles.panel} testID="projects-list">
      <View style={styles.header}>
        <RNText style={customStyles.title2}>{t('research_projects_list')}</RNText>
      </View>
      <ScrollView>
        <View onStartShouldSetResponder={() => true}>
          {query.data === undefined && query.isFetching ? (
            <View style={styles.spinner}>
              <Spinner color={handlePrimaryColor()} />
            </View>
          ) : null}
          {query.data?.map((project, index) => <ProjectItem key={String(project.id ?? index)} project={project} />)}
          {failure !== undefined ? <Alert type="error" title={failure} /> : null}
          <View style={styles.foot} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 100-point foot lets the last row or the alert scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: themeColors.COLORS.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { height: 60, justifyContent: 'center' },
  spinner: { marginTop: 20, alignItems: 'center' },
  foot: { height: 100 },
});
