// Alignment words of the grid and the checkbox group: "start" and "end" mean
// flex start and end, "around" and "between" space around and between, "top"
// and "bottom" start and end across; any other word is used as it stands.

const WORDS: Record<string, string> = {
  start: 'flex-start',
  end: 'flex-end',
  around: 'space-around',
  between: 'space-between',
  top: 'flex-start',
  bottom: 'flex-end',
}

/** The CSS value of an alignment word; empty stays empty. */
export function flexWord(word: string | null | undefined): string {
  if (!word) return ''
  return Object.prototype.hasOwnProperty.call(WORDS, word) ? (WORDS[word] as string) : word
}
