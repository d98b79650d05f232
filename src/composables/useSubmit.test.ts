import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateBack, navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import { useSubmit, type Submit } from './useSubmit'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
}))

let submit: Submit
const Form = defineComponent({
  setup() {
    submit = useSubmit()
    return () => h('div', 'form')
  },
})
const routes = () => shell.stack.map((p) => p.route)

async function open(...path: string[]): Promise<void> {
  mountShell([testRow('/list', { template: '<div>list</div>' }), testRow('/form', Form), testRow('/other', { template: '<div>other</div>' })])
  await reLaunch(path[0])
  for (const p of path.slice(1)) await navigateTo(p)
  await settle()
}

beforeEach(() => vi.clearAllMocks())
afterEach(() => vi.useRealTimers())

describe('useSubmit', () => {
  beforeEach(() => open('/list', '/form'))

  it('sends once for two quick taps, with the loading indicator while it runs', async () => {
    let finish!: (v: string) => void
    const action = vi.fn(() => new Promise<string>((r) => (finish = r)))
    const first = submit.run(action, { loading: '提交中...' })
    expect(await submit.run(action)).toBeUndefined()
    expect(action).toHaveBeenCalledTimes(1)
    expect(submit.busy.value).toBe(true)
    expect(submit.running.value).toBe(true)
    finish('saved')
    expect(await first).toBe('saved')
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中...', mask: true })
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(submit.busy.value).toBe(false)
  })

  it.each([
    ['a refusal the client showed nothing of, in its words', new RequestError({ kind: 'refused', status: 200, body: { code: 400, message: '名称重复' } }), '名称重复'],
    ['no answer, after the client dialog', new RequestError({ kind: 'network' }), undefined],
    ['a fault of the app, in the page words', new TypeError('x is not a function'), '提交失败'],
  ])('after %s opens the guard again', async (_, failure, toast) => {
    expect(await submit.run(() => Promise.reject(failure), { failure: { fallback: '提交失败' } })).toBeUndefined()
    expect(submit.busy.value).toBe(false)
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
    expect(await submit.run(async () => 'again')).toBe('again')
  })

  it('passes a failure on without a rule, and opens again', async () => {
    await expect(submit.run(() => Promise.reject(new Error('down')), { loading: '删除中...' })).rejects.toThrow('down')
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(submit.busy.value).toBe(false)
  })

  it('after a success stays shut, toasts and goes back once the toast is read', async () => {
    vi.useFakeTimers()
    const then = vi.fn()
    const gone = vi.fn()
    await submit.run(async () => submit.leave({ title: '提交成功', icon: 'success' }, { after: 1500, then, gone }))
    const again = vi.fn(async () => {})
    await submit.run(again)
    expect(again).not.toHaveBeenCalled()
    expect(submit.busy.value).toBe(true)
    // a page's own loading view goes once the answer is in, while the toast is read
    expect(submit.running.value).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' })
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toEqual(['/list', '/form'])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(routes()).toEqual(['/list'])
    expect(then).toHaveBeenCalledTimes(1)
    expect(gone).toHaveBeenCalledTimes(1)
  })

  it('ends the wait when the page is left first, and closes no page over it', async () => {
    vi.useFakeTimers()
    const then = vi.fn()
    const gone = vi.fn()
    submit.leave('已保存', { after: 1000, then, gone })
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack()
    expect(vi.getTimerCount()).toBe(0)
    // the lists below still hear of what was sent; an answer for the page below is not given
    expect(gone).toHaveBeenCalledTimes(1)
    expect(then).not.toHaveBeenCalled()

    await navigateTo('/form')
    await settle()
    submit.leave('已保存', { after: 1000 })
    await navigateTo('/other')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(routes()).toEqual(['/list', '/form', '/other'])
  })
})

describe('useSubmit on the first page', () => {
  beforeEach(() => open('/form'))

  it('stays shut with nothing to go back to, or opens again for the page that stays', async () => {
    submit.leave()
    await settle()
    expect(routes()).toEqual(['/form'])
    expect(submit.busy.value).toBe(true)

    await open('/form')
    const alone = vi.fn()
    submit.leave(undefined, { alone })
    await settle()
    expect(alone).toHaveBeenCalledTimes(1)
    expect(submit.busy.value).toBe(false)
  })
})
