import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS, themeColors } from '@/ui/theme';

import { type WebPrompt, webPromptQueue } from './webPromptQueue';

const { COLORS } = themeColors;

/**
 * Draws the oldest pending stand-in prompt. A modal of its own, so that it shows above any
 * sheet that asked for it. Mounted by the screens that ask for prompts.
 */
export function PromptHost() {
  const [prompts, setPrompts] = useState<readonly WebPrompt[]>([]);
  useEffect(() => webPromptQueue.subscribe(setPrompts), []);
  const prompt = prompts[0];
  if (!prompt) return null;
  return <PromptDialog key={prompt.id} prompt={prompt} />;
}

function PromptDialog({ prompt }: { prompt: WebPrompt }) {
  const [text, setText] = useState('');
  const cancel = () => webPromptQueue.answer(prompt.id, { confirmed: false });
  const confirm = () => webPromptQueue.answer(prompt.id, { confirmed: true, text });
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-modal aria-label={prompt.title}>
          <Text style={styles.title}>{prompt.title}</Text>
          {prompt.message ? <Text style={styles.message}>{prompt.message}</Text> : null}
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
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={cancel}>
              <Text style={[styles.buttonText, styles.cancelText]}>{prompt.cancelText}</Text>
            </Pressable>
            <Pressable role="button" style={styles.button} onPress={confirm}>
              <Text style={styles.buttonText}>{prompt.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontFamily: FONTS.semiBold, fontSize: 17, color: COLORS.BLACK, marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.HEADER, marginBottom: 12 },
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.PRIMARY, textTransform: 'uppercase' },
  cancelText: { color: COLORS.HEADER },
});
