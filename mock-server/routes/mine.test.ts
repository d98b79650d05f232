/*
 * Drives the personal pages through the app's own request method, so no port is opened. One server
 * is created for the whole run, so a changed avatar, staff file or password stays changed for the
 * tests that follow. Each test sends a demo user's token in the header and checks the JSON answer,
 * usually reading the data back through a second endpoint to prove that the change was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockServer } from '../app'

const TEACHER = { 'x-access-token': 'demo-token-u-teacher' }
const PARENT = { 'x-access-token': 'demo-token-u-parent' }
const JSON_HEADERS = { 'content-type': 'application/json' }

const server = createMockServer()

/**
 * The body is parsed whatever the status, so refusals must answer JSON too.
 */
async function call(path: string, init: RequestInit = {}) {
  const res = await server.app.request(path, init)
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

describe('personal pages of the stand-in server', () => {
  beforeEach(() => {})

  it('refuses a request without a signed-in user', async () => {
    expect((await call('/business-server/app/v1/user', { method: 'PUT' })).status).toBe(401)
  })

  it("answers the parent's record without the password and changes the avatar from the query", async () => {
    const avatar = 'http://127.0.0.1:3100/files/a&b.png'
    // The avatar address contains an ampersand on purpose. Unencoded, the value would stop at
    // "files/a" and the rest would be read as another parameter.
    const q = `?&userId=u-parent&avatar=${encodeURIComponent(avatar)}`
    expect(
      (await call(`/business-server/api/v1/garden/student/changeAvatar${q}`, { method: 'PUT', headers: PARENT })).body
        .success,
    ).toBe(true)
    const { body } = await call('/business-server/app/v1/user', { method: 'PUT', headers: PARENT })
    expect(body.data).toMatchObject({ id: 'u-parent', userType: '5', avatar })
    expect(body.data).not.toHaveProperty('password')
  })

  it("lists a parent's children with their school records", async () => {
    const { body } = await call('/business-server/api/v1/garden/student/queryByParentId?parentUserId=u-parent', {
      headers: PARENT,
    })
    // toEqual on the names fixes the order and the number of children as well as who they are.
    expect((body.result as Array<Record<string, unknown>>).map((s) => s.studentName)).toEqual(['王小明', '王小红'])
    expect((body.result as Array<Record<string, unknown>>)[0]).toMatchObject({
      brithDate: '2021-04-12',
      idenNo: '110101202104120011',
      entryDate: '2024-09-01',
    })
  })

  it('saves the staff file and sends it back to review; a bad phone is refused', async () => {
    const detail = await call('/business-server/api/v1/garden/staff/detail/u-teacher', { headers: TEACHER })
    // Starting from the stored file supplies the name, phone and identity number that the update
    // insists on, so the staff number is the change under test.
    const record = { ...(detail.body.data as Record<string, unknown>), userId: 'u-teacher', staffNo: 'JS9' }
    // The phone fails on its second digit: 2 lies outside the 3 to 9 that the pattern allows.
    const bad = await call('/business-server/api/v1/garden/staff/update', {
      method: 'POST',
      headers: { ...TEACHER, ...JSON_HEADERS },
      body: JSON.stringify({ ...record, phone: '12800000000' }),
    })
    expect(bad.body.success).toBe(false)
    const good = await call('/business-server/api/v1/garden/staff/update', {
      method: 'POST',
      headers: { ...TEACHER, ...JSON_HEADERS },
      body: JSON.stringify(record),
    })
    expect(good.body.success).toBe(true)
    const after = await call('/business-server/api/v1/garden/staff/detail/u-teacher', { headers: TEACHER })
    // The status was not set by the test: the update handler forces it to 0 on every accepted
    // change.
    expect(after.body.data).toMatchObject({ staffNo: 'JS9', auditStatus: 0 })
  })

  it('changes the password only with the right old one', async () => {
    // Both new passwords are equal and of valid length, so the old password alone decides the
    // outcome.
    const put = (oldPassword: string) =>
      call('/sys/api/updatePassword', {
        method: 'PUT',
        headers: { ...TEACHER, ...JSON_HEADERS },
        body: JSON.stringify({ oldPassword, newPassword: 'newpass1', confirmPassword: 'newpass1' }),
      })
    expect((await put('wrong-one')).body).toMatchObject({ success: false, message: '旧密码输入错误' })
    expect((await put('demo123456')).body.success).toBe(true)
    // The same old password that worked a moment ago is now wrong, which proves that the new one
    // replaced it.
    expect((await put('demo123456')).body.success).toBe(false)
  })
})
