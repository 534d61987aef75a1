/*
 * Lets a student answer one question of a task and shows a reply already sent. The send button
 * opens a sheet whose form depends on the question's answer type; the form hands its values back,
 * and the component adds ids from the question and the store before calling one of two mutations.
 * Each mutation's own state drives the loading flag of its form and its result alert, so request
 * status is not copied into local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAddAnswerTaskCommentMutation, useAddAnswerTaskMutation } from '@/api/homeworksApi';
import { fileProxyUrlOnHost } from '@/api/fileLinks';
import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/Button';
import { useTenantHost } from '@/ui/hooks/useTenantHost';
import { Feather } from '@/ui/icons';
import { openWebLink } from '@/ui/links';
import { ModalAlert } from '@/ui/ModalAlert';
import { ModalSheet } from '@/ui/ModalSheet';
import { Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { ActivityDetail } from '../../api/classroomRecords';
import { File, type FileAnswer } from './File';
import { canSendAnswer } from './sendRule';
import { TaskTextForm } from './TaskTextForm';

const { COLORS } = themeColors;

export interface DetailActivityItemProps {
  detail: ActivityDetail;
  endDate?: string | null;
  finishTries: boolean;
}

/** The result of one send, over the still-open answer window; closing it clears that request. */
function SendResult({ request }: { request: { isSuccess: boolean; isError: boolean; error?: unknown; reset: () => void } }) {
  const { t } = useTranslation();
  // Before a send and while one is running, neither flag is set and nothing is drawn. The alert
  // has no visibility state of its own: reset clears the flags, and that is what removes it.
  if (request.isSuccess) return <ModalAlert show type="success" message={t('answer_sent_successfully')} handleClose={request.reset} />;
  if (request.isError) return <ModalAlert show type="error" message={String(request.error)} handleClose={request.reset} />;
  return null;
}

/** One task question: its send button, its first sent reply and its answer window. */
export function DetailActivityItem({ detail, endDate, finishTries }: DetailActivityItemProps) {
  const { t } = useTranslation();
  const host = useTenantHost();
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const [open, setOpen] = useState(false);
  // Text and file answers have separate requests, so each keeps its own loading flag and alert,
  // and resetting one leaves the other alone.
  const [sendText, textRequest] = useAddAnswerTaskCommentMutation();
  const [sendFile, fileRequest] = useAddAnswerTaskMutation();
  const primary = handlePrimaryColor();
  // The clock when the card is drawn; every showing of the list draws the cards anew.
  const [shownAt] = useState(Date.now);
  // The comparison is strict: with an end at 1000 ms, a card drawn at 1000 can still send and one
  // drawn at 1001 cannot. Without an end date only finishTries decides.
  const sendable = canSendAnswer(endDate, finishTries, shownAt);
  // With no list or an empty one this is undefined, and the reply box is left out.
  const reply = detail.answered_activities?.[0];
  // Picks the form in the sheet: TPR3 mounts the text form, TPR4 and TPR5 the file form. Another
  // value, or none, leaves the sheet with just the question.
  const kind = detail.type_answer?.cat_acronym;
  const question = normalizeTitle(detail.dta_question);
  // Both requests start from these ids. The task and student ids are converted, so "12" goes out
  // as 12, while the question's id is passed as it stands.
  const target = { act_detail_id: detail.id, task_id: Number(detail.activity_id), student_id: Number(studentId) };

  // The returned promise is dropped with void; the outcome is read from textRequest instead.
  const onText = ({ answer }: { answer: string }) => void sendText({ ...target, commnet: answer });
  // The form holds its file as an array, but the request takes a single one, so the first element
  // is sent. The form's description travels under the key desc.
  const onFile = ({ title, description, file }: FileAnswer) =>
    void sendFile({ ...target, course_id: Number(courseId), file_body: { file: file[0], title, desc: description } });

  // The form is mounted only while the sheet is open, so closing it discards a half-typed answer
  // and the next opening starts empty. The link to a sent file needs both a file address and a
  // tenant host; without either, only the reply's text shows.
  return (
    <View style={styles.item} testID={`task-question-${detail.id}`}>
      <Text customFontFamily={FONTS.medium}>{`• ${question}`}</Text>
      <View style={styles.send}>
        <Button
          small
          title={t('send_answer')}
          disable={!sendable}
          onPress={() => setOpen(true)}
          endIcon={<Feather name="send" size={14} color={COLORS.WHITE} />}
        />
      </View>
      {reply ? (
        <View style={styles.reply} testID="task-reply">
          <Text customFontFamily={FONTS.semiBold} color={COLORS.HEADER}>{`${t('replies_sent')}:`}</Text>
          <View style={styles.replyRow}>
            <Text style={styles.replyText}>{reply.csact_comments ?? ''}</Text>
            {reply.csact_url_file && host ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('open_sent_file')}
                hitSlop={8}
                onPress={() => void openWebLink(fileProxyUrlOnHost(host, reply.csact_url_file ?? ''))}
              >
                <Feather name="link" size={18} color={primary} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <ModalSheet visible={open} onBackdropPress={() => setOpen(false)} onBackButtonPress={() => setOpen(false)} testID="answer-window">
        {open ? (
          <View style={customStyles.card}>
            <Text style={customStyles.title} color={COLORS.BLACK}>
              {question}
            </Text>
            {kind === 'TPR3' ? <TaskTextForm handleSendFile={onText} isLoading={textRequest.isLoading} /> : null}
            {kind === 'TPR4' || kind === 'TPR5' ? <File handleSendFile={onFile} isLoading={fileRequest.isLoading} /> : null}
          </View>
        ) : null}
      </ModalSheet>
      <SendResult request={textRequest} />
      <SendResult request={fileRequest} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 8, gap: 6 },
  send: { alignItems: 'flex-start' },
  reply: { backgroundColor: COLORS.BACKGROUND_APP, borderRadius: 10, padding: 10, gap: 4 },
  replyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  replyText: { flex: 1 },
});
