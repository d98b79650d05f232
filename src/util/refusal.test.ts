/*
 * Feeds `refusalToast` one rejection after another, with the same fallback words, and compares
 * what it hands back. The outcomes are the server's own text, the fallback, or undefined when a
 * page has nothing to add.
 */
import { describe, it, expect } from 'vitest'
import { refusalToast } from './refusal'

describe('refusalToast', () => {
  it.each([
    ['a refusal with a message', { success: false, code: 510, message: '记录已被锁定' }, '记录已被锁定'],
    ['a refusal with msg only', { success: false, code: 0, msg: '无权操作' }, '无权操作'],
    ['a refusal without a word', { success: false, code: 400, message: '' }, '保存失败'],
    [
      'an error carrying the refused body',
      Object.assign(new Error('refused'), { body: { success: false, code: 1 } }),
      '保存失败',
    ],
    [
      "the client's record of a refusal",
      Object.assign(new Error(''), { kind: 'refused', body: { success: false, code: 2, msg: '已过期' } }),
      '已过期',
    ],
    [
      "the client's record of a bad status",
      Object.assign(new Error(''), { kind: 'status', status: 400, body: { code: 400, message: 'Bad' } }),
      undefined,
    ],
    ['a refusal with code 500: the client showed it', { success: false, code: 500, message: '服务器错误' }, undefined],
    ['a lost connection: nothing to read', undefined, undefined],
    ['a program error', new TypeError('x is undefined'), undefined],
  ])('%s', (_, reason, toast) => {
    // `toBe(undefined)` keeps silence apart from the fallback: code 500 must give no toast, while
    // code 1 without a text gives '保存失败'.
    expect(refusalToast(reason, '保存失败')).toBe(toast)
  })
})
