/*
 * Runs a test the student has opened. The activity comes from the Redux store and its questions
 * from a query, while the useTestTaking hook holds the answers and does the sending and finishing.
 * This component owns only the position: a step number, the pager that shows it and the scroll
 * offset that drives the dots. The question buttons and the timer tie the two sides together.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { CourseActivity } from '../api/classroomRecords';
import { useGetEvaluationQuery } from '../api/testsApi';
import { localMoment } from '../components/tests/dateForms';
import { EvaluationTimer } from '../components/tests/EvaluationTimer';
import { Question } from '../components/tests/Question';
import { useTestTaking } from '../hooks/useTestTaking';

const { COLORS } = themeColors;

/** The running test: its card with the countdown, then one page per question, moved by the buttons only. */
export function TestProcess() {
  const { i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const activity = useAppSelector((state) => state.test.currentActivity) as CourseActivity | undefined;
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  // The course id is not part of the gate: without one the request still goes out, with an empty
  // string in its place. The other ids and the activity must be present.
  const evaluation = useGetEvaluationQuery(
    activity && profileId !== undefined && studentId !== undefined && userId !== undefined
      ? { evaluationId: activity.id, student_id: Number(studentId), user_id: userId, user_profile_id: profileId, courseId: String(courseId ?? '') }
      : skipToken,
  );
  useRetryOnFocus(evaluation);
  // Empty until the query succeeds, and then the pager and dots are left out while the card with
  // the timer is already drawn.
  const questions = evaluation.isSuccess ? (evaluation.data?.details_activity ?? []) : [];
  const taking = useTestTaking(activity);

  // Counts from 1, while the question list counts from 0, so the current question is
  // questions[step - 1].
  const [step, setStep] = useState(1);
  const pager = useRef<ScrollView>(null);
  // The initializer function runs once, so every render shares one Animated.Value and the dots
  // stay bound to the pager's offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Keeps step and scroll offset in line, so every move has to go through here. Pages are one
  // window wide: with a width of 390, moving to step 3 scrolls to 390 * 2 = 780.
  const moveTo = (next: number) => {
    setStep(next);
    pager.current?.scrollTo({ x: width * (next - 1), animated: true });
  };
  // Does nothing on the last question: with 5 questions, step 5 fails the test 5 < 5.
  const nextStep = () => {
    if (step < questions.length) moveTo(step + 1);
  };
  // Stops at step 1, so the offset cannot become negative.
  const backStep = () => {
    if (step > 1) moveTo(step - 1);
  };

  // Shadows the global window inside this component; here it holds the start and end dates of the
  // activity.
  const window = activity?.course_activity_one;
  const start = localMoment(window?.cact_start_date, i18n.language);

  // When the timer runs out, finish receives the question on screen: at step 3 that is
  // questions[2], or undefined while no questions are loaded. The pager's scroll event writes its
  // offset to scrollX without the native driver, because the dots animate their width and that
  // driver does not support layout properties. With a width of 390, dot 1 is 8 wide at offset 0,
  // 16 at 390 and 8 again at 780; halfway, at 195, dots 0 and 1 are both 12.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="test-process">
      <View style={[styles.card, { borderColor: handlePrimaryColor() }]}>
        <Text style={styles.title}>{activity?.act_description}</Text>
        <View style={styles.line}>
          <Feather name="calendar" size={14} color={COLORS.HEADER} />
          <Text style={styles.text}>{` fecha de inicio: ${start?.format('D/MM/YYYY') ?? ''}`}</Text>
        </View>
        <View style={styles.line}>
          <Feather name="clock" size={14} color={COLORS.HEADER} />
          <Text style={styles.text}>{` hora de inicio: ${start?.format('LT') ?? ''}`}</Text>
        </View>
        <EvaluationTimer
          start={window?.cact_start_date}
          end={window?.cact_end_date}
          evaluationId={String(activity?.id ?? '')}
          onTimeUp={() => void taking.finish(questions[step - 1])}
        />
      </View>
      {questions.length > 0 ? (
        <>
          <Animated.ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
          >
            {questions.map((detail, index) => (
              <Question
                key={detail.id}
                details_activity={detail}
                indexQuestion={index}
                answer={taking.answers[detail.id]}
                onAnswer={(answer) => taking.setAnswer(detail, answer)}
                hideBack={index === 0}
                isEndTest={index === questions.length - 1}
                backStep={backStep}
                nextStep={() => {
                  // A refusal stops everything: the page stays and nothing is sent.
                  if (!taking.mayLeave(detail)) return;
                  nextStep();
                  // Called after the move, so turning the page does not wait for the request. It
                  // gets the question of this page, not the one now shown.
                  taking.send(detail);
                }}
                finish={() => void taking.confirmFinish(detail)}
              />
            ))}
          </Animated.ScrollView>
          <View style={styles.dots} testID="test-dots">
            {questions.map((detail, index) => (
              <Animated.View
                key={detail.id}
                style={[
                  styles.dot,
                  {
                    width: scrollX.interpolate({
                      inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                      outputRange: [8, 16, 8],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  card: {
    margin: 16,
    padding: 16,
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderRadius: 10,
    shadowColor: COLORS.HEADER,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  title: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.BLACK, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { fontFamily: FONTS.regular, color: COLORS.HEADER },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { height: 8, borderRadius: 4, backgroundColor: 'silver', marginHorizontal: 4 },
});
