/** How long a dialog takes to leave the screen; a step that needs it gone waits this long. */
export const DIALOG_CLOSE_MS = 100;

/** Runs `step` once the dialog that is closing now has left the screen. */
export function afterDialogClosed(step: () => void): ReturnType<typeof setTimeout> {
  return setTimeout(step, DIALOG_CLOSE_MS);
}
