// Campus messages: activities for parents and staff, the kindergarten's notices, system
// notifications and the leave-approval reminders of each approver. Dates lie around today.
import type { DemoLeave } from './leave'

export interface DemoActivity {
  id: string
  activityTitle: string
  activityTime: string
  activityContent: string
  activityCover: string
  activityImages: string
  /**
   * Set by hand in the seeds, not worked out from activityTime: 'a3' is dated two days back and
   * still 'ongoing'. Moving a seed's date therefore means checking its status as well.
   */
  status: 'ongoing' | 'upcoming' | 'ended'
  viewTotal: number
  /** 5 parents, 6 staff, anything else everybody */
  notifyPersonType: number | string
  /**
   * The prompts are HTML fragments and independent of each other: 'a2' has only the staff one,
   * 'a3' only the parents' one, 'a4' neither.
   */
  parentPrompt?: string
  staffPrompt?: string
}

export interface DemoNotice {
  id: string
  noticeTitle: string
  noticeTime: string
  noticeContent: string
  noticeImage: string
  status: string
  viewTotal: number
}

export interface DemoNotification {
  id: string
  receiverId: string
  notifyTitle: string
  notifyTime: string
  notifyContent: string
}

export interface DemoApproval {
  id: string
  /** who decides on it */
  approverId: string
  /**
   * approvalReminders fills this with the step's approvalStatus, one of the strings '0', '1' and
   * '2'. The type also admits numbers, so a strict comparison with a number would miss those
   * values.
   */
  status: string | number
  submitter: string
  /**
   * The time of the decision, or the request's createTime while the step has no approvalTime. It
   * is also the sort key of the reminders.
   */
  approvalTime: string
  approvalContent: string
  startTime: string
  endTime: string
}

/**
 * Holds no approvals: approvalReminders derives them from the leave requests on each call, so
 * there is no second copy to keep in step when a request is decided.
 */
