// Make-up clock-in requests: the history, the request, the detail with its steps and the decision.
// An approved request writes the missing clock-in, so the day counts as normal afterwards.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { attendanceDayOf, dateTimeText } from '../data/attendance'
import type { DemoReissue, DemoReissueStep } from '../data/reissue'
import { ok, fail } from '../envelope'

const API = '/business-server/api/v1/attendance/retroactiveCheck'
const DAY = /^\d{4}-\d{2}-\d{2}$/
const TIME = /^\d{2}:\d{2}$/
const REASON_MAX = 200
const PICTURES_MAX = 2

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

/**
 * Falls back to an empty string, so a person missing from the staff list does not break a reply.
 */
function staffName(state: DemoState, userId: string): string {
  return state.attendance.staff.find((s) => s.userId === userId)?.staffName ?? ''
}

/**
 * Accepts numeric ids as well as text and compares them as text. Managing any one group is enough,
 * not necessarily the applicant's.
 */
function isManager(state: DemoState, id: unknown): id is string | number {
  if (typeof id !== 'string' && typeof id !== 'number') return false
  return state.attendance.groups.some((g) => g.managerIds.includes(String(id)))
}

/**
 * 0 means that no step is decided yet, 1 that some have approved while others still wait.
 */
const isOpen = (r: DemoReissue) => r.reviewStatus === 0 || r.reviewStatus === 1
/**
 * The first waiting step in array order is the one whose turn it is, which makes approvals
 * strictly sequential.
 */
const waitingStep = (r: DemoReissue): DemoReissueStep | undefined => r.steps.find((s) => s.approvalStatus === '0')

/** The requests a user sees: their own, those they decide, and those copied to them. */
function visibleTo(state: DemoState, userId: string): DemoReissue[] {
  return state.reissue.requests.filter(
    (r) => r.userId === userId || r.steps.some((s) => s.approverId === userId) || r.ccIds.includes(userId),
  )
}

/** The detail codes the review state as text: "0" open, "1" approved, "2" rejected, "3" withdrawn. */
function detailStatus(r: DemoReissue): string {
  // Both open states collapse into "0" here, so the detail does not tell an untouched request from
  // a partly approved one.
  if (isOpen(r)) return '0'
  return r.reviewStatus === 3 ? '1' : r.reviewStatus === 4 ? '2' : '3'
}

/**
 * Fields are unknown because they come straight from the client; checkSubmission narrows each
 * before use.
 */
interface SubmittedRequest {
  approvers?: Array<{ approverId?: unknown; processSort?: unknown }>
  ccRecipients?: Array<{ ccRecipientId?: unknown; processSort?: unknown }>
  checkTime?: unknown
  checkType?: unknown
  reason?: unknown
  recordImg?: unknown
  scheduleId?: unknown
  shiftItemId?: unknown
  userId?: unknown
  workDate?: unknown
}

/**
 * Returns either a fault text or a request ready to store, and changes nothing itself. Form checks
 * come first, then those that need the attendance day; the first failure decides the message.
 */
