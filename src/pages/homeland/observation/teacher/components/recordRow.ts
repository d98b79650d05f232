// How an evaluation record row shows its day and its score.
import type { TeacherAssessmentRecordRow } from '@/api/observation'
import { writtenMonthDay } from '@/util/dateUtils'

/** The month ("11月") and day ("03") of the observed lesson, as the server wrote them. */
export function recordDay(observationTime: string | undefined): { month: string; day: string } {
  const { month, day } = writtenMonthDay(observationTime)
  // a record without a readable day shows the block's placeholder
  if (!month) return { month: '06月', day: '29' }
  return { month: `${month}月`, day }
}

export type ScoreBand = 'high' | 'middle' | 'low'

/** The score's band by its whole part (6.5 is 6, -4.5 is -4); no band when there is no score. */
export function scoreBand(score: TeacherAssessmentRecordRow['score']): ScoreBand | undefined {
  if (score === undefined || score === null || score === '' || score === 0) return undefined
  const whole = /^\s*([+-]?\d+)/.exec(String(score))
  const n = whole ? Number(whole[1]) : NaN
  if (n === 6 || n === 7) return 'high'
  if (n >= 3 && n <= 5) return 'middle'
  return 'low'
}
