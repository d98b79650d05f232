/*
 * Each case builds its own sender, hands `send` a request that resolves to a coded reply or
 * rejects, and reads the outcome from `busy`, the `whenSent` callback and the mocked toast. A code
 * 200 has to leave the guard shut; the refusals and failures tried here have to open it again. The
 * toast mock is shared by the cases, so its calls are cleared before each.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { showToast } from '@/platform/ui'
import type { MsgEnvelope } from '@/util/net/types'
import { RequestError } from '@/util/net/errors'
import { useSendOnce } from './useSendOnce'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

/**
 * `Number(code)` lets '200' and 200 both count as success. The default '' for `message` is falsy,
 * which is what makes `send` fall back to '提交失败'.
 */
const reply = (code: number | string, message = '', msg?: string): MsgEnvelope => ({
  success: Number(code) === 200,
  code,
  message,
  result: null,
  msg,
})

describe('useSendOnce', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())

  it('after a success stays shut, so a late second tap sends nothing', async () => {
    const sender = useSendOnce()
    const request = vi.fn(async () => reply('200'))
    const whenSent = vi.fn()
    const first = sender.send(request, whenSent)
    // `busy` is set before the first request is awaited, so this call returns at once; the one
    // after `await first` is stopped because a success never resets `busy`.
    await sender.send(request, whenSent)
    await first
    await sender.send(request, whenSent)
    expect(request).toHaveBeenCalledTimes(1)
    expect(whenSent).toHaveBeenCalledTimes(1)
    expect(sender.busy.value).toBe(true)
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' })
  })

  it.each([
    ['a refusal in its own words', () => Promise.resolve(reply(500, '维修人员不存在')), '维修人员不存在'],
    ['a refusal without words', () => Promise.resolve(reply(500)), '提交失败'],
    ['no answer (the client has spoken)', () => Promise.reject(new RequestError({ kind: 'network' })), undefined],
    [
      'a refusal coded 500 (the client has spoken)',
      () => Promise.reject(new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 500, message: '服务器错误' } })),
      undefined,
    ],
    [
      'a refusal with another code, which the client shows nothing of',
      () => Promise.reject(new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 400, message: '保存失败：数据库繁忙' } })),
      '保存失败：数据库繁忙',
    ],
    ['a fault of the app', () => Promise.reject(new TypeError('x is not a function')), '提交失败'],
  ])('after %s opens again and does not go on', async (_, request, toast) => {
    const sender = useSendOnce()
    const whenSent = vi.fn()
    await sender.send(request, whenSent)
    expect(sender.busy.value).toBe(false)
    expect(whenSent).not.toHaveBeenCalled()
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
  })

  it('reads the refusal where the caller says the server puts it', async () => {
    const sender = useSendOnce()
    // The third argument replaces the default reader of `message`, so 'ignored' would be toasted
    // if it were not used.
    await sender.send(async () => reply(500, 'ignored', '地点必填'), vi.fn(), (r) => r.msg)
    expect(showToast).toHaveBeenCalledWith({ title: '地点必填', icon: 'none' })
  })
})
