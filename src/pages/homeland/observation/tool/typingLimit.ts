// A record text's limit binds what the user adds to it, by typing or by dictation: a longer
// text the server already holds (or a dictation the form takes whole) is shown and saved whole.

/** The cap of a text box, or of a dictation into it, for the text it holds now. */
export function typingLimit(limit: number, text: string | null | undefined): number {
  return Math.max(limit, text?.length ?? 0)
}
