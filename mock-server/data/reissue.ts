// Make-up clock-in requests of the demo staff, with their approval steps and cc recipients. Dates are
// set relative to the day the demo starts, so the history looks current at every reset.
import { dayText } from './attendance'

/** One approval step; steps are decided in their order. */
export interface DemoReissueStep {
  approverId: string
  processSort: number
  /** "0" waiting, "1" agreed, "2" rejected */
  approvalStatus: '0' | '1' | '2'
  approvalTime?: string
  rejectionReason?: string
}

export interface DemoReissue {
  id: string
  userId: string
  /** YYYY-MM-DD */
  workDate: string
  /** HH:mm, the shift time of the side */
  checkTime: string
  /** "1" on duty, "2" off duty */
  checkType: '1' | '2'
  shiftItemId: string
  scheduleId: string
  reason: string
  /** addresses joined by "," */
  recordImg: string
  /** YYYY-MM-DD HH:mm:ss */
  createTime: string
  steps: DemoReissueStep[]
  ccIds: string[]
  /** the history's coding: 0 waiting, 1 in review, 2 withdrawn, 3 approved, 4 rejected */
  reviewStatus: 0 | 1 | 2 | 3 | 4
}

export interface ReissueDemo {
  requests: DemoReissue[]
  nextId: number
}

const pad = (n: number) => String(n).padStart(2, '0')

function daysBefore(today: Date, n: number): string {
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n))
}

function createdAfter(day: string, hour: number, minute: number): string {
  const d = new Date(`${day}T00:00:00`)
  d.setDate(d.getDate() + 1)
  return `${dayText(d)} ${pad(hour)}:${pad(minute)}:00`
}

const REASONS = [
  '早上送孩子看病，来不及打卡',
  '手机没电，忘记打卡',
  '外出培训，未能按时打卡',
  '打卡时网络异常',
  '临时接待家长，错过打卡',
]

export function demoReissue(today = new Date()): ReissueDemo {
  const requests: DemoReissue[] = []
  let n = 0
  const add = (
    userId: string,
    back: number,
    side: ['1' | '2', string, string],
    status: DemoReissue['reviewStatus'],
    steps: DemoReissueStep[],
    ccIds: string[] = [],
    recordImg = '',
  ) => {
    const workDate = daysBefore(today, back)
    const [checkType, checkTime, shiftItemId] = side
    requests.push({
      id: `rc-${++n}`,
      userId,
      workDate,
      checkTime,
      checkType,
      shiftItemId,
      scheduleId: `g-1-${workDate}`,
      reason: REASONS[n % REASONS.length],
      recordImg,
      createTime: createdAfter(workDate, 8 + (n % 3), (n * 7) % 60),
      steps,
      ccIds,
      reviewStatus: status,
    })
  }
  const waiting = (approverId: string, processSort = 1): DemoReissueStep => ({
    approverId,
    processSort,
    approvalStatus: '0',
  })
  const agreed = (approverId: string, day: string, processSort = 1): DemoReissueStep => ({
    approverId,
    processSort,
    approvalStatus: '1',
    approvalTime: `${day} 16:12:00`,
  })

  const on1: ['1', string, string] = ['1', '08:00', 'sh-1']
  const off2: ['2', string, string] = ['2', '17:30', 'sh-2']
  // the teacher's own requests, decided by the principal
  add('u-teacher', 3, on1, 0, [waiting('u-principal')], ['u-staff05'])
  add(
    'u-teacher',
    9,
    off2,
    3,
    [agreed('u-principal', daysBefore(today, 8))],
    ['u-staff05'],
    '/static/images/avatar.png',
  )
  add('u-teacher', 16, on1, 4, [
    {
      approverId: 'u-principal',
      processSort: 1,
      approvalStatus: '2',
      approvalTime: `${daysBefore(today, 15)} 16:40:00`,
      rejectionReason: '当天监控显示未到岗',
    },
  ])
  // colleagues' requests waiting for the principal, enough for a second page of the history
  const colleagues = ['u-staff01', 'u-staff03', 'u-staff04']
  for (let i = 0; i < 10; i++) {
    const userId = colleagues[i % colleagues.length]
    const status: DemoReissue['reviewStatus'] = i < 4 ? 0 : i < 8 ? 3 : 4
    // decided on the day the request was made
    const day = daysBefore(today, 1 + i * 2)
    const step: DemoReissueStep =
      status === 0
        ? waiting('u-principal')
        : status === 3
          ? agreed('u-principal', day)
          : {
              approverId: 'u-principal',
              processSort: 1,
              approvalStatus: '2',
              approvalTime: `${day} 17:02:00`,
              rejectionReason: '理由不充分',
            }
    add(userId, 2 + i * 2, i % 2 ? off2 : on1, status, [step], i % 3 === 0 ? ['u-teacher'] : [])
  }
  requests.sort((a, b) => b.createTime.localeCompare(a.createTime))
  return { requests, nextId: n + 1 }
}
