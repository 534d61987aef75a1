import { StyleSheet, View } from 'react-native';

import { useOldestPending, webDialogBackdrop, WebDialogFrame } from './webDialogFrame';
import { webDialogQueue } from './webDialogQueue';

/** Draws the oldest pending system dialog over the page, like the phone's alert. */
export function SystemDialogHost() {
  const dialog = useOldestPending(webDialogQueue);
  if (!dialog) return null;
  return (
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
  );
}

const styles = StyleSheet.create({
  backdrop: { ...webDialogBackdrop, position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
