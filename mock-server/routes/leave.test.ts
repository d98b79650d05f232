/*
 * Follows staff leave requests through the mock server: submitting, the list tabs, the detail, the
 * decision and the approval reminders. A request is sent as the teacher, decided as the principal
 * and then read again from both sides. Every test gets a new server, because submitting and
 * deciding change the stored requests.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import { createMockServer, type MockServer } from '../app'

/**
 * A demo token is the user id behind a fixed prefix, which makes switching users a matter of other
 * headers.
 */
const token = (id: string) => ({ 'x-access-token': `demo-token-${id}`, 'content-type': 'application/json' })
const TEACHER = token('u-teacher')
const PRINCIPAL = token('u-principal')
const L = '/business-server/api/v1/garden/staffLeave'

let server: MockServer

beforeEach(() => {
  server = createMockServer()
})

/**
 * A result of type never can be cast to any shape, so each test names just the fields it reads.
 */
type Answer = { success: boolean; message: string; result: never }

async function post(path: string, body: unknown, headers = TEACHER): Promise<Answer> {
  const res = await server.app.request(path, { method: 'POST', headers, body: JSON.stringify(body) })
  return (await res.json()) as Answer
}

async function get(path: string, headers = TEACHER): Promise<Answer> {
  return (await (await server.app.request(path, { headers })).json()) as Answer
}

/**
 * A request that passes all checks; a test overrides single fields through the last spread. The
 * server does not read leaveTypeText, leaveDuration or userId from it: it takes them from the
 * dictionary, the two times and the token.
 */
const request = (change: Record<string, unknown> = {}) => ({
  leaveType: '2',
  leaveTypeText: '病假',
  startTime: '2030-03-05 08:30:00',
  endTime: '2030-03-05 17:30:00',
  leaveDuration: 0,
  approvers: [{ approverId: 'u-principal', name: '周立群', processSort: 0 }],
  leaveReason: '',
  ccRecipients: [{ ccRecipientId: 'u-staff05', name: '孙浩然', processSort: 0 }],
  leavePictures: '',
  userId: 'u-teacher',
  ...change,
})

/**
 * The reviewStatus sent here picks a tab (0 to decide, 1 own and open, 2 finished, 3 copied) and
 * differs from the reviewStatus in the rows that come back.
 */
const tab = async (reviewStatus: number, headers = TEACHER) =>
  (
    (await post(`${L}/leaveList`, { queryPage: 1, querySize: 50, reviewStatus }, headers)).result as {
      records: Array<{ id: string; leaveReason: string; reviewStatus: number }>
    }
  ).records

