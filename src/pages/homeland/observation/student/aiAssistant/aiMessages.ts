// What the AI pages make of each streamed message and of the clock.
import { LINE_BREAK_MARKER } from './aiStreamBlocks'

export type SortedAiMessage =
  | { kind: 'reasoning' | 'response'; text: string }
  | { kind: 'other'; text: string }

const REASONING = 'reasoning:'
const RESPONSE = 'response:'

function withLineEnds(text: string): string {
  return text.split(LINE_BREAK_MARKER).join('\n')
}

/** Reasoning and answer lose their first label and get real line ends; anything else stays as sent. */
export function sortAiMessage(text: string): SortedAiMessage {
  if (text.includes(REASONING)) return { kind: 'reasoning', text: withLineEnds(text.replace(REASONING, '')) }
  if (text.includes(RESPONSE)) return { kind: 'response', text: withLineEnds(text.replace(RESPONSE, '')) }
  return { kind: 'other', text }
}

/** "03月05日 08:07", or "3月5日 8:7" without the leading zeros. */
export function welcomeTime(now: Date, padded: boolean): string {
  const two = (n: number) => (padded ? String(n).padStart(2, '0') : String(n))
  return `${two(now.getMonth() + 1)}月${two(now.getDate())}日 ${two(now.getHours())}:${two(now.getMinutes())}`
}

/** The reasoning box's scroll position at its end, a little past so the last line shows whole. */
export function scrollEndOf(contentHeight: number, boxHeight: number): number {
  return Math.ceil(Math.max(0, contentHeight - boxHeight) + 4)
}
