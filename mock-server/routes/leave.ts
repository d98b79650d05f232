// Staff leave: the request, the lists by review state, the detail with its steps, and the decision.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import type { DemoUser } from '../data/users'
import { hoursBetween, leaveTimeText, type DemoLeave, type DemoLeaveStep } from '../data/leave'
import { demoDicts } from '../data/dicts'
import { ok, fail, page } from '../envelope'

const API = '/business-server/api/v1/garden/staffLeave'
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/
const REASON_MAX = 200
const PICTURES_MAX = 9

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

/**
 * Gives the local time in milliseconds, or undefined for anything but text in the exact format; a
 * time without seconds fails too. An hour of 25 moves the date to the next day and is caught by
 * the date comparison.
 */
function momentOf(text: unknown): number | undefined {
  const m = typeof text === 'string' ? DATE_TIME.exec(text) : null
  if (!m) return undefined
  const d = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6])
  // 2024-02-30 rolls over to March: not a real moment
  return d.getDate() === +m[3] && d.getMonth() === +m[2] - 1 ? d.getTime() : undefined
}

/**
 * managerId and userId carry the same value here, so a client may send back either one.
 */
export interface LeaveManager {
  managerId: string
  managerName: string
  userId: string
}

/** The managers of the attendance groups: the people a request may go to. */
export function leaveManagers(state: DemoState): LeaveManager[] {
  // Someone who manages several groups appears once, at the place of the first group that names
  // them.
  const ids = [...new Set(state.attendance.groups.flatMap((g) => g.managerIds))]
  // A manager without a staff record has no name to show and is dropped, so that person cannot be
  // chosen either.
  return ids.flatMap((userId) => {
    const staff = state.attendance.staff.find((s) => s.userId === userId)
    return staff ? [{ managerId: userId, managerName: staff.staffName, userId }] : []
  })
}

/** The manager an id of a request names: by manager id or by user id. */
function managerOf(state: DemoState, id: unknown): LeaveManager | undefined {
  // Numbers are accepted and compared as text. Other types stop here, before String could turn
  // them into something that looks like an id.
  if (typeof id !== 'string' && typeof id !== 'number') return undefined
  return leaveManagers(state).find((m) => m.managerId === String(id) || m.userId === String(id))
}

/**
 * Finds the user's undecided approver step. Type 0 marks an approver and type 1 a copy; status '0'
 * is waiting, '1' approved and '2' rejected.
 */
const waitingStepOf = (r: DemoLeave, userId: string) =>
  r.steps.find((s) => s.approvalType === 0 && s.userId === userId && s.approvalStatus === '0')
/**
 * 0 means nobody has approved yet and 1 that some approvers have. The decision route closes a
 * request with 3 for approved or 4 for rejected.
 */
const isOpen = (r: DemoLeave) => r.reviewStatus === 0 || r.reviewStatus === 1

/** The requests of one list tab: 0 to decide, 1 own and open, 2 finished, 3 copied to the user. */
function tabRows(state: DemoState, userId: string, tab: number): DemoLeave[] {
  const all = state.leave.requests
  switch (tab) {
    case 0:
      // Both conditions are needed: after one approver rejects, the others' steps still say '0',
      // and only the closed request keeps it off their list.
      return all.filter((r) => isOpen(r) && waitingStepOf(r, userId))
    case 1:
      return all.filter((r) => r.userId === userId && isOpen(r))
    case 2:
      // An approver finds a request here as soon as their own step is decided, even while it still
      // waits for others. The applicant sees it here only once it is closed.
      return all.filter(
        (r) =>
          (r.userId === userId && !isOpen(r)) ||
          r.steps.some((s) => s.approvalType === 0 && s.userId === userId && s.approvalStatus !== '0'),
      )
    case 3:
      // Copies show from the moment of submission, whatever the state of the request.
      return all.filter((r) => r.steps.some((s) => s.approvalType === 1 && s.userId === userId))
    // An unknown tab, or a value that became NaN, gives an empty list and no error.
    default:
      return []
  }
}

/**
 * The list and the detail share these fields. The applicant's user id is not among them.
 */
function rowOf(r: DemoLeave) {
  return {
    id: r.id,
    staffName: r.staffName,
    reviewStatus: r.reviewStatus,
    leaveType: r.leaveType,
    leaveTypeText: r.leaveTypeText,
    startTime: r.startTime,
    endTime: r.endTime,
    leaveReason: r.leaveReason,
    createTime: r.createTime,
  }
}

