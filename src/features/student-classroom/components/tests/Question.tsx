/*
 * Draws one full-width page of a test: the numbered question, the widget that fits its answer
 * type, and a row of buttons for moving on. It holds no answer of its own: a change goes up
 * through onAnswer, and the caller hands the current answer back as a prop. The buttons only call
 * the callbacks they are given, so checking, sending and finishing stay with the caller.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';

import type { ActivityDetail } from '../../api/classroomRecords';
import { Checkbox, Radio, TestTextAnswer } from './AnswerWidgets';
import { FinishButton, TestBackButton, TestNextButton } from './TestButtons';
import type { PageAnswer } from './testAnswers';

const { COLORS } = themeColors;

export interface QuestionProps {
  details_activity: ActivityDetail;
  /**
   * Zero-based; the heading adds one, so index 0 reads "Pregunta #1".
   */
  indexQuestion: number;
  answer: PageAnswer;
  onAnswer: (answer: PageAnswer) => void;
  nextStep: () => void;
  backStep: () => void;
  finish: () => void;
  /**
   * When true, an empty View takes the back button's place, so the row's space-between still keeps
   * the other button at the right edge.
   */
  hideBack: boolean;
  isEndTest: boolean;
}

function AnswerArea({ detail, answer, onAnswer }: { detail: ActivityDetail; answer: PageAnswer; onAnswer: (a: PageAnswer) => void }) {
  const options = detail.option_answers ?? [];
  // These codes must stay in step with answeredType in testAnswers.ts: a type given a widget only
  // here would never have its answer sent.
  switch (detail.type_answer?.cat_acronym) {
    case 'TPR1':
      // PageAnswer is a union, so anything that is not an array, such as the undefined of an
      // untouched page, counts as no ticks.
      return <Checkbox options={options} ticked={Array.isArray(answer) ? answer : []} onChange={onAnswer} />;
    case 'TPR2':
      // The id becomes a string key because a TPR2 answer is held as text: option 12 is kept as
      // "12", which isGiven and answerMembers expect.
      return <Radio options={options.map((o) => ({ key: String(o.id), label: o.op_ans_description ?? '' }))} onChange={onAnswer} />;
    case 'TPR3':
      return <TestTextAnswer value={typeof answer === 'string' ? answer : ''} onChange={onAnswer} />;
    case 'TPR4':
      return <Text style={styles.kind}>Imagen</Text>;
    case 'TPR5':
      return <Text style={styles.kind}>Archivo herramientas</Text>;
    default:
      return null;
  }
}

/** One page of a test: the question, its answer widget and the moves. */
export function Question({ details_activity, indexQuestion, answer, onAnswer, nextStep, backStep, finish, hideBack, isEndTest }: QuestionProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.page, { width }]} testID={`question-${details_activity.id}`}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.number}>{`Pregunta #${indexQuestion + 1}`}</Text>
          <Feather name="info" size={18} color="#CCD0D3" />
        </View>
        <Text style={styles.question}>{details_activity.dta_question}</Text>
      </View>
      <View style={styles.area}>
        <AnswerArea detail={details_activity} answer={answer} onAnswer={onAnswer} />
        <View style={styles.moves}>
          {hideBack ? <View /> : <TestBackButton handlePress={backStep} />}
          {isEndTest ? <FinishButton handlePress={finish} /> : <TestNextButton handlePress={nextStep} />}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 12 },
  header: { width: '92%', borderBottomWidth: 2, borderBottomColor: COLORS.BORDER_COLOR, paddingBottom: 10, marginBottom: 14 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.HEADER },
  question: { fontFamily: FONTS.regular, color: COLORS.BLACK, marginTop: 6 },
  area: { width: '92%' },
  kind: { fontFamily: FONTS.medium, color: COLORS.HEADER },
  moves: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
