/** Phones read a control by its own name: a text inside one is drawn as it is. */
export function endsWord(text: string): string {
  return text;
}
