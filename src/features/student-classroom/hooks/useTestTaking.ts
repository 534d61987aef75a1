import { useEffect, useRef, useState } from 'react';

import { systemDialog } from '@/platform/systemDialog';
import { useAppSelector } from '@/state/hooks';
import { useScreenConfirm } from '@/ui/hooks/useScreenConfirm';

import type { ActivityDetail, CourseActivity } from '../api/classroomRecords';
import { useAddAnswerMutation, useFinishTestMutation } from '../api/testsApi';
import { answeredType, answerMembers, isGiven, type PageAnswer } from '../components/tests/testAnswers';
import { useLeaveTestGuard } from './useLeaveTestGuard';

type Outcome = { data?: unknown; error?: unknown };

const ATTENTION = 'Atención';
export const MUST_ANSWER = 'Debe responder la pregunta para continuar';
export const CONFIRM_FINISH = '¿Desea Finalizar el Test?';

/**
 * The answers of a running test and the requests that carry them. Every page's answer stays
 * here while the screen is open; finishing waits for each answer sent, then for the finish,
 * and leaves only when all of them succeeded.
 */
export function useTestTaking(activity: CourseActivity | undefined) {
  const close = useLeaveTestGuard();
  const confirm = useScreenConfirm();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const [answers, setAnswers] = useState<Record<number, PageAnswer>>({});
  const latest = useRef(answers);
  useEffect(() => {
    latest.current = answers;
  }, [answers]);
  // The last request sent for each question, and the questions whose last one failed.
  const sent = useRef(new Map<number, { detail: ActivityDetail; request: Promise<Outcome> }>());
  const failed = useRef(new Set<number>());
  const finishing = useRef(false);
  const [sendAnswer] = useAddAnswerMutation();
  const [finishTest] = useFinishTestMutation();

  const setAnswer = (detail: ActivityDetail, answer: PageAnswer) => setAnswers((all) => ({ ...all, [detail.id]: answer }));

  const send = (detail: ActivityDetail) => {
    const answer = latest.current[detail.id];
    if (!answeredType(detail) || !isGiven(detail, answer) || !activity) return;
    const request = sendAnswer({
      student_id: Number(studentId),
      evaluation_id: activity.id,
      question_id: Number(detail.id),
      user_id: userId ?? '',
      user_profile_id: profileId ?? '',
      ...answerMembers(detail, answer),
    }).then((outcome: Outcome) => {
      if (sent.current.get(detail.id)?.request === request) {
        if (outcome.error !== undefined) failed.current.add(detail.id);
        else failed.current.delete(detail.id);
      }
      return outcome;
    });
    sent.current.set(detail.id, { detail, request });
  };

  /** Whether the page may be left forward; an unanswered one says so and sends nothing. */
  const mayLeave = (detail: ActivityDetail) => {
    if (!answeredType(detail) || isGiven(detail, latest.current[detail.id])) return true;
    void systemDialog.notify(ATTENTION, MUST_ANSWER);
    return false;
  };

  /** Sends the open page's answer (when given), waits for every answer, then finishes the try. */
  const finish = async (openPage: ActivityDetail | undefined) => {
    if (finishing.current || !activity) return;
    finishing.current = true;
    try {
      // An answer that failed before goes again with what the page holds now.
      for (const id of [...failed.current]) {
        const entry = sent.current.get(id);
        if (entry && entry.detail !== openPage) send(entry.detail);
      }
      if (openPage) send(openPage);
      const outcomes = await Promise.all([...sent.current.values()].map((entry) => entry.request));
      const refused = outcomes.find((outcome) => outcome.error !== undefined);
      if (refused) {
        await systemDialog.notify(ATTENTION, String(refused.error));
        return;
      }
      const done: Outcome = await finishTest({ evaluation_id: activity.id, student_id: Number(studentId), user_profile_id: profileId ?? '' });
      if (done.error !== undefined) {
        await systemDialog.notify(ATTENTION, String(done.error));
        return;
      }
      close();
    } finally {
      finishing.current = false;
    }
  };

  const confirmFinish = async (page: ActivityDetail) => {
    if (!mayLeave(page)) return;
    const yes = await confirm(ATTENTION, CONFIRM_FINISH, { confirmText: 'Sí', cancelText: 'No' });
    if (yes) await finish(page);
  };

  return { answers, setAnswer, send, mayLeave, finish, confirmFinish };
}
