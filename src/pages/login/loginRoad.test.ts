import { describe, expect, it } from 'vitest'
import { refusalText, toRoleList } from './loginRoad'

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

describe('refusalText', () => {
  it.each([
    [{ success: false, message: '用户名或密码错误' }, '用户名或密码错误'],
    [{ success: false, message: '' }, '登录失败'],
    [{ success: false }, '登录失败'],
    ['<html>bad gateway</html>', '登录失败'],
    [{ message: 42 }, '登录失败'],
  ])('shows %j as %j', (body, text) => {
    expect(refusalText(body)).toBe(text)
  })
})
