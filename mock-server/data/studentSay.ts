// One-to-one listening records (`watchListenRecord`) of the demo kindergarten.

export interface DemoListen {
  id: string
  classId: string
  className: string
  gradeName: string
  /**
   * The id of the child listened to, such as s-1; watchPersonName repeats the name, so both must
   * change together.
   */
  watchPerson: string
  watchPersonName: string
  watchTimeBegin: string
  watchLocation: string
  listenContent: string
  listenImg: string
  listenVideo: string
  listenAnalyze: string
  listenEvaluate: string
  isPublic: '0' | '1'
  /**
   * 1 on the record whose texts are filled in, 0 on the one whose content, analysis and evaluation
   * are still ''.
   */
  fillStatus: number
  /**
   * Holds the login name (teacher01), not the user id (u-teacher).
   */
  createBy: string
  createByName: string
  createTime: string
  [field: string]: unknown
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A moment of this month, so the list's default period holds it. */
function thisMonth(day: number, hour: number): string {
  const d = new Date()
  // Caps the day at today, so asking for day 20 on the 9th gives the 9th. Only the day is capped;
  // the hour is used as given.
  const dd = Math.min(day, d.getDate())
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(dd)} ${pad(hour)}:30:00`
}

export function demoStudentSay(): DemoListen[] {
  // Values shared by both records. It is spread first in each, so a record can replace a default,
  // as ls-1 does with listenImg.
  const base = {
    classId: 'c101',
    className: '小一班',
    gradeName: '小班',
    listenImg: '',
    listenVideo: '',
    createBy: 'teacher01',
    createByName: '林晓雯',
  }
  return [
    {
      ...base,
      id: 'ls-1',
      watchPerson: 's-1',
      watchPersonName: '王小明',
      watchTimeBegin: thisMonth(1, 9),
      watchLocation: '建构区',
      listenContent: '老师：你搭的是什么？小明：是我们家的房子。',
      listenImg: '/static/images/common/student_avatar.png',
      listenAnalyze: '能用积木表达对家的认识。',
      listenEvaluate: '提供更多辅助材料，鼓励讲述。',
      isPublic: '1',
      fillStatus: 1,
      createTime: thisMonth(1, 10),
    },
    {
      ...base,
      id: 'ls-2',
      watchPerson: 's-3',
      watchPersonName: '李乐乐',
      watchTimeBegin: thisMonth(1, 14),
      watchLocation: '美工区',
      listenContent: '',
      listenAnalyze: '',
      listenEvaluate: '',
      isPublic: '0',
      fillStatus: 0,
      createTime: thisMonth(1, 15),
    },
  ]
}

/**
 * Counts on for the life of the module and is not set back by demoStudentSay. The first new id is
 * ls-101, past the seeded ls-1 and ls-2.
 */
let seq = 100
export const nextListenId = (): string => `ls-${++seq}`
