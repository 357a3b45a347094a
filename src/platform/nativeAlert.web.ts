/** React Native's alert does nothing in a browser: the browser's own box stands in. */
export function showNativeAlert(title: string, message: string): void {
  window.alert(`${title}\n${message}`);
}
