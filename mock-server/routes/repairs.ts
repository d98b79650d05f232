// Repair reports: reporting a problem, the reporter's list, one report, and recording its repair.
import type { RegisterRoutes } from './index'
import { userByToken } from '../data'
import type { DemoRepair } from '../data/repairs'
import { ok } from '../envelope'
import { listReply, pageParams, refused } from './inspection'

const REPAIR = '/business-server/api/v1/garden/repairRecord'

type Body = Record<string, unknown>

/**
 * Missing and null become an empty string and anything else goes through String(), so a 0 is kept
 * as '0' and `blank` does not take it for empty.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const blank = (v: unknown) => text(v).trim() === ''
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local time as "yyyy-mm-dd HH:mm:ss". getMonth() counts from 0, hence the + 1, and the padding
 * keeps the width fixed so these texts sort in time order.
 */
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** This server explains a refusal in `msg` as well as `message`. */
const refusal = (message: string) => ({
  success: false,
  code: 500,
  message,
  msg: message,
  result: null,
  timestamp: Date.now(),
})

// the repairer's part of a record: the only fields an update may change
const REPAIR_FIELDS = ['repairerName', 'repairDesc', 'repairImg', 'repairMoney', 'repairVoucher'] as const

export const registerRepairRoutes: RegisterRoutes = (app, demo) => {
  app.post(REPAIR, async (c) => {
    const state = demo()
    const user = userByToken(state, c.req.header('x-access-token'))
    if (!user) return refused(c)
    // An unreadable body, or a JSON null, turns into an empty object, so the request ends in the
    // first field refusal below instead of throwing.
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Body
    if (blank(body.repairName)) return c.json(refusal('请输入问题标题'))
    if (blank(body.exceptionLocation)) return c.json(refusal('请输入异常位置'))
    if (blank(body.exceptionDesc)) return c.json(refusal('请输入详细说明'))
    // Number() lets '2' pass as well as 2, and the number is what gets stored. A missing type
    // gives NaN, which fails both comparisons and is refused.
    const type = Number(body.repairType)
    if (type !== 1 && type !== 2) return c.json(refusal('异常类型错误'))
    // Taken once, so that reportTime and createTime of a new record are equal to the second.
    const at = nowText()
    // Built field by field, so extra keys in the body never reach the store. The reporter comes
    // from the signed-in user, not from the body; a description over 200 characters is cut without
    // a refusal; status starts at 0 with the repairer's part empty.
    const record: DemoRepair = {
      id: `rp-${state.repairs.nextId++}`,
      repairName: text(body.repairName),
      repairType: type,
      exceptionLocation: text(body.exceptionLocation),
      exceptionDesc: text(body.exceptionDesc).slice(0, 200),
      exceptionImg: text(body.exceptionImg),
      reporterId: user.id,
      reporterName: user.realname,
      reportTime: at,
      createTime: at,
      repairStatus: 0,
      repairerName: '',
      repairDesc: '',
      repairImg: '',
      repairMoney: '',
      repairVoucher: '',
    }
    // Put at the front because the list route filters without sorting: newest-first order there
    // rests on this line.
    state.repairs.repairs.unshift(record)
    return c.json({ ...ok(record.id, '上报成功'), msg: '上报成功' })
  })

  app.get(`${REPAIR}/all`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const reporterId = c.req.query('reporterId')
    const rows = state.repairs.repairs.filter((r) => r.reporterId === reporterId)
    // `rows` goes to `listReply` uncut, together with the page and size, so the full set of
    // matches is at hand there.
    const { queryPage, querySize } = pageParams(c)
    return c.json(listReply(rows, queryPage, querySize))
  })

  app.get(`${REPAIR}/detail/:id`, (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const record = state.repairs.repairs.find((r) => r.id === c.req.param('id'))
    if (!record) return c.json(refusal('维修记录不存在'))
    // The record travels in `data` here, not in `result` as the refusals have it.
    return c.json({ success: true, code: 200, message: '操作成功', data: record, timestamp: Date.now() })
  })

  app.patch(REPAIR, async (c) => {
    const state = demo()
    if (!userByToken(state, c.req.header('x-access-token'))) return refused(c)
    const body = ((await c.req.json().catch(() => null)) ?? {}) as Body
    const record = state.repairs.repairs.find((r) => r.id === text(body.id))
    if (!record) return c.json(refusal('维修记录不存在'))
    // Checked before the loop below, so a refusal leaves the record untouched. The loop then
    // writes each of the five repair fields, and one the body leaves out is stored as '': a caller
    // has to send the values it wants to keep.
    if (blank(body.repairerName)) return c.json(refusal('请输入维修人员姓名'))
    // the rest of the record (status, reporter, report) is the server's and stays as it was
    for (const field of REPAIR_FIELDS) record[field] = text(body[field])
    return c.json(ok(record.id, '保存成功'))
  })
}
