/*
 * Fetches the career advance of the current student record and shows it as a percentage over a
 * bar. The raw answer goes through careerAdvance, which adds up the semesters and limits the share
 * to 0 to 100. A failed request replaces both figure and bar, but the whole card stays pressable
 * in every state.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { useGetCareerAdvanceQuery } from '@/api/commonApi';
import { navigateAction } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, handleSecondaryColor } from '@/ui/utils';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { FailureLine } from '../dashboard/FailureLine';
import { BannerCard } from './BannerCard';
import { careerAdvance } from './careerAdvance';

const { COLORS } = themeColors;

/** The banner card of the student's advance through the curriculum; a tap opens the counseling screen. */
export function CarreerAdvance() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The '' only satisfies the argument type: without a record id the query is skipped, so it is
  // not sent.
  const answer = useGetCareerAdvanceQuery(
    { student_record_id: recordId ?? '', user_profile_id: profileId },
    { skip: recordId === undefined },
  );
  // Takes the whole query result, not just its data, as the other querying cards do.
  useRetryOnFocus(answer);
  // Before an answer arrives percent is undefined, which the card draws as no figure and a bar of
  // 0% width. With 25 of 40 subjects approved it is 62.5, drawn as 62.50% and a bar 62.5% wide.
  const { percent } = careerAdvance(answer.data);

  return (
    <Pressable
      testID="banner-career"
      accessibilityRole="button"
      style={styles.fill}
      onPress={() => navigation.dispatch(navigateAction('StudentAcademicCounselingScreen', {}))}
    >
      <BannerCard title={t('my_career_advance')} titleColor={COLORS.WHITE} background={handlePrimaryColor()}>
        {answer.isError ? (
          <FailureLine error={answer.error} />
        ) : (
          <View style={styles.body}>
            <RNText style={styles.percent} testID="career-percent">
              <Feather name="trending-up" size={30} color={COLORS.WHITE} />
              {percent === undefined ? '' : ` ${percent.toFixed(2)}%`}
            </RNText>
            <View style={styles.track}>
              <View testID="career-bar" style={[styles.bar, { width: `${percent ?? 0}%`, backgroundColor: handleSecondaryColor() }]} />
            </View>
          </View>
        )}
      </BannerCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'flex-end' },
  percent: { alignSelf: 'flex-end', color: COLORS.WHITE, fontFamily: FONTS.bold, fontSize: 30, marginBottom: 10 },
  track: { height: 10, borderRadius: 5, backgroundColor: COLORS.BLOCK, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 5 },
});
