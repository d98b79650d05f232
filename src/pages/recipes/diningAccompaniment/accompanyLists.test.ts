import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setLocalStorage } from '@/db'
import { $emit, $off, $on } from '@/platform/events'
import { navigateBack, navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { showToast } from '@/platform/ui'
import { mountShell, settle, testRow } from '@/test/shell'
import { RequestError } from '@/util/net/errors'
import { getEvaluationDetail, getEvaluationList } from '@/api/recipes'
import DcRecord from './DcRecord.vue'
import FoodLab from './FoodLab.vue'

vi.mock('@/api/recipes', () => ({ getEvaluationDetail: vi.fn(), getEvaluationList: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

const DC = '/pages/recipes/diningAccompaniment/DcRecord'
const LAB = '/pages/recipes/diningAccompaniment/FoodLab'

const reply = (result: unknown) => ({ code: 200, success: true, message: '', result }) as never

async function open(route: string, page: object) {
  mountShell([testRow('/pages/base', { render: () => null }), testRow(route, page, { enablePullDownRefresh: true })])
  await reLaunch('/pages/base')
  await navigateTo(route)
  await settle()
}

const pullDown = () => {
  for (const fn of shell.stack.at(-1)!.hooks.pullDownRefresh) fn()
}

beforeEach(() => {
  setLocalStorage('user_info', { id: 'u-teacher', username: 'teacher01' })
  vi.mocked(showToast).mockReset()
  vi.mocked(getEvaluationDetail).mockReset().mockResolvedValue(reply([]))
  vi.mocked(getEvaluationList).mockReset().mockResolvedValue(reply([]))
})

describe('the records of a day', () => {
  it('stops hearing the reload signal when it closes, and leaves the other listeners', async () => {
    const other = vi.fn()
    $on('refreshDcRecord', other)
    await open(DC, DcRecord)
    $emit('refreshDcRecord')
    await settle()
    expect(getEvaluationDetail).toHaveBeenCalledTimes(2)
    await navigateBack({ delta: 1 })
    await settle()
    $emit('refreshDcRecord')
    await settle()
    expect(getEvaluationDetail).toHaveBeenCalledTimes(2)
    expect(other).toHaveBeenCalledTimes(2)
    $off('refreshDcRecord', other)
  })
})

describe('the evaluation centre', () => {
  it('says "刷新成功" only once a pulled reload has answered', async () => {
    await open(LAB, FoodLab)
    let answer: (value: never) => void = () => undefined
    vi.mocked(getEvaluationList).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    pullDown()
    await settle()
    expect(showToast).not.toHaveBeenCalled()
    answer(reply([{ recipeName: '春季营养食谱', isComment: '0' }]))
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: '刷新成功', icon: 'success' })
  })

  it('a failed pulled reload says why and not that it worked', async () => {
    await open(LAB, FoodLab)
    vi.mocked(getEvaluationList).mockRejectedValueOnce(new RequestError({ kind: 'network', reason: 'timeout' }))
    pullDown()
    await settle()
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o)).toEqual([{ title: '网络错误，请稍后重试', icon: 'none' }])
  })
})

describe('a list that did not load', () => {
  const refused = (body: object) => new RequestError({ kind: 'refused', status: 200, body: { success: false, ...body } })
  const pages = [
    ['the records of a day', DC, DcRecord, getEvaluationDetail, '加载失败', '网络错误，请重试'],
    ['the evaluation centre', LAB, FoodLab, getEvaluationList, '获取数据失败', '网络错误，请稍后重试'],
  ] as const

  describe.each(pages)('on %s', (_, route, page, request, own, network) => {
    it.each([
      ['an answer coded otherwise, in its msg', { success: true, code: 201, message: '操作成功', msg: '今日无陪餐' }, '今日无陪餐'],
      ['an answer coded otherwise without its msg', { success: true, code: 201, message: '操作成功' }, own],
      // the client showed nothing of it: not a network fault, and its words say why
      ['a refusal the client showed nothing of, in its words', refused({ code: 400, message: '无权查看' }), '无权查看'],
      ['a refusal without words', refused({ code: 400 }), own],
      ['no answer', new RequestError({ kind: 'network', reason: 'timeout' }), network],
    ])('after %s, toasts why', async (_, failure, told) => {
      vi.mocked(request).mockReset()
      if (failure instanceof RequestError) vi.mocked(request).mockRejectedValue(failure)
      else vi.mocked(request).mockResolvedValue(failure as never)
      await open(route, page)
      expect(vi.mocked(showToast).mock.calls.map(([o]) => o)).toContainEqual({ title: told, icon: 'none' })
    })
  })
})
