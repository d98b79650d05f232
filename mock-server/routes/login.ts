// Sign-in and the role query of the demo kindergarten.
import type { RegisterRoutes } from './index'
import { ok, fail } from '../envelope'
import { tokenOf, userRecord } from '../data/users'
import { demoDeparts, demoDicts, userDeparts } from '../data/dicts'

interface LoginBody {
  username?: unknown
  password?: unknown
}

export const registerLoginRoutes: RegisterRoutes = (app, demo) => {
  // the picked identity and school play no part: the account decides the user type
  app.post('/sys/api/login', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as LoginBody
    const username = typeof body.username === 'string' ? body.username.trim() : ''
    const password = typeof body.password === 'string' ? body.password : ''
    if (!username || !password) return c.json(fail('请输入账号和密码', 400))
    const user = demo().users.find((u) => u.username === username)
    if (!user || user.password !== password) return c.json(fail('用户名或密码错误', 400))
    const own = userDeparts[user.id] ?? []
    return c.json(
      ok(
        {
          token: tokenOf(user),
          userInfo: userRecord(user),
          departs: demoDeparts.filter((d) => own.includes(d.id)),
          sysAllDictItems: demoDicts,
          multi_depart: own.length > 1 ? 2 : 1,
        },
        '登录成功',
      ),
    )
  })

  // a bare list of role codes, not an envelope
  app.get('/sys/api/queryUserRoles', (c) => {
    const username = c.req.query('username') ?? ''
    const user = demo().users.find((u) => u.username === username)
    return c.json(user ? user.roles : [])
  })
}
