/*
 * Shows queued prompts one at a time and sends each answer back to the queue under the prompt's
 * id. The host follows the oldest pending entry and renders nothing while there is none. The
 * dialog keeps the typed text in its own state until a button, the Enter key or a close request
 * settles the prompt.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';

import { FONTS, themeColors } from '@/ui/theme';

import { useOldestPending, webDialogBackdrop, WebDialogFrame } from './webDialogFrame';
import { type WebPrompt, webPromptQueue } from './webPromptQueue';

const { COLORS } = themeColors;

/**
 * Draws the oldest pending stand-in prompt. A modal of its own, so that it shows above any
 * sheet that asked for it. Mounted by the screens that ask for prompts.
 */
export function PromptHost() {
  const prompt = useOldestPending(webPromptQueue);
  if (!prompt) return null;
  // The key gives each prompt a fresh dialog: without it, text typed for one prompt would still be
  // in the field when the next one in the queue takes its place.
  return <PromptDialog key={prompt.id} prompt={prompt} />;
}

function PromptDialog({ prompt }: { prompt: WebPrompt }) {
  const [text, setText] = useState('');
  // Also answers the modal's own close request, so closing that way settles the prompt as not
  // confirmed.
  const cancel = () => webPromptQueue.answer(prompt.id, { confirmed: false });
  // A prompt without a field confirms with an empty string, since nothing ever changes `text`.
  const confirm = () => webPromptQueue.answer(prompt.id, { confirmed: true, text });
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <WebDialogFrame
          role="dialog"
          title={prompt.title}
          message={prompt.message}
          buttons={[
            { text: prompt.cancelText, cancel: true, onPress: cancel },
            { text: prompt.confirmText, onPress: confirm },
          ]}
        >
          {prompt.field ? (
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              accessibilityLabel={prompt.field.label}
              placeholder={prompt.field.label}
              placeholderTextColor={COLORS.MUTED}
              autoCapitalize="none"
              autoFocus
              inputMode={prompt.field.email ? 'email' : 'text'}
              onSubmitEditing={confirm}
            />
          ) : null}
        </WebDialogFrame>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...webDialogBackdrop, flex: 1 },
  input: {
    fontFamily: FONTS.regular,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    marginBottom: 12,
    color: COLORS.BLACK,
  },
});
