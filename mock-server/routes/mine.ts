// The personal pages: the app user record and avatars, the parent's children, pending approvals,
// the staff record and the staff file with its certificates and honours.
import type { Context, Hono } from 'hono'
import type { RegisterRoutes } from './index'
import { userByToken, type DemoState } from '../data'
import { userRecord, type DemoUser, type DemoStudent } from '../data/users'
import type { DemoStaff } from '../data/mine'
import { ok, fail } from '../envelope'

const API = '/business-server/api/v1/garden'

function signedIn(c: Context, demo: DemoState): DemoUser | undefined {
  return userByToken(demo, c.req.header('x-access-token'))
}

const refused = (c: Context) => c.json(fail('登录已过期，请重新登录', 401), 401)

function ageText(birthday: string, now = new Date()): string {
  // The time part makes the text parse as local midnight, in line with the local getters below. A
  // bare date would be read as UTC and could fall on the day before in zones behind it.
  const b = new Date(`${birthday}T00:00:00`)
  let years = now.getFullYear() - b.getFullYear()
  // Takes a year off while this year's birthday is still ahead: born 2021-04-12 and asked on
  // 2024-03-05, 2024 - 2021 gives 3, March comes before April, so the answer is 2.
  if (now.getMonth() < b.getMonth() || (now.getMonth() === b.getMonth() && now.getDate() < b.getDate())) years -= 1
  // A birthday later than today is shown as 0, not as a negative age.
  return `${Math.max(0, years)}岁`
}

function childRecord(demo: DemoState, s: DemoStudent) {
  // A child without a school file still gets a full record, with an empty entry date and status
  // '1'.
  const file = demo.mine.studentFiles[s.id] ?? { entryDate: '', studentStatus: '1' }
  return {
    id: s.id,
    studentName: s.studentName,
    studentImg: s.studentImg,
    gender: s.gender,
    age: ageText(s.birthday),
    classId: s.classId,
    className: s.className,
    gradeName: s.gradeName,
    brithDate: s.birthday,
    idenNo: s.idCard,
    entryDate: file.entryDate,
    studentStatus: file.studentStatus,
  }
}

/**
 * Accepts either the user's id or the staff record's own id. The result is the stored object, not
 * a copy, so handlers that write to it change the state.
 */
function staffOfUser(demo: DemoState, userId: string | undefined): DemoStaff | undefined {
  if (!userId) return undefined
  return demo.mine.staff.find((s) => s.userId === userId || s.id === userId)
}

/** The fields the staff-by-user query answers. */
function staffSummary(s: DemoStaff) {
  // Collects everything but the two brief lists into a new object. The underscored names exist
  // only to leave those lists out, and the stored record keeps them.
  const { staffBriefData: _c, honorBriefData: _h, ...rest } = s
  return rest
}

/**
 * Eleven digits in all: a 1, then 3 to 9, then nine more.
 */
const PHONE = /^1[3-9]\d{9}$/
/**
 * Eighteen characters: six digits, a year from 18xx to 20xx, month, day, three digits, and a final
 * digit or X in either case. Only the shape is tested, so day 31 passes in any month.
 */
