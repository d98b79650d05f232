/*
 * Takes make-up clock-in requests from submission through history and detail to the decision,
 * acting as the teacher who asks and the principal who decides. The day to repair is not
 * hard-coded: it is searched for in a fresh copy of the demo data, which has to agree with what
 * the server holds after a reset. The reset before each case matters, because a request left open
 * would block the next one for the same side. Outcomes are read from code and msg in the body.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockServer } from '../app'
import { attendanceDayOf, dayText } from '../data/attendance'
import { freshDemo } from '../data'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher', 'content-type': 'application/json' }
const PRINCIPAL = { 'x-access-token': 'demo-token-u-principal', 'content-type': 'application/json' }
const API = '/business-server/api/v1/attendance/retroactiveCheck'

const server = createMockServer()

async function call(path: string, init: RequestInit = {}) {
  const res = await server.app.request(path, init)
  return (await res.json()) as Record<string, unknown> & { code: number; msg?: string }
}

const post = (path: string, headers: Record<string, string>, body: unknown) =>
  call(path, { method: 'POST', headers, body: JSON.stringify(body) })

/** A past day on which the teacher has a late, early or missing side without a request yet. */
function abnormalSide() {
  // This copy is separate from the server's state, so searching it changes nothing there.
  const demo = freshDemo()
  const today = new Date()
  for (let back = 20; back >= 1; back--) {
    // The Date constructor rolls a day number below 1 into the previous month: 5 March 2024 minus
    // 20 becomes 14 February.
    const day = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - back))
    const record = attendanceDayOf(demo.attendance, 'u-teacher', day)
    for (const item of record?.items ?? []) {
      // Looks at the clock-in side only, matching the checkType "1" that the cases send.
      if (
        [2, 3].includes(item.checkInStatus) &&
        !demo.reissue.requests.some((r) => r.workDate === day && r.userId === 'u-teacher')
      )
        return { day, item, record: record! }
    }
  }
  // Fails with a clear reason when the demo data has no suitable day, instead of letting later
  // assertions fail obscurely.
  throw new Error('the demo month holds no abnormal on-duty side of the teacher')
}

describe('make-up requests of the stand-in server', () => {
  beforeEach(async () => {
    await server.app.request('/__mock/reset', { method: 'POST' })
  })

  it('takes a request for an abnormal side, lists it first, and an approval makes the side normal', async () => {
    const { day, item, record } = abnormalSide()
    // Uses the shift's own start time as checkTime, so that the clock-in written on approval
    // counts as punctual.
    const request = {
      approvers: [{ approverId: 'u-principal', processSort: 1 }],
      ccRecipients: [],
      checkTime: item.onTime,
      checkType: '1',
      reason: '忘记打卡',
      recordImg: '',
      scheduleId: record.scheduleId,
      shiftItemId: item.shiftItemId,
      userId: 'u-teacher',
      workDate: day,
    }
    expect(await post(`${API}/submit`, TEACHER, request)).toMatchObject({ code: 200, msg: '提交成功' })
    // The identical request is refused because the first is still undecided.
    expect((await post(`${API}/submit`, TEACHER, request)).msg).toBe('该时段已有待审批的补卡申请')

    const history = await call(`${API}/brief?queryPage=1&querySize=10&totalPage=0&userId=u-principal`, {
      headers: PRINCIPAL,
    })
    const first = (history.list as Array<Record<string, unknown>>)[0]
    expect(first).toMatchObject({ userName: '林晓雯', workDate: day, reviewStatus: 0 })
    // At ten per page, two pages mean that the principal sees between 11 and 20 requests.
    expect(history.totalPage).toBe(2)

    const asTeacher = await call(`${API}/detail/${first.id}?userId=u-teacher`, { headers: TEACHER })
    // The detail gives the state as the text "0", whereas the history above gives the number 0.
    expect(asTeacher.result).toMatchObject({ reviewStatus: '0', isShowApprovalButton: false })
    const asPrincipal = await call(`${API}/detail/${first.id}?userId=u-principal`, { headers: PRINCIPAL })
    expect(asPrincipal.result).toMatchObject({
      isShowApprovalButton: true,
      processList: [{ approverName: '周立群', approvalStatus: '0' }],
    })

    // Adds late and missing counts for this one day, because the side found may be of either kind;
    // repairing it lowers the sum by one in both cases.
    const totals = async () => {
      const t = await post('/business-server/api/v1/attendance/statistics/weeksOrMonth', TEACHER, {
        startDate: day,
        endDate: day,
      })
      const r = t.result as Record<string, number>
      return r.lateCount + r.missingCardCount
    }
    const before = await totals()
    const decision = { retroactiveId: first.id, isAgree: true, rejectionReason: '', userId: 'u-principal' }
    // The teacher names themselves correctly but is not the approver whose turn it is. The refusal
    // leaves the request open, so the principal can still decide it next.
    expect((await post(`${API}/approval`, TEACHER, { ...decision, userId: 'u-teacher' })).msg).toBe('当前无需您审批')
    expect(await post(`${API}/approval`, PRINCIPAL, decision)).toMatchObject({ code: 200 })
    expect(await totals()).toBe(before - 1)
    const after = await call(`${API}/detail/${first.id}?userId=u-teacher`, { headers: TEACHER })
    expect(after.result).toMatchObject({ reviewStatus: '1' })
  })

  // Each change spoils one field of an otherwise acceptable request, and being spread last it
  // overrides the valid value.
  it.each([
    [{ reason: '   ' }, '请输入补卡理由'],
    [{ approvers: [] }, '请选择审批人'],
    [{ approvers: [{ approverId: 'u-staff01', processSort: 1 }] }, '审批人不是考勤组管理员'],
    [{ checkType: '3' }, '请选择补卡时段'],
    [{ userId: 'u-principal' }, '只能为自己申请补卡'],
    [{ recordImg: 'a.png,b.png,c.png' }, '最多上传2张图片'],
  ])('refuses %j with "%s"', async (change, msg) => {
    const { day, item, record } = abnormalSide()
    const request = {
      approvers: [{ approverId: 'u-principal', processSort: 1 }],
      ccRecipients: [],
      checkTime: item.onTime,
      checkType: '1',
      reason: '忘记打卡',
      recordImg: '',
      scheduleId: record.scheduleId,
      shiftItemId: item.shiftItemId,
      userId: 'u-teacher',
      workDate: day,
      ...change,
    }
    expect(await post(`${API}/submit`, TEACHER, request)).toMatchObject({ code: 500, msg })
  })

  it('refuses a rejection without a reason', async () => {
    const history = await call(`${API}/brief?queryPage=1&querySize=10&userId=u-principal`, { headers: PRINCIPAL })
    // Relies on the demo data holding an undecided request that waits for the principal; otherwise
    // another refusal would come before the one about the reason.
    const open = (history.list as Array<Record<string, unknown>>).find((r) => r.reviewStatus === 0)!
    const answer = await post(`${API}/approval`, PRINCIPAL, {
      retroactiveId: open.id,
      isAgree: false,
      rejectionReason: ' ',
      userId: 'u-principal',
    })
    expect(answer.msg).toBe('请输入驳回原因')
  })
})
