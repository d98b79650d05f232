import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateBack, navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { $off, $on } from '@/platform/events'
import { showModal, showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import { useRecordForm, type RecordForm, type RecordFormOptions } from './useRecordForm'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showModal: vi.fn(),
  showToast: vi.fn(),
}))

let form: RecordForm
let formOptions: RecordFormOptions = { refresh: 'refreshTestList' }
const Page = defineComponent({
  setup() {
    form = useRecordForm(formOptions)
    return () => h('div', 'form')
  },
})

async function openForm(): Promise<void> {
  mountShell([testRow('/list', { template: '<div>list</div>' }), testRow('/form', Page)])
  await reLaunch('/list')
  await navigateTo('/form')
  await settle()
}

beforeEach(openForm)

describe('record form frame', () => {
  type Answer = { id?: string | number | null; fillStatus?: number } | 'none' | 'reject'
  it.each<[{ id?: string; isRead?: string }, boolean, Answer, string | null]>([
    // options, parent, answer of the load, bar
    [{}, false, 'none', 'edit'],
    [{}, true, 'none', null],
    [{ id: '1' }, false, { id: '1', fillStatus: 0 }, 'edit'],
    [{ id: '1' }, false, { id: 1, fillStatus: 1 }, 'record'],
    [{ id: '1' }, true, { id: '1', fillStatus: 0 }, null],
    [{ id: '1', isRead: 'true' }, false, { id: '1', fillStatus: 0 }, null],
    [{ id: '1' }, false, 'none', null],
    [{ id: '1' }, false, 'reject', null],
    // an empty detail answer is no record
    [{ id: '1' }, false, {}, null],
    [{ id: '1' }, false, { id: '', fillStatus: 1 }, null],
    [{ id: '1' }, false, { id: null, fillStatus: 0 }, null],
  ])('opened with %o by a parent %s, answered %o: bar %s', async (opened, parent, answer, bar) => {
    form.open(opened, parent)
    if (opened.id) {
      await form.load(
        async () => {
          if (answer === 'reject') throw new Error('down')
          return answer === 'none' ? undefined : answer
        },
        (r) => r.fillStatus === 0,
      )
    }
    expect(form.bar.value).toBe(bar)
    form.edit()
    // "编辑" cannot open a record that is not there, nor one a parent reads
    if (bar === null) expect(form.bar.value).toBeNull()
  })

  describe('on a form that names its record by the id it was opened with', () => {
    beforeEach(async () => {
      formOptions = { refresh: 'refreshTestList', idFromRoute: true }
      try {
        await openForm()
      } finally {
        formOptions = { refresh: 'refreshTestList' }
      }
      form.open({ id: '1' }, false)
    })

    it.each<[string, { id?: unknown; name?: string } | undefined, string | null]>([
      ['a record without its own id', { name: '彩虹小船' }, 'record'],
      ['a record with an empty id', { id: '', name: '彩虹小船' }, 'record'],
      ['no record (a blank answer the page found)', undefined, null],
    ])('%s: bar %s, and a request goes only with the bar', async (_case, answer, bar) => {
      await form.load(async () => answer)
      expect(form.bar.value).toBe(bar)
      const send = vi.fn(async () => {})
      await form.guard(send)
      expect(send).toHaveBeenCalledTimes(bar ? 1 : 0)
    })
  })

  it.each([
    ['no record in the answer', async () => ({})],
    ['a failed load', async () => Promise.reject(new Error('down'))],
    ['the record still on its way', () => new Promise<undefined>(() => {})],
  ])('sends nothing after %s', async (_case, fetch) => {
    form.open({ id: '1' }, false)
    void form.load(fetch)
    await settle()
    const send = vi.fn(async () => {})
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    await form.guard(send)
    await form.checkedSave(1, () => '', send)
    await form.remove(send)
    expect(send).not.toHaveBeenCalled()
  })

  it('shows no bar while the record is on its way', () => {
    form.open({ id: '1' }, false)
    void form.load(() => new Promise(() => {}))
    expect(form.bar.value).toBeNull()
  })

  it('runs one request at a time, and none after the form is done', async () => {
    let release = () => {}
    const task = vi.fn(() => new Promise<void>((r) => (release = r)))
    const first = form.guard(task)
    void form.guard(task)
    expect(task).toHaveBeenCalledTimes(1)
    release()
    await first
    await form.guard(async () => form.finish('新增成功'))
    await form.guard(task)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it.each([
    // fillStatus, what the check answers, sent
    [0, '', true],
    [1, '', true],
    [1, '请输入照料原因', false],
  ] as const)('saving as %s with the check answering %j sends: %s', async (fillStatus, failure, sent) => {
    const check = vi.fn((_strict: boolean) => failure)
    const send = vi.fn(async () => {})
    await form.checkedSave(fillStatus, check, send)
    expect(check).toHaveBeenCalledWith(fillStatus === 1)
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0)
    if (!sent) expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: failure }))
  })

  it('checks nothing and asks nothing while a request is on its way: no check toast over it', async () => {
    let release = () => {}
    const saving = form.guard(() => new Promise<void>((r) => (release = r)))
    vi.mocked(showToast).mockClear()
    const check = vi.fn((_strict: boolean) => '请输入照料原因')
    await form.checkedSave(1, check, async () => {})
    await form.remove(async () => {})
    expect(check).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
    release()
    await saving
    await form.checkedSave(1, check, async () => {})
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请输入照料原因' }))
  })

  it.each([true, false])('deletes only once the question is confirmed (%s)', async (confirm) => {
    vi.mocked(showModal).mockResolvedValueOnce({ confirm, cancel: !confirm })
    const send = vi.fn(async () => {})
    await form.remove(send)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '确定要删除吗？' }))
    expect(send).toHaveBeenCalledTimes(confirm ? 1 : 0)
  })

  it.each([
    [{ code: 200 }, true, undefined],
    [{ code: '200' }, true, undefined],
    [{ code: 500, message: '记录已被锁定' }, false, '记录已被锁定'],
    // another code without its words changes nothing, not even a toast of the form's own
    [{ code: 400, msg: '参数错误' }, false, undefined],
    [{ success: true, message: ' ' }, false, undefined],
    [undefined, false, undefined],
  ])('takes %j as accepted: %s, telling %s', (reply, taken, told) => {
    vi.mocked(showToast).mockClear()
    expect(form.accepted(reply)).toBe(taken)
    if (told) expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: told }))
    else expect(showToast).not.toHaveBeenCalled()
  })

  it('after a save tells the list and goes back', async () => {
    const heard = vi.fn()
    $on('refreshTestList', heard)
    form.finish('修改成功', { payload: 'update' })
    await settle()
    $off('refreshTestList', heard)
    expect(heard).toHaveBeenCalledWith('update')
    expect(shell.stack.map((p) => p.route)).toEqual(['/list'])
  })

  it('a delayed way back does not take away a page the user went on to', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      form.finish('编辑成功', { delay: 2000, refresh: false })
      await navigateBack()
      await navigateTo('/list?again=1')
      await settle()
      vi.advanceTimersByTime(2000)
      await settle()
      expect(shell.stack).toHaveLength(2)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('a failed request under the guard', () => {
  const refused = (code: number, message: string) =>
    new RequestError({ kind: 'refused', status: 200, body: { success: false, code, message } })
  const network = new RequestError({ kind: 'network', reason: 'Failed to fetch' })
  const fault = new TypeError("Cannot read properties of undefined (reading 'code')")

  it.each([
    // whether the form speaks after the client's dialog for a refusal coded 500, failure, toast
    ['a refusal coded 500', false, refused(500, '服务器错误'), undefined],
    ['no answer', false, network, undefined],
    ['a 502', false, new RequestError({ kind: 'status', status: 502 }), undefined],
    ['a refusal the client showed nothing of', false, refused(400, '记录已被锁定'), '记录已被锁定'],
    ['a fault of the app', false, fault, '提交失败'],
    ['a refusal coded 500', true, refused(500, '记录已被锁定'), '记录已被锁定'],
    ['no answer', true, network, undefined],
    ['a fault of the app', true, fault, '提交失败'],
  ])('%s, on a form speaking after a refusal coded 500: %s, toasts %j', async (_, toastsRefusal500, failure, toast) => {
    formOptions = { refresh: 'refreshTestList', toastsRefusal500 }
    try {
      await openForm()
      vi.mocked(showToast).mockClear()
      await form.guard(() => Promise.reject(failure))
      if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none', duration: 2000 })
      else expect(showToast).not.toHaveBeenCalled()
      // the form can send again
      expect(form.busy.value).toBe(false)
    } finally {
      formOptions = { refresh: 'refreshTestList' }
    }
  })

  it("takes the page's words and rule for one request", async () => {
    vi.mocked(showToast).mockClear()
    await form.guard(() => Promise.reject(fault), undefined, { fallback: '编辑失败' })
    await form.guard(() => Promise.reject(network), undefined, { afterFailedRequest: true })
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual([
      '编辑失败',
      '提交失败',
    ])
  })
})