/**
 * A time or rejection reason that is not set is left out, not sent empty. A copy step also gets
 * its name as a one-element list.
 */
function stepOf(s: DemoLeaveStep) {
  return {
    approvalType: s.approvalType,
    approvalStatus: s.approvalStatus,
    approverName: s.approverName,
    ...(s.approvalType === 1 ? { approverNames: [s.approverName] } : {}),
    ...(s.approvalTime ? { approvalTime: s.approvalTime } : {}),
    ...(s.rejectionReason ? { rejectionReason: s.rejectionReason } : {}),
  }
}

/**
 * The applicant, the approvers and the people copied may read a request, whatever state it is in.
 */
const mayRead = (r: DemoLeave, userId: string) => r.userId === userId || r.steps.some((s) => s.userId === userId)

/**
 * Every field is unknown because the body is unchecked JSON; checkSubmission tests each one before
 * using it.
 */
interface SubmittedLeave {
  leaveType?: unknown
  startTime?: unknown
  endTime?: unknown
  approvers?: unknown
  ccRecipients?: unknown
  leaveReason?: unknown
  leavePictures?: unknown
}

/**
 * Either the message for the user or the finished record. The id and creation time are added only
 * when the record is stored.
 */
type Checked = { fault: string } | { record: Omit<DemoLeave, 'id' | 'createTime'> }

/**
 * Runs the checks in a fixed order and returns the first fault, so a request with several mistakes
 * reports one at a time. It reads the state but writes nothing, so a refused request leaves no
 * trace. The applicant comes from the token's user, not from the body.
 */
function checkSubmission(state: DemoState, user: DemoUser, body: SubmittedLeave | null): Checked {
  const types = demoDicts.dim_leave_type ?? []
  // Compared as text, so 2 and '2' both fit. The stored label comes from the dictionary too, not
  // from the request.
  const type = types.find((t) => t.value === String(body?.leaveType ?? ''))
  if (!type) return { fault: '请选择请假类型' }
  const start = momentOf(body?.startTime)
  const end = momentOf(body?.endTime)
  if (start === undefined || end === undefined) return { fault: '请假时间格式不正确' }
  // Equal times are refused as well, so a stored leave lasts longer than nothing.
  if (end <= start) return { fault: '结束时间不能小于或等于开始时间' }
  const approvers = Array.isArray(body?.approvers) ? (body.approvers as Array<{ approverId?: unknown }>) : []
  if (!approvers.length) return { fault: '请选择审批人' }
  // Ids are resolved against the current managers, and one unknown id refuses the whole request.
  // The non-null marks on the steps below rely on this check and on the one for the copies.
  const chosen = approvers.map((a) => managerOf(state, a?.approverId))
  if (chosen.some((m) => !m)) return { fault: '审批人不存在' }
  // Copies are optional: a missing list means none, whereas a missing approver list is a fault.
  const ccIn = Array.isArray(body?.ccRecipients) ? (body.ccRecipients as Array<{ ccRecipientId?: unknown }>) : []
  const cc = ccIn.map((r) => managerOf(state, r?.ccRecipientId))
  if (cc.some((m) => !m)) return { fault: '抄送人不存在' }
  const reason = typeof body?.leaveReason === 'string' ? body.leaveReason : ''
  if (reason.length > REASON_MAX) return { fault: '请假理由不能超过200个字符' }
  const pictures = typeof body?.leavePictures === 'string' ? body.leavePictures : ''
  // The pictures are one comma-separated text. Empty pieces are not counted, so "a,,b" is two
  // pictures.
  if (pictures.split(',').filter(Boolean).length > PICTURES_MAX) return { fault: '图片最多9张' }
  // The name from the attendance staff comes first, and the account's own name stands in when the
  // user has no staff entry.
  const staffName = state.attendance.staff.find((s) => s.userId === user.id)?.staffName ?? user.realname
  return {
    record: {
      userId: user.id,
      staffName,
      leaveType: type.value,
      leaveTypeText: type.text,
      startTime: leaveTimeText(new Date(start)),
      endTime: leaveTimeText(new Date(end)),
      leaveDuration: hoursBetween(start, end),
      leaveReason: reason,
      leavePictures: pictures,
      reviewStatus: 0,
      steps: [
        ...chosen.map((m): DemoLeaveStep => ({
          approvalType: 0,
          userId: m!.userId,
          approverName: m!.managerName,
          approvalStatus: '0',
        })),
        ...cc.map((m): DemoLeaveStep => ({
          approvalType: 1,
          userId: m!.userId,
          approverName: m!.managerName,
          approvalStatus: '0',
        })),
      ],
    },
  }
}

