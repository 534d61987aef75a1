export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
  /** False: a tap outside the dialog does not close it (the browser's dialog never closes so). */
  cancelable?: boolean;
  /**
   * Closes the dialog unanswered (as the cancelling button) once aborted, for a dialog that only
   * stands while work runs. The phones' dialog cannot be closed so: it stays until answered.
   */
  signal?: AbortSignal;
}

export interface NotifyOptions {
  buttonText?: string;
}

export interface SystemDialog {
  /** Two buttons; resolves true for the confirming one. */
  confirm(title: string, message?: string, options?: ConfirmOptions): Promise<boolean>;
  /** One button; resolves once it is pressed. */
  notify(title: string, message?: string, options?: NotifyOptions): Promise<void>;
}

export const DEFAULT_CONFIRM = 'Aceptar';
export const DEFAULT_CANCEL = 'Cancelar';
