// What each growth-record row (special care, listening, nursery note) shows: the date its square
// is cut from, its title and the lines under it.
import { dateBlock, lineText, type DateBlockView } from './dateBlockCard'

/** A row the server sent; rows read only a few of its fields and never change it. */
export type GrowthRow = Record<string, unknown>

export const SUBJECT_ICON = '/static/images/other/sujectIcon.png'

export interface GrowthItemView {
  date: unknown
  title: string
  lines: string[]
}

export function studentCareView(item: GrowthRow): GrowthItemView {
  return {
    date: item.careTime,
    title: `特殊照料-${lineText(item.studentName)}`,
    lines: [lineText(item.careTime), lineText(item.caregiverName)],
  }
}

export function studentSayView(item: GrowthRow): GrowthItemView {
  const author = lineText(item.createByName)
  return {
    date: item.watchTimeBegin,
    title: `一对一倾听-${lineText(item.watchPersonName)}`,
    lines: [lineText(item.watchTimeBegin), lineText(item.watchLocation), author ? `${author}记录` : ''],
  }
}

export function parentingNotesView(item: GrowthRow): GrowthItemView {
  return {
    date: item.careTime,
    title: `保育笔记 - ${lineText(item.caregiverName)}`,
    lines: [lineText(item.careTime), lineText(item.className)],
  }
}

/** The card of a growth row: "月" stands even when its date gives no month, and it looks pressed while held. */
export function growthCard(
  item: GrowthRow,
  viewOf: (item: GrowthRow) => GrowthItemView,
): { date: DateBlockView; title: string; picture: string; lines: string[]; pressable: true; testid: string } {
  const view = viewOf(item)
  return {
    date: dateBlock(item.fillStatus, view.date, { markWithoutMonth: true }),
    title: view.title,
    picture: SUBJECT_ICON,
    lines: view.lines,
    pressable: true,
    testid: 'growth-row',
  }
}