const IDEN_NO = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export const registerMineRoutes: RegisterRoutes = (app: Hono, demo) => {
  app.get(`${API}/staffReviewProcess/countPending`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    // A user without an entry has 0 pending approvals, not an error.
    const count = state.mine.pendingApprovals[c.req.query('userId') ?? ''] ?? 0
    return c.json({ ...ok(null), count })
  })

  // the app user record answers in `data`
  app.put('/business-server/app/v1/user', (c) => {
    const state = demo()
    const user = signedIn(c, state)
    if (!user) return refused(c)
    return c.json({ ...ok(null), data: userRecord(user) })
  })

  app.put(`${API}/student/changeAvatar`, (c) => {
    const state = demo()
    const user = signedIn(c, state)
    if (!user) return refused(c)
    const userId = c.req.query('userId')
    const avatar = c.req.query('avatar')
    // The id in the query must be that of the token's user, so a missing id is refused as well.
    if (userId !== user.id) return c.json(fail('只能修改自己的头像'))
    if (!avatar) return c.json(fail('头像地址不能为空'))
    // Written to the signed-in user's object, which is why the next user record query answers the
    // new avatar.
    user.avatar = avatar
    return c.json(ok(null, '修改成功'))
  })

  app.get(`${API}/student/queryByParentId`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const parentUserId = c.req.query('parentUserId')
    const children = state.students.filter((s) => s.parentId === parentUserId).map((s) => childRecord(state, s))
    return c.json(ok(children))
  })

  app.get(`${API}/staff/getStaffByUserId`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const staff = staffOfUser(state, c.req.query('userId'))
    // No staff record is a successful answer with null here, whereas the avatar and detail routes
    // below report it as a failure.
    return c.json(staff ? ok(staffSummary(staff)) : ok(null, '未找到员工信息'))
  })

  app.get(`${API}/staff/staffUpdateAvatar`, (c) => {
    const state = demo()
    const user = signedIn(c, state)
    if (!user) return refused(c)
    const avatar = c.req.query('avatar')
    const staff = staffOfUser(state, c.req.query('userId'))
    // The lookup also matches a staff id, so ownership is checked on the record found and not on
    // the query value.
    if (!staff || staff.userId !== user.id) return c.json(fail('未找到员工信息'))
    if (!avatar) return c.json(fail('头像地址不能为空'))
    // The picture is kept on both the staff record and the user; both must change together or the
    // two pages would show different ones.
    staff.headPortrait = avatar
    user.avatar = avatar
    return c.json(ok(null, '修改成功'))
  })

  // the staff file answers in `data`; the path names the user (or the staff record itself)
  app.get(`${API}/staff/detail/:id`, (c) => {
    const state = demo()
    if (!signedIn(c, state)) return refused(c)
    const staff = staffOfUser(state, c.req.param('id'))
    if (!staff) return c.json(fail('未找到员工档案'))
    return c.json({ ...ok(null), data: staff })
  })

  app.put('/sys/api/updatePassword', async (c) => {
    const state = demo()
    const user = signedIn(c, state)
    if (!user) return refused(c)
    // Unreadable JSON becomes null, both passwords then become empty texts, and the request runs
    // into the ordinary checks below instead of throwing.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null
    const oldPassword = String(body?.oldPassword ?? '')
    const newPassword = String(body?.newPassword ?? '')
    // The checks run in this order and the first failure gives the message: old password, length
    // of 6 to 16, then confirmation. Nothing is stored until all three pass.
    if (oldPassword !== user.password) return c.json(fail('旧密码输入错误', 400))
    if (newPassword.length < 6 || newPassword.length > 16) return c.json(fail('密码长度6-16位', 400))
    if (newPassword !== body?.confirmPassword) return c.json(fail('两次输入密码不一致', 400))
    user.password = newPassword
    return c.json(ok(null, '密码修改成功'))
  })

  // Merges the sent fields into the stored staff file, so fields left out keep their values. The
  // server's own id, userId, review status and remark are applied after the body and therefore win
  // over whatever the caller sent for them.
  app.post(`${API}/staff/update`, async (c) => {
    const state = demo()
    const user = signedIn(c, state)
    if (!user) return refused(c)
    const body = (await c.req.json().catch(() => null)) as Partial<DemoStaff> | null
    if (!body || typeof body !== 'object') return c.json(fail('参数错误'))
    const staff = staffOfUser(state, String(body.userId ?? ''))
    if (!staff || staff.userId !== user.id) return c.json(fail('未找到员工档案'))
    // These checks look at the body, not at the merged record, so name, phone and identity number
    // must be sent with every update, even when unchanged.
    if (!body.staffName) return c.json(fail('姓名不能为空'))
    if (!PHONE.test(String(body.phone ?? ''))) return c.json(fail('联系方式格式不正确'))
    if (!IDEN_NO.test(String(body.idenNo ?? ''))) return c.json(fail('身份证号格式不正确'))
    // the record goes back to review after every change
    Object.assign(staff, body, { id: staff.id, userId: staff.userId, auditStatus: 0, remark: '' })
    return c.json(ok(null, '提交成功'))
  })
}
