/*
 * Checks how raw reply text becomes page messages, with no network involved. The helper feeds the
 * pieces to one splitter and passes each closed block to messageOfBlock, so its expected strings
 * show cutting, line filtering, cleaning and the variant's marker together. Two cases call the
 * splitter or cleanValue directly.
 */
import { describe, it, expect } from 'vitest'
import { BlockSplitter, cleanValue, messageOfBlock, type AiStreamVariant } from './aiStreamBlocks'

/** Every message of a reply cut into the given pieces, as the reader hands them out. */
function messagesOf(pieces: string[], variant: AiStreamVariant = 'polishing'): string[] {
  const splitter = new BlockSplitter()
  const out: string[] = []
  for (const piece of pieces) {
    for (const block of splitter.push(piece)) {
      const message = messageOfBlock(block, variant)
      // Only null is skipped: an empty string stands for a block that counts but has no data line,
      // as in the id line case below.
      if (message !== null) out.push(message)
    }
  }
  return out
}

const HELLO = 'event:message\ndata:response:你好。\n\n'

describe('AI stream blocks', () => {
  it.each([
    ['polishing', 'response:你好。<br />'],
    ['image', 'response:你好。<br />'],
    ['evaluation', 'response:你好。'],
  ] as const)('one block gives one message in the %s variant', (variant, message) => {
    expect(messagesOf([HELLO], variant)).toEqual([message])
  })

  it('gives the same message wherever the reply is cut', () => {
    // From 1 to length - 1 both pieces are non-empty, and the last cut falls between the two
    // closing line feeds.
    for (let cut = 1; cut < HELLO.length; cut++) {
      expect(messagesOf([HELLO.slice(0, cut), HELLO.slice(cut)]), `cut at ${cut}`).toEqual(['response:你好。<br />'])
    }
    // one character at a time, the blank line included
    expect(messagesOf([...HELLO])).toEqual(['response:你好。<br />'])
  })

  it('takes carriage return line ends, also when a blank line is cut between pieces', () => {
    const crlf = HELLO.replace(/\n/g, '\r\n')
    expect(messagesOf([crlf])).toEqual(['response:你好。<br />'])
    // A blank line needs two line feeds, so after the second piece the buffer ends in \r\n\r and
    // nothing comes out until the third.
    expect(messagesOf(['event:message\r\ndata:response:你好。\r', '\n\r', '\n'])).toEqual(['response:你好。<br />'])
  })

  it('keeps a block open across a line of blanks, and drops that line inside it', () => {
    expect(messagesOf(['event:message\n   \ndata:response:甲。\n\n'])).toEqual(['response:甲。<br />'])
  })

  // One line alone gives null, while an added id line makes the block count with an empty message.
  it.each([
    ['only the event line', 'event:message\n\n', []],
    ['the event line and an id line', 'event:message\nid:7\n\n', ['']],
    ['a blank after the colon', 'event: message\ndata:response:甲\n\n', []],
    ['another event name', 'event:ping\ndata:response:甲\n\n', []],
    ['no event line', 'data:response:甲\ndata:乙\n\n', []],
    ['comments and retry lines ignored', 'event:message\n: keep\nretry:3000\ndata:response:甲\n\n', ['response:甲']],
    ['two data lines joined', 'event:message\ndata:response:甲\ndata:乙。\n\n', ['response:甲乙。<br />']],
  ])('%s', (_name, reply, messages) => {
    expect(messagesOf([reply])).toEqual(messages)
  })

  it('never hands out a last block without its blank line', () => {
    expect(messagesOf([HELLO, 'event:message\ndata:response:没说完。\n'])).toEqual(['response:你好。<br />'])
  })

  it('hands out the blocks of one piece in order and keeps the tail for the next', () => {
    const splitter = new BlockSplitter()
    // The tail grows from c to c\n to c\n\nd, which then splits into c and a new tail d.
    expect(splitter.push('a\n\nb\r\n\r\nc')).toEqual(['a', 'b'])
    expect(splitter.push('\n')).toEqual([])
    expect(splitter.push('\nd')).toEqual(['c'])
  })
})

describe('cleaning a value', () => {
  // The doubled backslashes put a backslash and a letter into the value. Escapes become line ends
  // before the punctuation rule runs, so that rule can remove them after 好。
  it.each([
    ['blanks after a full-width comma go', '你好，  世界', '你好，世界'],
    ['blanks between Latin words fold', 'a  b\t\tc', 'a b c'],
    ['escaped line end', '甲\\n乙', '甲\n乙'],
    ['escaped carriage return and tab become blanks', 'a\\rb\\tc', 'a b c'],
    ['struck-out tags go, their text stays', '<del>旧</del>新', '旧新'],
    ['line ends after a full stop go', '好。\\n\\n再见', '好。再见'],
    ['carriage returns go', 'a\rb', 'ab'],
  ])('%s', (_name, value, cleaned) => {
    expect(cleanValue(value)).toBe(cleaned)
  })

  // The sentence end is tested before trimming, and blanks after ： are not removed by the
  // cleaning, so 如下：\t becomes 如下： plus a blank and fails the test.
  it.each([
    ['an escaped line end at the end is trimmed away and gets no marker', 'data:response:好\\n', 'response:好'],
    ['a colon before a tab escape gets no marker', 'data:response:如下：\\t', 'response:如下：'],
    ['a colon at the end gets the marker', 'data:response:如下：', 'response:如下：<br />'],
    ['a question mark at the end gets the marker', 'data:response:好吗？', 'response:好吗？<br />'],
  ])('%s', (_name, line, message) => {
    expect(messagesOf([`event:message\n${line}\n\n`])).toEqual([message])
  })
})