export const registerLeaveRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get('/business-server/api/v1/attendance/groupInfo/managers', (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    return c.json(ok(leaveManagers(state)))
  })

  app.post(`${API}/submit`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => null)) as SubmittedLeave | null
    const checked = checkSubmission(state, user, body)
    if ('fault' in checked) return c.json(fail(checked.fault))
    // The number is taken only after the checks have passed, so refused requests use up no ids.
    state.leave.requests.unshift({
      ...checked.record,
      id: `lv-${state.leave.nextId++}`,
      createTime: leaveTimeText(new Date()),
    })
    return c.json(ok(null, '提交成功'))
  })

  app.post(`${API}/leaveList`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => null)) as {
      queryPage?: unknown
      querySize?: unknown
      reviewStatus?: unknown
    } | null
    // Rounding down comes before the lower bound: 2.7 becomes 2, while 0.5 becomes 0 and is then
    // raised to 1.
    const pageNo = Math.max(1, Math.floor(Number(body?.queryPage) || 1))
    const pageSize = Math.min(100, Math.max(1, Math.floor(Number(body?.querySize) || 10)))
    // Without a reviewStatus the tab of requests to decide is shown. Sorting compares creation
    // times as text, and on a copy, so the stored order stays.
    const rows = tabRows(state, user.id, Number(body?.reviewStatus ?? 0))
      .slice()
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(rowOf)
    return c.json(ok(page(rows, pageNo, pageSize)))
  })

  app.get(`${API}/leaveDetails`, (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const r = state.leave.requests.find((x) => x.id === c.req.query('leaveId'))
    if (!r) return c.json(fail('请假申请不存在'))
    if (!mayRead(r, user.id)) return c.json(fail('无权查看该请假申请'))
    // The button appears under the same two conditions that the decision route checks: the request
    // is open and this user has a waiting step.
    return c.json(
      ok({
        ...rowOf(r),
        leaveDuration: r.leaveDuration,
        leavePictures: r.leavePictures,
        processList: r.steps.map(stepOf),
        isShowApprovalButton: isOpen(r) && !!waitingStepOf(r, user.id),
      }),
    )
  })

  app.post(`${API}/leaveApproval`, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => null)) as {
      leaveId?: unknown
      isAgree?: unknown
      rejectionReason?: unknown
    } | null
    const r = state.leave.requests.find((x) => x.id === String(body?.leaveId ?? ''))
    if (!r) return c.json(fail('请假申请不存在'))
    // A closed request yields no step even if this user's one is still '0', so nobody can decide
    // after a rejection. Someone listed twice as approver has one step decided per call.
    const step = isOpen(r) ? waitingStepOf(r, user.id) : undefined
    if (!step) return c.json(fail('当前无需您审批'))
    // Only a real boolean is taken; the text 'false' would otherwise count as agreement.
    if (typeof body?.isAgree !== 'boolean') return c.json(fail('审批结果不正确'))
    const reason = typeof body.rejectionReason === 'string' ? body.rejectionReason.trim() : ''
    // Only a rejection needs a reason, and blanks alone do not count. A reason sent with an
    // approval is checked for length but not stored.
    if (!body.isAgree && !reason) return c.json(fail('请输入驳回原因'))
    if (reason.length > REASON_MAX) return c.json(fail('驳回原因不能超过200个字符'))
    const now = leaveTimeText(new Date())
    // Nothing has been written up to here, so each refusal above leaves the request as it was. The
    // step is set first because the test for full approval below has to include it.
    step.approvalStatus = body.isAgree ? '1' : '2'
    step.approvalTime = now
    if (!body.isAgree) {
      step.rejectionReason = reason
      // A single rejection closes the request at once, whatever the other approvers have said or
      // would say.
      r.reviewStatus = 4
    } else if (r.steps.every((s) => s.approvalType !== 0 || s.approvalStatus === '1')) {
      // Reached when every approver step is '1'. With two approvers, the first approval leads to
      // state 1 and the second to 3.
      r.reviewStatus = 3
      // The copies are marked only on full approval, with the same time as the last decision.
      // After a rejection they stay '0'.
      for (const s of r.steps.filter((x) => x.approvalType === 1)) {
        s.approvalStatus = '1'
        s.approvalTime = now
      }
    } else {
      // Other approvers are still waiting, so the request stays open and remains on their lists.
      r.reviewStatus = 1
    }
    return c.json(ok(null, '操作成功'))
  })
}
