// The kindergarten's figures of a school day. Every day up to today shows the same demo day; the
// absence explanations that staff save are kept per class and date.

export interface DemoClassDay {
  classId: string
  className: string
  gradeSort: number
  classSort: number
  attendeesNumber: number
  factNumber: number
  sickLeaveNumber: number
  personalLeaveNumber: number
}

export interface DemoAbsentChild {
  studentName: string
  className: string
  avatar: string
  /** "2" sick leave, "1" personal leave */
  absenceType: '1' | '2'
  leaveRemark: string
}

export interface KindergartenStatsDemo {
  /** in the order the server lists them, which is not the display order */
  classes: DemoClassDay[]
  absent: DemoAbsentChild[]
  staff: { attendeesNumber: number; factNumber: number; leaveNumber: number; beLateNumber: number; leaveEarlyNumber: number }
  /** explanations by "classId|yyyy-mm-dd" */
  reasons: Record<string, string>
}

const SICK = ['发烧', '咳嗽', '感冒流涕', '腹泻', '', '手足口病复查', '水痘隔离']
const SICK_CHILDREN = ['王子涵', '李欣怡', '张浩宇', '刘雨桐', '陈梓萱', '杨一诺', '黄俊熙', '周可馨', '吴思远', '徐若溪', '孙嘉树', '马语嫣']

function absentChildren(): DemoAbsentChild[] {
  const rows: DemoAbsentChild[] = []
  const sick: Array<[string, number]> = [
    ['小一班', 4],
    ['中二班', 1],
    ['大一班', 7],
  ]
  let n = 1
  for (const [className, count] of sick) {
    for (let i = 0; i < count; i += 1, n += 1) {
      rows.push({ studentName: SICK_CHILDREN[(n - 1) % SICK_CHILDREN.length], className, avatar: '', absenceType: '2', leaveRemark: SICK[n % SICK.length] })
    }
  }
  rows.push({ studentName: '赵一一', className: '小一班', avatar: '', absenceType: '1', leaveRemark: '随家长外出' })
  return rows
}

export function demoKindergartenStats(): KindergartenStatsDemo {
  return {
    classes: [
      { classId: 'c301', className: '大一班', gradeSort: 3, classSort: 1, attendeesNumber: 70, factNumber: 63, sickLeaveNumber: 7, personalLeaveNumber: 0 },
      { classId: 'c101', className: '小一班', gradeSort: 1, classSort: 1, attendeesNumber: 25, factNumber: 20, sickLeaveNumber: 4, personalLeaveNumber: 1 },
      { classId: 'c201', className: '中二班', gradeSort: 2, classSort: 2, attendeesNumber: 24, factNumber: 23, sickLeaveNumber: 1, personalLeaveNumber: 0 },
    ],
    absent: absentChildren(),
    staff: { attendeesNumber: 18, factNumber: 15, leaveNumber: 2, beLateNumber: 1, leaveEarlyNumber: 0 },
    reasons: {},
  }
}
