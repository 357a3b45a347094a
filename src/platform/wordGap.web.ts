/**
 * A text followed by another inside a named control ends with a space: a browser's text of the
 * control joins its texts with nothing between them ("RG" + "Frente" reads "RGFrente"), so the
 * name would not hold what is shown. The space hangs at the line's end and draws nothing.
 */
export function endsWord(text: string): string {
  return `${text} `;
}