export interface MessagesDemo {
  activities: DemoActivity[]
  notices: DemoNotice[]
  notifications: DemoNotification[]
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The local date `days` from today, with a time when given. */
function dayFromToday(days: number, time = ''): string {
  // setDate carries over month ends, so 30 January plus 3 days becomes 2 February. Working on
  // calendar days rather than adding milliseconds also keeps the date right when the clocks
  // change.
  const d = new Date()
  d.setDate(d.getDate() + days)
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
  return time ? `${date} ${time}` : date
}

export function demoMessages(): MessagesDemo {
  // Between them the seeds cover the three statuses and the three audiences: 'a1' goes to parents
  // (5), 'a2' to staff (6), the rest to everybody (0). Keep that spread when editing, or a filter
  // may be left with nothing to show.
  const activities: DemoActivity[] = [
    {
      id: 'a1',
      activityTitle: '春季亲子运动会',
      activityTime: dayFromToday(3, '09:00:00'),
      activityContent: '<p>本周六上午在园内操场举行<strong>亲子运动会</strong>，欢迎全家参加。</p>',
      activityCover: '',
      activityImages: '',
      status: 'upcoming',
      viewTotal: 5,
      notifyPersonType: 5,
      parentPrompt: '<span>请给孩子穿运动鞋</span>',
      staffPrompt: '<span>各班 8:30 到场布置</span>',
    },
    {
      id: 'a2',
      activityTitle: '教师公开课展示周',
      activityTime: dayFromToday(0, '14:00:00'),
      activityContent: '<p>本周各年级组开展公开课展示，请按安排听课并填写评课表。</p>',
      activityCover: '',
      activityImages: '',
      status: 'ongoing',
      viewTotal: 12,
      notifyPersonType: 6,
      staffPrompt: '<span>听课后两日内提交评课表</span>',
    },
    {
      id: 'a3',
      activityTitle: '世界读书日绘本漂流',
      activityTime: dayFromToday(-2, '10:00:00'),
      activityContent: '<p>每位小朋友带一本绘本来园，与同伴交换阅读。</p>',
      activityCover: '',
      activityImages: '',
      status: 'ongoing',
      viewTotal: 30,
      notifyPersonType: 0,
      parentPrompt: '<span>绘本请写上孩子的名字</span>',
    },
    {
      id: 'a4',
      activityTitle: '消防安全演练',
      activityTime: dayFromToday(-10, '15:30:00'),
      activityContent: '<p>全园开展消防疏散演练，各班按路线有序撤离。</p>',
      activityCover: '',
      activityImages: '',
      status: 'ended',
      viewTotal: 48,
      notifyPersonType: 0,
    },
    {
      id: 'a5',
      activityTitle: '中秋节手工灯笼制作',
      activityTime: dayFromToday(-30, '09:30:00'),
      activityContent: '<p>亲子共同制作手工灯笼，作品将在大厅展出。</p>',
      activityCover: '',
      activityImages: '',
      status: 'ended',
      viewTotal: 61,
      notifyPersonType: 0,
    },
  ]
  // Listed from the oldest date to the latest (-6, -1, +5 days), the reverse of the activities
  // above. Code that needs one order for both has to sort.
  const notices: DemoNotice[] = [
    {
      id: 'n1',
      noticeTitle: '关于清明节放假的通知',
      noticeTime: dayFromToday(-6, '08:00:00'),
      noticeContent: '<p>清明节放假三天，请家长做好孩子的假期安排。</p>',
      noticeImage: '',
      status: 'ended',
      viewTotal: 20,
    },
    {
      id: 'n2',
      noticeTitle: '本周卫生大检查安排',
      noticeTime: dayFromToday(-1, '09:00:00'),
      noticeContent: '<p>本周四进行<b>卫生大检查</b>，请各班提前整理教室。</p>',
      noticeImage: '/static/images/other/messagelogo1.png',
      status: 'ongoing',
      viewTotal: 8,
    },
    {
      id: 'n3',
      noticeTitle: '家长开放日预告',
      noticeTime: dayFromToday(5, '09:00:00'),
      noticeContent: '<p>下周五为家长开放日，欢迎家长来园观摩半日活动。</p>',
      noticeImage: '',
      status: 'upcoming',
      viewTotal: 3,
    },
  ]
  const notifications: DemoNotification[] = [
    {
      id: 'm1',
      receiverId: 'u-teacher',
      notifyTitle: '系统维护通知',
      notifyTime: dayFromToday(-1, '20:00:00'),
      notifyContent: '<p>系统将于今晚 22:00 至 23:00 维护。</p>',
    },
  ]
  return { activities, notices, notifications }
}

/**
 * Counts eight hours as one day and uses days only when they come out whole: 24 gives '3 天', while
 * 4 gives '4 小时' and 12 stays '12 小时'.
 */
const spanOf = (hours: number) => (hours % 8 === 0 ? `${hours / 8} 天` : `${hours} 小时`)

/**
 * The reminders of the leave requests each approver decides on, newest first: one per approval
 * step, named by its request's id (which the reminder opens) and in its step's state, so that a
 * decision taken on the request shows on its reminder.
 */
export function approvalReminders(requests: readonly DemoLeave[]): DemoApproval[] {
  // A request with two approval steps would yield two reminders sharing one id, so only id and
  // approverId together tell them apart. Copy steps (type 1) are dropped. flatMap builds a new
  // array, so the in-place sort leaves the caller's requests alone. Comparing the times as text
  // works because they are zero-padded from year down to second; another format would break the
  // order. slice(0, 16) cuts the seconds: '2025-03-04 09:00:00' becomes '2025-03-04 09:00'.
  return requests
    .flatMap((r) =>
      r.steps
        .filter((s) => s.approvalType === 0)
        .map((s) => ({
          id: r.id,
          approverId: s.userId,
          status: s.approvalStatus,
          submitter: r.staffName,
          approvalTime: s.approvalTime ?? r.createTime,
          approvalContent: `<span>${r.leaveTypeText} ${spanOf(r.leaveDuration)}</span>`,
          startTime: r.startTime.slice(0, 16),
          endTime: r.endTime.slice(0, 16),
        })),
    )
    .sort((a, b) => (a.approvalTime < b.approvalTime ? 1 : a.approvalTime > b.approvalTime ? -1 : 0))
}