function checkSubmission(
  state: DemoState,
  userId: string,
  body: SubmittedRequest | null,
): { fault: string } | DemoReissue {
  if (!body || typeof body !== 'object') return { fault: '请求内容有误' }
  if (String(body.userId ?? '') !== userId) return { fault: '只能为自己申请补卡' }
  const workDate = typeof body.workDate === 'string' ? body.workDate : ''
  if (!DAY.test(workDate)) return { fault: '请选择补卡日期' }
  const checkTime = typeof body.checkTime === 'string' ? body.checkTime : ''
  if (!TIME.test(checkTime) || (body.checkType !== '1' && body.checkType !== '2')) return { fault: '请选择补卡时段' }
  const reason = typeof body.reason === 'string' ? body.reason.trim() : ''
  if (!reason) return { fault: '请输入补卡理由' }
  // The length is taken after trimming, so surrounding blanks do not count; exactly 200 is still
  // accepted.
  if (reason.length > REASON_MAX) return { fault: `补卡理由不能超过${REASON_MAX}字` }
  const approvers = Array.isArray(body.approvers) ? body.approvers : []
  if (!approvers.length) return { fault: '请选择审批人' }
  // One approver who is not a manager refuses the whole request. The optional chaining lets a null
  // entry fail this check instead of throwing.
  if (!approvers.every((a) => isManager(state, a?.approverId))) return { fault: '审批人不是考勤组管理员' }
  const cc = Array.isArray(body.ccRecipients) ? body.ccRecipients : []
  if (!cc.every((a) => isManager(state, a?.ccRecipientId))) return { fault: '抄送人不是考勤组管理员' }
  const recordImg = typeof body.recordImg === 'string' ? body.recordImg : ''
  // Pictures arrive as one comma-separated string: "a.png,b.png,c.png" splits into 3 and is
  // refused.
  if (recordImg && recordImg.split(',').length > PICTURES_MAX) return { fault: `最多上传${PICTURES_MAX}张图片` }

  const day = attendanceDayOf(state.attendance, userId, workDate)
  if (!day) return { fault: '您不在任何考勤组中' }
  if (day.isRestDay) return { fault: '当天是休息日，无需补卡' }
  const item = day.items.find((i) => i.shiftItemId === String(body.shiftItemId ?? ''))
  if (!item) return { fault: '班次不存在' }
  const status = body.checkType === '1' ? item.checkInStatus : item.checkOutStatus
  // Only a status of 2 or more can be made up; 0 and 1 are turned away here.
  if (status <= 1) return { fault: '该时段考勤正常，无需补卡' }
  const checkType = body.checkType
  // Matches the same user, day, shift and side. Decided requests do not count, so after a
  // rejection the user may apply again.
  const open = state.reissue.requests.some(
    (r) =>
      r.userId === userId &&
      r.workDate === workDate &&
      r.shiftItemId === item.shiftItemId &&
      r.checkType === checkType &&
      isOpen(r),
  )
  if (open) return { fault: '该时段已有待审批的补卡申请' }

  // The id stays empty until the submit handler assigns one. Steps are renumbered from 1 in the
  // order sent, ignoring the client's processSort, and people copied in twice are kept once.
  return {
    id: '',
    userId,
    workDate,
    checkTime,
    checkType,
    shiftItemId: item.shiftItemId,
    scheduleId: day.scheduleId,
    reason,
    recordImg,
    createTime: dateTimeText(new Date()),
    steps: approvers.map((a, i) => ({
      approverId: String(a.approverId),
      processSort: i + 1,
      approvalStatus: '0' as const,
    })),
    ccIds: [...new Set(cc.map((a) => String(a.ccRecipientId)))],
    reviewStatus: 0,
  }
}

/** An approved request stands for the clock-in the side missed. */
function writeClockIn(state: DemoState, r: DemoReissue): void {
  // Repairs the day by adding a punch, not by editing a status. Date and time are joined with zero
  // seconds: "2024-03-05" and "08:00" give "2024-03-05 08:00:00".
  state.attendance.punches.push({
    id: `p-${r.id}`,
    userId: r.userId,
    recordTime: `${r.workDate} ${r.checkTime}:00`,
    isOutside: 0,
    remark: '',
    recordImg: '',
    location: '',
    retroactive: true,
  })
}

