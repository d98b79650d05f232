import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateBack, navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { showToast } from '@/platform/ui'
import { useSender, type Sender } from './useSender'
import { useExit, type Exit } from './useExit'

// the toast is only seen asked for: the shell's own dialogs stay the platform's
vi.mock('@/platform/ui', async (original) => ({ ...(await original<typeof import('@/platform/ui')>()), showToast: vi.fn() }))

let sender: Sender
let exit: Exit
const Form = defineComponent({
  setup() {
    sender = useSender()
    exit = useExit(sender)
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

describe('useExit', () => {
  beforeEach(() => open('/list', '/form'))

  it('after a success keeps the sender shut, toasts and goes back once the toast is read', async () => {
    vi.useFakeTimers()
    const afterOwnBack = vi.fn()
    const whenGone = vi.fn()
    await sender.run(async () => exit.leave({ title: '提交成功', icon: 'success' }, { after: 1500, afterOwnBack, whenGone }))
    const again = vi.fn(async () => {})
    await sender.run(again)
    expect(again).not.toHaveBeenCalled()
    expect(sender.busy.value).toBe(true)
    expect(exit.leaving.value).toBe(true)
    // a page's own loading view goes once the answer is in, while the toast is read
    expect(sender.running.value).toBe(false)
    expect(showToast).toHaveBeenCalledWith({ title: '提交成功', icon: 'success' })
    // a second leave while leaving: no second toast, no second wait
    exit.leave('又一次')
    expect(showToast).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1499)
    expect(routes()).toEqual(['/list', '/form'])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(routes()).toEqual(['/list'])
    expect(afterOwnBack).toHaveBeenCalledTimes(1)
    expect(whenGone).toHaveBeenCalledTimes(1)
  })

  it('ends the wait when the page is left first, and closes no page over it', async () => {
    vi.useFakeTimers()
    const afterOwnBack = vi.fn()
    const whenGone = vi.fn()
    exit.leave('已保存', { after: 1000, afterOwnBack, whenGone })
    expect(vi.getTimerCount()).toBe(1)
    await navigateBack()
    expect(vi.getTimerCount()).toBe(0)
    // the lists below still hear of what was sent; an answer for the page below is not given
    expect(whenGone).toHaveBeenCalledTimes(1)
    expect(afterOwnBack).not.toHaveBeenCalled()

    await navigateTo('/form')
    await settle()
    exit.leave('已保存', { after: 1000 })
    await navigateTo('/other')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(routes()).toEqual(['/list', '/form', '/other'])
  })
})

describe('useExit on the first page', () => {
  beforeEach(() => open('/form'))

  it('stays shut with nothing to go back to, or opens again for the page that stays', async () => {
    exit.leave()
    await settle()
    expect(routes()).toEqual(['/form'])
    expect(sender.busy.value).toBe(true)

    await open('/form')
    const ifFirstPage = vi.fn()
    exit.leave(undefined, { ifFirstPage })
    await settle()
    expect(ifFirstPage).toHaveBeenCalledTimes(1)
    expect(sender.busy.value).toBe(false)
    expect(exit.leaving.value).toBe(false)
  })
})
