// Daily activity ratings: one rating per child, day and activity type (0 meals to 4 games).
export interface DemoDailyRating {
  classId: string
  studentId: string
  studentName: string
  /** yyyy-mm-dd */
  watchTime: string
  dailyType: number
  dailyRating: string
  watchPerson: string
  watchPersonName: string
}

export interface DailyActivitiesDemo {
  ratings: DemoDailyRating[]
}

function daysAgo(n: number, today: Date): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - n)
  const p = (v: number) => String(v).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/** Yesterday's meals of 小一班 are rated, so the calendar shows a mark out of the box. */
export function demoDailyActivities(today = new Date()): DailyActivitiesDemo {
  const watchTime = daysAgo(1, today)
  return {
    ratings: [
      { classId: 'c101', studentId: 's-1', studentName: '王小明', watchTime, dailyType: 0, dailyRating: '2', watchPerson: 'u-teacher', watchPersonName: '林晓雯' },
    ],
  }
}
