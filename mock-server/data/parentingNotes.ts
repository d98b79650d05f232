// Nursery notes (`studentNurseryNotes`) of the demo kindergarten: a class's notes of one day.

export interface DemoNurseryNote {
  id: string
  classId: string
  className: string
  gradeName: string
  caregiverId: string
  caregiverName: string
  careTime: string
  eventRecord: string
  eventResponse: string
  workMeasure: string
  fillStatus: number
  [field: string]: unknown
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A day of this month, so the list's default period holds it. */
function thisMonth(day: number): string {
  const d = new Date()
  // Capped at today, so a note is not dated in the future: day 20 asked for on the 5th gives the
  // 5th.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(Math.min(day, d.getDate()))}`
}

export function demoParentingNotes(): DemoNurseryNote[] {
  // The class fields the notes share, spread first into each one so that a note could still
  // override them.
  const base = { classId: 'c101', className: '小一班', gradeName: '小班' }
  return [
    {
      ...base,
      id: 'pn-1',
      caregiverId: 'u-teacher',
      caregiverName: '林晓雯',
      careTime: thisMonth(1),
      eventRecord: '午睡时乐乐哭闹 & 不肯上床',
      eventResponse: '抱一抱，陪他说话',
      workMeasure: '与家长沟通作息',
      fillStatus: 1,
    },
    {
      ...base,
      id: 'pn-2',
      caregiverId: 'u-teacher',
      caregiverName: '林晓雯',
      careTime: thisMonth(1),
      eventRecord: '加餐时洒了牛奶',
      eventResponse: '',
      workMeasure: '',
      fillStatus: 0,
    },
    {
      ...base,
      id: 'pn-3',
      caregiverId: 'u-principal',
      caregiverName: '周立群',
      careTime: thisMonth(1),
      eventRecord: '户外活动巡查',
      eventResponse: '提醒老师注意防晒',
      workMeasure: '准备遮阳帽',
      fillStatus: 1,
    },
  ]
}

/**
 * Starts well above the numbers of the built-in notes, so new ids do not clash with pn-1 to pn-3.
 * The count lives in the module and starts again when it is reloaded.
 */
let seq = 100
/**
 * Counts up before use, so the first id is pn-101.
 */
export const nextNurseryNoteId = (): string => `pn-${++seq}`
