// The message list's cards: activities, notices and system notifications in one shape.
import { splitMedia } from '@/util/mediaField'

/**
 * One shape for three kinds of message, so every named field is optional. The index signature lets
 * further fields ride along unchecked, which is why readers pass values through `text` first.
 */
export interface MessageRecord {
  activityTitle?: string
  noticeTitle?: string
  notifyTitle?: string
  activityContent?: string
  noticeContent?: string
  notifyContent?: string
  activityTime?: string
  noticeTime?: string
  createTime?: string
  activityImages?: string
  status?: string
  [field: string]: unknown
}

export interface MessageCard {
  picture: string
  title: string
  date: string
  status: string
  content: string
  /**
   * The same object that was passed in, not a copy; searchCards reads its fields.
   */
  record: MessageRecord
}

export const DEFAULT_MESSAGE_PICTURE = '/static/images/other/messagelogo1.png'

const STATUS_TEXT: Record<string, string> = { ongoing: '进行中', upcoming: '未开始', ended: '已结束' }

const SEARCHED_FIELDS = [
  'activityTitle',
  'noticeTitle',
  'notifyTitle',
  'activityContent',
  'noticeContent',
  'notifyContent',
] as const

/** Rich text as plain text: the card shows words, never the server's markup. */
export function plainText(html: string | undefined): string {
  if (!html) return ''
  // A tag becomes a space, not nothing, so neighbouring blocks stay apart: "<p>a</p><p>b</p>"
  // gives "a b" once the runs of spaces are collapsed and the ends trimmed.
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
}

/**
 * Null and undefined become empty text, other values their string form, so 42 gives "42" and slice
 * or includes cannot throw on it.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

export function toCard(record: MessageRecord): MessageCard {
  // `||` also passes over an empty string, so a blank activityTime falls through to noticeTime,
  // then createTime.
  const when = text(record.activityTime || record.noticeTime || record.createTime)
  return {
    picture: splitMedia(record.activityImages)[0] || DEFAULT_MESSAGE_PICTURE,
    title: text(record.activityTitle || record.noticeTitle || record.notifyTitle),
    date: when.slice(0, 10),
    status: STATUS_TEXT[text(record.status)] ?? '',
    content: plainText(text(record.activityContent || record.noticeContent || record.notifyContent)),
    record,
  }
}

/** The cards whose titles or contents contain the search text. */
export function searchCards(cards: readonly MessageCard[], keyword: string): MessageCard[] {
  // A new array even without a keyword, so sorting the result leaves the caller's list alone.
  if (!keyword) return [...cards]
  return cards.filter((card) => SEARCHED_FIELDS.some((f) => text(card.record[f]).includes(keyword)))
}
