import { Modal, StyleSheet, View } from 'react-native';

import { useOldestPending, webDialogBackdrop, WebDialogFrame } from './webDialogFrame';
import { webDialogQueue } from './webDialogQueue';

/**
 * Draws the oldest pending system dialog over the page, like the phone's alert. A modal of its
 * own, so that it shows above any sheet that asked for it and the page behind it is inert.
 */
export function SystemDialogHost() {
  const dialog = useOldestPending(webDialogQueue);
  if (!dialog) return null;
  return (
    <Modal transparent visible animationType="none" aria-label={dialog.title}>
      <View style={styles.backdrop}>
        <WebDialogFrame
          key={dialog.id}
          role="alertdialog"
          title={dialog.title}
          message={dialog.message}
          buttons={dialog.buttons.map((button) => ({
            text: button.text,
            cancel: button.cancel,
            onPress: () => webDialogQueue.answer(dialog.id, button.value),
          }))}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...webDialogBackdrop, flex: 1 },
});