export const registerReissueRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get(`${API}/brief`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    // Missing, non-numeric, zero and negative values all end up as page 1. Page 2 with size 10
    // takes rows 10 to 19.
    const pageNo = Math.max(1, Number(c.req.query('queryPage')) || 1)
    const size = Math.max(1, Number(c.req.query('querySize')) || 10)
    const rows = visibleTo(state, user.id)
    const list = rows.slice((pageNo - 1) * size, pageNo * size).map((r) => ({
      id: r.id,
      userName: staffName(state, r.userId),
      createTime: r.createTime,
      workDate: r.workDate,
      checkTime: r.checkTime,
      reason: r.reason,
      reviewStatus: r.reviewStatus,
    }))
    // Totals count everything the user may see, not just this page: 11 rows at 10 per page give 2
    // pages, no rows give 0.
    return c.json({ ...ok(null), list, total: rows.length, totalPage: Math.ceil(rows.length / size) })
  })

  app.post(`${API}/submit`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => null)) as SubmittedRequest | null
    const checked = checkSubmission(state, user.id, body)
    // The fault key tells the two results apart. The HTTP status stays 200 and the failure is
    // carried by code and msg.
    if ('fault' in checked) return c.json({ ...ok(null), code: 500, msg: checked.fault })
    // Adding at the front keeps the newest request first in the history. The counter moves only
    // for accepted requests, so a refusal uses up no id.
    state.reissue.requests.unshift({ ...checked, id: `rc-${state.reissue.nextId++}` })
    return c.json({ ...ok(null), msg: '提交成功' })
  })

  app.get(`${API}/detail/:id`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    // Searching only what the user may see gives a hidden request the same answer as one that does
    // not exist.
    const r = visibleTo(state, user.id).find((x) => x.id === c.req.param('id'))
    if (!r) return c.json({ ...ok(null), code: 404, msg: '补卡申请不存在' })
    const result = {
      id: r.id,
      avatar: state.attendance.staff.find((s) => s.userId === r.userId)?.avatar ?? '',
      staffName: staffName(state, r.userId),
      createTime: r.createTime,
      reviewStatus: detailStatus(r),
      workDate: r.workDate,
      checkTime: r.checkTime,
      reason: r.reason,
      recordImg: r.recordImg,
      processList: r.steps.map((s) => ({
        approverName: staffName(state, s.approverId),
        approvalStatus: s.approvalStatus,
        ...(s.approvalTime ? { approvalTime: s.approvalTime } : {}),
        ...(s.rejectionReason ? { rejectionReason: s.rejectionReason } : {}),
      })),
      ccList: r.ccIds.map((id) => ({ approverName: staffName(state, id) })),
      isShowApprovalButton: isOpen(r) && waitingStep(r)?.approverId === user.id,
    }
    return c.json({ ...ok(result), msg: '' })
  })

  // Decides the step whose turn it is. Both the token and the userId in the body must belong to
  // that step's approver.
  app.post(`${API}/approval`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => null)) as {
      retroactiveId?: unknown
      isAgree?: unknown
      rejectionReason?: unknown
      userId?: unknown
    } | null
    const r = state.reissue.requests.find((x) => x.id === String(body?.retroactiveId ?? ''))
    if (!r) return c.json({ ...ok(null), code: 404, msg: '补卡申请不存在' })
    const step = waitingStep(r)
    // The isOpen test is needed beside the step test: after a rejection, later steps keep status
    // "0", so waitingStep would still find one on a closed request.
    if (!isOpen(r) || !step || step.approverId !== user.id || String(body?.userId ?? '') !== user.id)
      return c.json({ ...ok(null), code: 403, msg: '当前无需您审批' })
    // Demands a real boolean, since the text "false" would otherwise count as agreement.
    if (typeof body?.isAgree !== 'boolean') return c.json({ ...ok(null), code: 400, msg: '请选择同意或驳回' })
    const now = dateTimeText(new Date())
    if (!body.isAgree) {
      const reason = typeof body.rejectionReason === 'string' ? body.rejectionReason.trim() : ''
      if (!reason) return c.json({ ...ok(null), code: 400, msg: '请输入驳回原因' })
      // The step is the stored object itself, so assigning to it updates the request in place. A
      // long reason is cut to 200 characters, not refused.
      Object.assign(step, { approvalStatus: '2', approvalTime: now, rejectionReason: reason.slice(0, REASON_MAX) })
      // One rejection closes the request, whatever the remaining steps.
      r.reviewStatus = 4
    } else {
      Object.assign(step, { approvalStatus: '1', approvalTime: now })
      // Must run after the step above is marked, or it would find that same step again. With two
      // approvers the state goes from 0 to 1 to 3; with one it goes straight to 3.
      if (waitingStep(r)) r.reviewStatus = 1
      else {
        r.reviewStatus = 3
        // Reached once per request, because state 3 is no longer open and further decisions are
        // refused above.
        writeClockIn(state, r)
      }
    }
    return c.json({ ...ok(null), msg: '操作成功' })
  })
}
