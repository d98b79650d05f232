// Special-care records (`studentLifeCare`) of the demo kindergarten: how a child was cared for on one day.

export interface DemoStudentCare {
  id: string
  studentId: string
  studentName: string
  classId: string
  caregiverId: string
  caregiverName: string
  careTime: string
  careReason: string
  /**
   * Both null and '' occur in the demo rows for a record without a picture, so test for either.
   */
  careImg: string | null
  careProcess: string
  careFeedback: string
  fillStatus: number
  isPublic: string
  /**
   * Lets a record hold further fields beyond those named; reading one gives unknown and needs a
   * check first.
   */
  [field: string]: unknown
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A day of this month, so the list's default period holds it. */
function thisMonth(day: number): string {
  const d = new Date()
  // The day is capped at today, so a record never lies in the future: thisMonth(20) called on the
  // 9th gives the 9th.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(Math.min(day, d.getDate()))}`
}

/**
 * Lives in the module, so building the demo records again doesn't set it back and an id is not
 * handed out twice in one run. The first one is sc-101, clear of the seeded sc-1 to sc-3.
 */
let lastId = 100
export const nextStudentCareId = () => `sc-${++lastId}`

/**
 * Returns new objects on each call, with dates worked out at that moment.
 */
export function demoStudentCare(): DemoStudentCare[] {
  const teacher = { caregiverId: 'u-teacher', caregiverName: '林晓雯' }
  return [
    {
      ...teacher,
      id: 'sc-1',
      studentId: 's-1',
      studentName: '王小明',
      classId: 'c101',
      careTime: thisMonth(1),
      careReason: '午饭后肚子不舒服',
      careImg: null,
      careProcess: '喝温水，休息半小时',
      careFeedback: '家长表示晚上再观察',
      fillStatus: 1,
      isPublic: '1',
    },
    {
      ...teacher,
      id: 'sc-2',
      studentId: 's-3',
      studentName: '李乐乐',
      classId: 'c101',
      careTime: thisMonth(1),
      careReason: '过敏体质，午餐换菜',
      careImg: '',
      careProcess: '',
      careFeedback: '',
      fillStatus: 0,
      isPublic: '0',
    },
    {
      id: 'sc-3',
      caregiverId: 'u-principal',
      caregiverName: '周立群',
      studentId: 's-1',
      studentName: '王小明',
      classId: 'c101',
      careTime: thisMonth(1),
      careReason: '户外摔倒擦伤膝盖',
      careImg: null,
      careProcess: '消毒并贴创可贴',
      careFeedback: '家长已知晓',
      fillStatus: 1,
      isPublic: '1',
    },
  ]
}
