/*
 * Drives a sender through double taps, checks, failures and shutting, and reads the outcome from
 * `busy`, `running`, the answer of `run` and the mocked loading and toast calls. Requests and
 * questions that must stay open hang on promises the tests resolve by hand, so a second `run`
 * falls at a known moment in between. Sender and mock calls are renewed before each test, so the
 * call counts belong to one test alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import { useSender, type Sender } from './useSender'

vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))

let sender: Sender
beforeEach(() => {
  vi.clearAllMocks()
  sender = useSender()
})

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useSender', () => {
  it('sends once for two quick taps, with the loading indicator while it runs', async () => {
    const answer = deferred<string>()
    const action = vi.fn(() => answer.promise)
    const first = sender.run(action, { loading: '提交中...' })
    // Without a check, `run` sets `running` and calls the action before its first await, so this
    // second tap already meets a busy guard.
    expect(await sender.run(action)).toBeUndefined()
    expect(action).toHaveBeenCalledTimes(1)
    expect(sender.busy.value).toBe(true)
    expect(sender.running.value).toBe(true)
    answer.resolve('saved')
    expect(await first).toBe('saved')
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中...', mask: true })
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(sender.busy.value).toBe(false)
  })

  it.each([
    ['a refusal the client showed nothing of, in its words', new RequestError({ kind: 'refused', status: 200, body: { code: 400, message: '名称重复' } }), '名称重复'],
    ['an answer coded otherwise the action throws, in its words', { success: true, code: 201, msg: '名称重复' }, '名称重复'],
    ['no answer, after the client dialog', new RequestError({ kind: 'network' }), undefined],
    ['a fault of the app, in the page words', new TypeError('x is not a function'), '提交失败'],
  ])('after %s opens the guard again', async (_, failure, toast) => {
    expect(await sender.run(() => Promise.reject(failure), { failure: { fallback: '提交失败' } })).toBeUndefined()
    expect(sender.busy.value).toBe(false)
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
    // A second run that gets its answer through proves the guard open by use, not just by its
    // flag.
    expect(await sender.run(async () => 'again')).toBe('again')
  })

  it('passes a failure on without a rule, and opens again', async () => {
    // With no `failure` rule the error is thrown on to the caller, yet the `finally` in `run`
    // still hides the indicator and clears `running`.
    await expect(sender.run(() => Promise.reject(new Error('down')), { loading: '删除中...' })).rejects.toThrow('down')
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(sender.busy.value).toBe(false)
  })

  it("runs the page's checks only while nothing is on its way, and a failed one sends nothing", async () => {
    const answer = deferred<void>()
    const check = vi.fn(() => true)
    const first = sender.run(() => answer.promise, { check })
    await vi.waitFor(() => expect(sender.running.value).toBe(true))
    // a second tap while the first is on its way: no check, so no check's toast over it
    const second = vi.fn(() => false)
    expect(await sender.run(async () => 'twice', { check: second })).toBeUndefined()
    expect(second).not.toHaveBeenCalled()
    answer.resolve()
    await first

    const action = vi.fn(async () => 'sent')
    expect(await sender.run(action, { check: () => false, loading: '提交中...' })).toBeUndefined()
    expect(action).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
    // The one call came from the first run; the later runs brought checks of their own.
    expect(check).toHaveBeenCalledTimes(1)
  })

  it('is not busy while a question is open, and a tap meanwhile asks nothing twice', async () => {
    const question = deferred<boolean>()
    const ask = vi.fn(() => question.promise)
    const action = vi.fn(async () => 'decided')
    const first = sender.run(action, { check: ask })
    // An open question is held by a flag apart from `busy`: the buttons do not show loading, yet
    // the next `run` is refused.
    expect(sender.busy.value).toBe(false)
    expect(await sender.run(action, { check: ask })).toBeUndefined()
    expect(ask).toHaveBeenCalledTimes(1)
    question.resolve(true)
    expect(await first).toBe('decided')
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('sends nothing once shut, also after a question that was open, until opened again', async () => {
    const question = deferred<boolean>()
    const action = vi.fn(async () => 'sent')
    const asked = sender.run(action, { check: () => question.promise })
    // Shutting while the question is open makes `run` look at `busy` again after the answer;
    // without that second look the confirmed action would still be sent.
    const open = sender.shut()
    expect(sender.busy.value).toBe(true)
    question.resolve(true)
    expect(await asked).toBeUndefined()
    expect(await sender.run(action)).toBeUndefined()
    expect(action).not.toHaveBeenCalled()
    // Only the function `shut` returned opens the guard; the run that ended in between left it
    // shut.
    open()
    expect(await sender.run(action)).toBe('sent')
  })
})
