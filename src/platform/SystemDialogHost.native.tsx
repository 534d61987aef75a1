// Native dialogs are drawn by the system; nothing to host in the tree.
export function SystemDialogHost() {
  return null;
}
