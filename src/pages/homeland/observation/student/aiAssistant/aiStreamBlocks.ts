// The AI stream's wire format: text event blocks separated by a blank line. A block counts when
// its first line is "event:message"; its "data:" lines carry the text, cleaned and joined.

export type AiStreamVariant = 'polishing' | 'evaluation' | 'image'

/** The marker the polishing and image answers put after a sentence end. */
export const LINE_BREAK_MARKER = '<br />'

// a blank line: two line ends in a row, each a line feed with an optional carriage return
const BLANK_LINE = /\r?\n\r?\n/
const SENTENCE_END = /[。：！？]$/

/** Cleans one "data:" value: escapes and struck-out tags out, blanks folded. */
export function cleanValue(value: string): string {
  return value
    .replace(/\\n/g, '\n')
    .replace(/\\[rt]/g, ' ')
    .replace(/<\/?del(\s[^>]*)?>/gi, '')
    .replace(/\r/g, '')
    .replace(/[ \t]+/g, ' ')
    .replace(/([，。！？])\s+/g, '$1')
}

/** The message of one complete block, or null when the block does not count. */
export function messageOfBlock(block: string, variant: AiStreamVariant): string | null {
  if (block.trim() === '') return null
  const lines = block.split('\n').filter((line) => line.trim() !== '')
  if (lines.length < 2 || !lines[0].trim().startsWith('event:message')) return null
  let message = ''
  for (const line of lines.slice(1)) {
    const trimmed = line.trim()
    if (!trimmed.startsWith('data:')) continue
    const cleaned = cleanValue(trimmed.slice(5))
    message += cleaned.trim()
    if (variant !== 'evaluation' && SENTENCE_END.test(cleaned)) message += LINE_BREAK_MARKER
  }
  return message
}

/**
 * Gathers the reply's pieces and hands out each block once its closing blank line has come.
 * The text after the last blank line waits for the next piece; what waits when the reply ends
 * is never handed out.
 */
export class BlockSplitter {
  private buffer = ''

  push(text: string): string[] {
    const pieces = (this.buffer + text).split(BLANK_LINE)
    this.buffer = pieces.pop() ?? ''
    return pieces
  }
}
