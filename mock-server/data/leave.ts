// Staff leave requests with their approval and cc steps. Dates are set relative to the day the demo
// starts, so the lists look current at every reset.

/** One step of a request: an approval (type 0) or a copy to someone (type 1). */
export interface DemoLeaveStep {
  approvalType: 0 | 1
  userId: string
  approverName: string
  /** "0" waiting, "1" agreed, "2" rejected; a cc step turns "1" once the request is approved */
  approvalStatus: '0' | '1' | '2'
  approvalTime?: string
  rejectionReason?: string
}

export interface DemoLeave {
  id: string
  userId: string
  staffName: string
  /** a value of the dictionary dim_leave_type */
  leaveType: string
  leaveTypeText: string
  /** YYYY-MM-DD HH:mm:ss */
  startTime: string
  endTime: string
  /** hours */
  leaveDuration: number
  leaveReason: string
  /** as the form sent it: addresses joined by ",", or (older requests) a JSON list */
  leavePictures: string
  createTime: string
  /** 0 waiting, 1 in review, 3 approved, 4 rejected */
  reviewStatus: number
  steps: DemoLeaveStep[]
}

export interface LeaveDemo {
  requests: DemoLeave[]
  nextId: number
}

const pad = (n: number) => String(n).padStart(2, '0')

export function leaveTimeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Hours between two moments, to one decimal. */
export function hoursBetween(start: number, end: number): number {
  return Math.round(((end - start) / 3600000) * 10) / 10
}

const LEAVE_TYPES: Record<string, string> = { '1': '事假', '2': '病假', '3': '年假', '4': '调休' }

interface Seed {
  userId: string
  staffName: string
  leaveType: string
  /** days from today, hour of start, hours long */
  from: [days: number, hour: number]
  hours: number
  reason: string
  pictures?: string
  createdDaysAgo: number
  approver: [userId: string, name: string, state?: '0' | '1' | '2', reason?: string]
  cc?: Array<[userId: string, name: string]>
}

const PRINCIPAL: [string, string] = ['u-principal', '周立群']

const seeds: Seed[] = [
  // teacher01's own requests: one waiting, one approved with pictures, one rejected
  {
    userId: 'u-teacher',
    staffName: '林晓雯',
    leaveType: '1',
    from: [3, 9],
    hours: 4,
    reason: '孩子家长会',
    createdDaysAgo: 0,
    approver: [...PRINCIPAL],
    cc: [['u-staff05', '孙浩然']],
  },
  {
    userId: 'u-teacher',
    staffName: '林晓雯',
    leaveType: '2',
    from: [-10, 8],
    hours: 8,
    reason: '感冒发烧，附医院证明',
    pictures: JSON.stringify(['/static/images/profiles/sample-certificate.png', '/static/images/profiles/file.png']),
    createdDaysAgo: 11,
    approver: [...PRINCIPAL, '1'],
    cc: [['u-staff03', '刘芳芳']],
  },
  {
    userId: 'u-teacher',
    staffName: '林晓雯',
    leaveType: '3',
    from: [-20, 8],
    hours: 24,
    reason: '外出旅行',
    createdDaysAgo: 25,
    approver: [...PRINCIPAL, '2', '学期末活动较多，请调整时间'],
  },
  // a request that went to teacher01 as cc
  {
    userId: 'u-staff01',
    staffName: '李静',
    leaveType: '4',
    from: [-5, 13],
    hours: 4,
    reason: '调休半天',
    createdDaysAgo: 6,
    approver: [...PRINCIPAL, '1'],
    cc: [
      ['u-teacher', '林晓雯'],
      ['u-staff03', '刘芳芳'],
    ],
  },
  // waiting for the principal: enough for a second page
  ...[
    ['u-staff01', '李静', '1', '家中有事'],
    ['u-staff02', '张伟', '2', '牙疼就医'],
    ['u-staff03', '刘芳芳', '1', '搬家'],
    ['u-staff04', '赵敏', '3', '回老家探亲'],
    ['u-staff05', '孙浩然', '4', '加班调休'],
    ['u-canteen', '陈美华', '2', '体检复查'],
    ['u-staff02', '张伟', '1', '办理证件'],
    ['u-staff04', '赵敏', '1', '参加培训考试'],
    ['u-staff03', '刘芳芳', '2', '腰伤复诊'],
    ['u-staff01', '李静', '4', '周末值班调休'],
    ['u-staff05', '孙浩然', '1', '孩子开学'],
  ].map(([userId, staffName, leaveType, reason], i): Seed => ({
    userId,
    staffName,
    leaveType,
    from: [i + 1, i % 2 ? 13 : 8],
    hours: i % 3 === 0 ? 8 : 4,
    reason,
    createdDaysAgo: Math.floor(i / 3),
    approver: [...PRINCIPAL],
  })),
]

function requestOf(seed: Seed, id: number, today: Date): DemoLeave {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + seed.from[0], seed.from[1])
  const end = new Date(start.getTime() + seed.hours * 3600000)
  // always before the demo starts, a few minutes apart
  const created = new Date(today.getTime() - seed.createdDaysAgo * 86400000 - (120 + id * 7) * 60000)
  const [approverId, approverName, state = '0', rejectionReason] = seed.approver
  const decided = new Date(created.getTime() + 3 * 3600000)
  const approval: DemoLeaveStep = {
    approvalType: 0,
    userId: approverId,
    approverName,
    approvalStatus: state,
    ...(state === '0' ? {} : { approvalTime: leaveTimeText(decided) }),
    ...(rejectionReason ? { rejectionReason } : {}),
  }
  const cc = (seed.cc ?? []).map(([userId, name]): DemoLeaveStep => ({
    approvalType: 1,
    userId,
    approverName: name,
    approvalStatus: state === '1' ? '1' : '0',
    ...(state === '1' ? { approvalTime: leaveTimeText(decided) } : {}),
  }))
  return {
    id: `lv-${id}`,
    userId: seed.userId,
    staffName: seed.staffName,
    leaveType: seed.leaveType,
    leaveTypeText: LEAVE_TYPES[seed.leaveType] ?? '',
    startTime: leaveTimeText(start),
    endTime: leaveTimeText(end),
    leaveDuration: seed.hours,
    leaveReason: seed.reason,
    leavePictures: seed.pictures ?? '',
    createTime: leaveTimeText(created),
    reviewStatus: state === '0' ? 0 : state === '1' ? 3 : 4,
    steps: [approval, ...cc],
  }
}

export function demoLeave(today = new Date()): LeaveDemo {
  const requests = seeds.map((s, i) => requestOf(s, i + 1, today))
  return { requests, nextId: requests.length + 1 }
}
