import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Reply } from '@/api/wire'
import { reLaunch } from '@/platform/shell'
import { showToast } from '@/platform/ui'
import { mountShell, settle, testRow } from '@/test/shell'
import ObservedChildren from './ObservedChildren.vue'
import { useObservedChildren } from './useObservedChildren'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

interface Child {
  id: string
  studentName: string
}
type Params = { classId?: string; type?: string }

const PAGE = '/children'
const reply = (result: Child[], success = true) => ({ success, message: '', code: 200, result }) as Reply<Child[]>
const child = (name: string): Child => ({ id: name, studentName: name })

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

const ask = vi.fn<(p: Params) => Promise<Reply<Child[]>>>()

const Page = defineComponent(() => {
  const { view, load, pickTab } = useObservedChildren<Params, Child>({
    read: (o) => ({ classId: o.classId, type: o.type }),
    isObserved: (type) => type !== 'unobserved',
    ask,
  })
  return () => h(ObservedChildren<Child>, { ...view.value, onTab: pickTab, onRetry: () => void load() })
})

async function open(query = '?classId=c1'): Promise<ReturnType<typeof mountShell>> {
  const w = mountShell([testRow(PAGE, Page)])
  await reLaunch(PAGE + query)
  await settle()
  return w
}

const names = (w: ReturnType<typeof mountShell>) => w.findAll('.observed-students__name').map((n) => n.text())

beforeEach(() => {
  vi.clearAllMocks()
})

describe('useObservedChildren', () => {
  it('asks nothing without a class and says so', async () => {
    await open('')
    expect(ask).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '班级ID不能为空', icon: 'none' })
  })

  it('a refused answer is told and asked again on "重新加载", never shown as no children', async () => {
    ask.mockResolvedValueOnce(reply([], false)).mockResolvedValueOnce(reply([child('王小明')]))
    const w = await open()
    expect(showToast).toHaveBeenCalledWith({ title: '获取学生列表失败', icon: 'none' })
    expect(w.find('[role="alert"]').text()).toContain('获取学生列表失败')
    expect(w.text()).not.toContain('暂无已观察学生')
    await w.get('[role="alert"] button').trigger('click')
    await settle()
    expect(names(w)).toEqual(['王小明'])
  })

  it("shows only the latest tab's children, and none of the other tab under a failed one", async () => {
    const late = deferred<Reply<Child[]>>()
    ask.mockReturnValueOnce(late.promise).mockResolvedValueOnce(reply([child('李乐乐')]))
    const w = await open()
    await w.findAll('[role="tab"]')[1].trigger('click')
    await settle()
    late.resolve(reply([child('王小明')]))
    await settle()
    expect(ask.mock.calls.map(([p]) => p.type)).toEqual([undefined, 'unobserved'])
    expect(names(w)).toEqual(['李乐乐'])

    ask.mockRejectedValueOnce(undefined)
    await w.findAll('[role="tab"]')[0].trigger('click')
    await settle()
    expect(names(w)).toEqual([])
    expect(w.find('[role="alert"]').exists()).toBe(true)
  })
})
