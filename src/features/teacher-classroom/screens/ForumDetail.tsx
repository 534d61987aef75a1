/*
 * Shows one forum with its question, a form for a new comment and the comments so far. The forum
 * id comes from the route, while the course, profile and user come from the activity context. One
 * query answers for the whole page, and AddCommentForm gets its refetch, so a new comment shows up
 * through a fresh answer and not through local state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeStackRoutes } from '@/navigation/routes';
import { useGetForumAnswersQuery } from '@/features/student-classroom';
import { Alert } from '@/ui/Alert';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Bone, ShimmerGroup } from '@/ui/Shimmer';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { AddCommentForm } from '../components/forums/AddCommentForm';
import { ForumComments } from '../components/forums/ForumComments';
import { useActivityContext } from '../hooks/useActivityContext';

const { COLORS } = themeColors;

type Props = NativeStackScreenProps<HomeStackRoutes, 'TeachersVirtualClassroomForumDetail'>;

/**
 * Stands in for the title and text during the first load: one full-width bar and three shorter
 * lines of 140.
 */
function DetailSkeleton() {
  return (
    <ShimmerGroup>
      <View testID="forum-detail-skeleton">
        <Bone height={24} borderRadius={5} />
        {[0, 1, 2].map((line) => (
          <Bone key={line} width={140} height={14} borderRadius={5} style={styles.line} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

/** One forum: its question, the teacher's comment form and the comments. */
export function ForumDetail({ route }: Props) {
  const { forumId } = route.params;
  const { courseId, profileId, userId } = useActivityContext();
  // Both ids must be known before anything is sent; until then the query stays idle and the page
  // is blank, with neither skeleton nor error.
  const detail = useGetForumAnswersQuery(
    courseId !== undefined && profileId !== undefined ? { courseId: String(courseId), forumId, user_profile_id: profileId } : skipToken,
  );
  useRetryOnFocus(detail);
  const { data, isLoading, isSuccess, isError, error, refetch } = detail;
  // A missing list counts as no comments, which hides the comments heading too.
  const comments = data?.answers_activity ?? [];

  // A refetch after a comment keeps the page in place, because isLoading is true only while there
  // is no data yet. If that refetch fails, isSuccess turns false and the alert takes the place of
  // the content, even though the query still holds the earlier data.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="forum-detail">
      {isLoading ? <DetailSkeleton /> : null}
      {isError ? <Alert type="error" title={String(error)} /> : null}
      {isSuccess && data ? (
        <>
          <Text style={styles.title}>{data.act_description}</Text>
          <Text style={customStyles.text}>{data.detail_forum?.dta_question}</Text>
          <View style={styles.divider} />
          <Text style={[customStyles.label, styles.label]}>Añadir Comentario</Text>
          <AddCommentForm forumId={forumId} userId={userId ?? ''} userProfileId={profileId ?? ''} refetch={() => void refetch()} />
          {comments.length > 0 ? (
            <>
              <Text style={[customStyles.label, styles.label]}>Comentarios</Text>
              <ForumComments comments={comments} />
            </>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 16, paddingBottom: 40 },
  line: { marginTop: 10 },
  title: { fontFamily: FONTS.semiBold, fontSize: 18, color: COLORS.BLACK, marginBottom: 8 },
  divider: { height: 1, backgroundColor: COLORS.BORDER, marginVertical: 14 },
  label: { marginVertical: 8 },
});
