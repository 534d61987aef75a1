export interface DialogLayerOptions {
  /** Escape while this dialog is the top one; without it Escape does nothing then. */
  onEscape(): void;
}

export interface DialogLayer {
  /** False in the dialog's first moment: it takes no press, by pointer or key. */
  setAnswerable(answerable: boolean): void;
  /** Gives the keyboard back to what is under it and focus to the control that opened it. */
  close(): void;
}

/** Lets a dialog drawn at `root` take the keyboard while it shows. */
export type OpenDialogLayer = (root: unknown, options: DialogLayerOptions) => DialogLayer;
