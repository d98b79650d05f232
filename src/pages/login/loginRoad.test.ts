/*
 * Covers two steps of the login without mounting a page: turning the role query's answer into the
 * list to keep, and choosing the text for a failed login from the error and LOGIN_FAILURE. Both
 * are tables of cases, so a new shape of answer or error needs only a new row.
 */
import { describe, expect, it } from 'vitest'
import { failureNotice } from '@/util/failure'
import { RequestError } from '@/util/net/errors'
import { LOGIN_FAILURE, toRoleList } from './loginRoad'

describe('toRoleList', () => {
  it.each([
    ['a list', ['teacher', 'principal'], ['teacher', 'principal']],
    ['an empty list', [], []],
    ['a single code', 'principal', ['principal']],
    ['nothing', undefined, []],
    ['null', null, []],
    ['an empty text', '', []],
    ['false', false, []],
    ['0', 0, []],
    ['a refusal envelope let through on the role path', { success: false, message: '无权限', code: 500 }, []],
  ])('keeps %s as %j', (_case, answer, roles) => {
    expect(toRoleList(answer)).toEqual(roles)
  })
})

describe('what a failed login says', () => {
  // Status 200 because the refusal sits in the body; the HTTP exchange itself succeeded.
  const refused = (body: unknown) => new RequestError({ kind: 'refused', status: 200, body })
  it.each([
    ['a refusal', refused({ success: false, code: 400, message: '用户名或密码错误' }), '用户名或密码错误'],
    [
      'a refusal coded 500, after its dialog',
      refused({ success: false, code: 500, message: '账号已停用' }),
      '账号已停用',
    ],
    ['a refusal without words', refused({ success: false, message: '' }), '登录失败'],
    ['a refusal whose body is a text', refused('<html>bad gateway</html>'), '登录失败'],
    ['a refusal whose message is no text', refused({ message: 42 }), '登录失败'],
    ['no answer', new RequestError({ kind: 'network', reason: 'Failed to fetch' }), undefined],
    ['a 502', new RequestError({ kind: 'status', status: 502, body: 'Bad Gateway' }), undefined],
  ])('%s: %j', (_case, failure, text) => {
    // An undefined text means the login adds no words of its own. The fallback appears only for
    // refusals whose body holds no usable message.
    expect(failureNotice(failure, LOGIN_FAILURE)).toBe(text)
  })
})