describe('staff leave on the stand-in server', () => {
  it('answers the group managers as approvers', async () => {
    const managers = (await get('/business-server/api/v1/attendance/groupInfo/managers')).result
    expect(managers).toEqual([
      { managerId: 'u-principal', managerName: '周立群', userId: 'u-principal' },
      { managerId: 'u-staff05', managerName: '孙浩然', userId: 'u-staff05' },
    ])
  })

  // Each case breaks one field of a valid request, so the expected message can only come from that
  // field's check. The first uses equal times, the edge that still has to be refused.
  it.each([
    ['an end not after the start', { endTime: '2030-03-05 08:30:00' }, '结束时间不能小于或等于开始时间'],
    ['a time without seconds', { startTime: '2030-03-05 08:30' }, '请假时间格式不正确'],
    ['an approver who manages no group', { approvers: [{ approverId: 'u-teacher', processSort: 0 }] }, '审批人不存在'],
    ['no approver', { approvers: [] }, '请选择审批人'],
    ['an unknown type', { leaveType: '9' }, '请选择请假类型'],
  ])('refuses %s', async (_name, change, message) => {
    expect(await post(`${L}/submit`, request(change))).toMatchObject({ success: false, message })
  })

  it('routes a request to its approver and moves it to the history once approved', async () => {
    expect((await post(`${L}/submit`, request({ leaveReason: '陪孩子看病' }))).success).toBe(true)
    // The list is sorted newest first, so the first row is the request just submitted.
    const [mine] = await tab(1)
    expect(mine).toMatchObject({ leaveReason: '陪孩子看病', reviewStatus: 0 })
    expect((await tab(0, PRINCIPAL)).map((r) => r.id)).toContain(mine.id)

    const detail = (id: string, headers = TEACHER) => get(`${L}/leaveDetails?leaveId=${id}`, headers)
    // The applicant may read the request but has no approver step in it, so the button stays
    // hidden.
    expect(((await detail(mine.id)).result as { isShowApprovalButton: boolean }).isShowApprovalButton).toBe(false)
    // 08:30 to 17:30 is 9 hours, although the request was sent with a duration of 0.
    expect(((await detail(mine.id, PRINCIPAL)).result as { leaveDuration: number }).leaveDuration).toBe(9)

    // only the approver decides
    expect(await post(`${L}/leaveApproval`, { leaveId: mine.id, isAgree: true })).toMatchObject({
      success: false,
      message: '当前无需您审批',
    })
    // The reason is trimmed before the check, so blanks count as none. The refusal must leave the
    // step waiting, or the approval below would fail.
    expect(
      await post(`${L}/leaveApproval`, { leaveId: mine.id, isAgree: false, rejectionReason: '  ' }, PRINCIPAL),
    ).toMatchObject({
      success: false,
      message: '请输入驳回原因',
    })
    // With a single approver, this one approval finishes the request and takes it from state 0
    // straight to 3.
    expect(
      (await post(`${L}/leaveApproval`, { leaveId: mine.id, isAgree: true, rejectionReason: '' }, PRINCIPAL)).success,
    ).toBe(true)

    expect((await tab(1)).map((r) => r.id)).not.toContain(mine.id)
    expect((await tab(2)).find((r) => r.id === mine.id)?.reviewStatus).toBe(3)
    const steps = (
      (await detail(mine.id)).result as { processList: Array<{ approvalType: number; approvalStatus: string }> }
    ).processList
    // Type 0 is the approver's step and type 1 the copy. The copy is marked along with the final
    // approval, so both show '1'.
    expect(steps.map((s) => [s.approvalType, s.approvalStatus])).toEqual([
      [0, '1'],
      [1, '1'],
    ])
  })

  it('shows a request only to the people it concerns', async () => {
    // Tab 3 holds requests copied to the teacher. The canteen user is neither the applicant nor
    // part of the steps, and this message shows that the login itself was accepted.
    const [copied] = await tab(3)
    expect((await get(`${L}/leaveDetails?leaveId=${copied.id}`, token('u-canteen'))).message).toBe('无权查看该请假申请')
  })
})

describe('approval reminders', () => {
  // This endpoint puts its page under data where the leave routes use result, hence the cast
  // through unknown.
  const reminders = async () =>
    (
      (await get(
        '/business-server/api/v1/garden/staffReviewProcess/queryApproval?userId=u-principal&pageNo=1&pageSize=50',
        PRINCIPAL,
      )) as unknown as {
        data: { records: Array<{ id: string; status: string; submitter: string }> }
      }
    ).data.records

  it('each opens its own request, and shows a decision taken on it', async () => {
    const rows = await reminders()
    // Without enough rows the loop below would pass while checking next to nothing.
    expect(rows.length).toBeGreaterThan(10)
    for (const row of rows) {
      const shown = await get(`${L}/leaveDetails?leaveId=${row.id}`, PRINCIPAL)
      // The id sits beside the flag so that a failure shows which reminder broke.
      expect([row.id, shown.success]).toEqual([row.id, true])
      expect(shown.result).toMatchObject({ staffName: row.submitter })
    }
    // Needs at least one reminder that still waits for the principal's decision.
    const waiting = rows.find((r) => r.status === '0')!
    expect((await post(`${L}/leaveApproval`, { leaveId: waiting.id, isAgree: true }, PRINCIPAL)).success).toBe(true)
    // The decision was sent to the leave route, yet the reminder shows it too.
    expect((await reminders()).find((r) => r.id === waiting.id)?.status).toBe('1')
  })
})
