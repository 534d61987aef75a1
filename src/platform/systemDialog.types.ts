export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
  /** False: a tap outside the dialog does not close it (the browser's dialog never closes so). */
  cancelable?: boolean;
  /**
   * Answers as the cancelling button once aborted: for a dialog that only stands while work runs,
   * or whose screen has left. In a browser the dialog closes; the phones' alert cannot be closed
   * so and stays up, but a press on it then counts for nothing.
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
