/*
 * Runs the dictionary functions against a real store in `localStorage`, with the toast and the
 * HTTP client mocked. Before each test two small dictionaries are stored under the key the code
 * reads, so lookups go through the same path as in the app. The first group covers single and
 * comma-separated lookups, the second the reply-shaped answers and their rejections. The `request`
 * mock is there to prove that no call reaches the server.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { setLocalStorage } from '@/db'
import { request } from '@/platform/http'
import { showToast } from '@/platform/ui'
import {
  getDictItemsFromCache,
  filterDictTextByCache,
  filterIdsDictTextByCache,
  initDictOptions,
  initDictOptionsByDictCodeList,
} from './dictCache'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/http', () => ({ request: vi.fn() }))

const item = (value: string, text: string) => ({ value, text, title: text, label: text })

// Mock calls are cleared and the dictionaries stored again before each test, because one test
// empties `localStorage` and another asserts that `request` was not called.
beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('app_system_dict', {
    dim_gender: [item('0', '男'), item('1', '女')],
    meal_time: [item('1', '早餐'), item('1', '重复')],
  })
})

describe('dictionary lookups', () => {
  // The absent value is tested before the code, so an empty code with no value gives undefined,
  // while an empty code with "1" gives the error text.
  it.each<[string, string, string | number | null | undefined, string | undefined]>([
    ['a number matches its text', 'dim_gender', 1, '女'],
    ['the number 0 is looked up too', 'dim_gender', 0, '男'],
    ['the first matching item wins', 'meal_time', '1', '早餐'],
    ['no match gives nothing', 'dim_gender', '9', undefined],
    ['an empty value gives nothing', 'dim_gender', '', undefined],
    ['no value gives nothing, even without a code', '', undefined, undefined],
    ['an empty code with a value', '', '1', '字典Code不能为空!'],
    ['a code absent from the store', 'dim_unknown', '1', undefined],
  ])('%s', (_name, code, value, text) => {
    expect(filterDictTextByCache(code, value)).toBe(text)
  })

  // For "1,9" the parts map to "女" and "", which join to "女,"; the comma stays so that positions
  // still match the input.
  it.each<[string, string, string, string | undefined]>([
    ['known and unknown parts keep their places', 'dim_gender', '1,9', '女,'],
    ['a code absent from the store', 'dim_unknown', '1,9', ','],
    ['every part known', 'dim_gender', '0,1', '男,女'],
    ['an empty code', '', '1,9', '字典Code不能为空!'],
    ['empty values', 'dim_gender', '', undefined],
  ])('several values: %s', (_name, code, values, text) => {
    expect(filterIdsDictTextByCache(code, values)).toBe(text)
  })

  it('reads the store on every call: nothing after the store is cleared', () => {
    expect(getDictItemsFromCache('dim_gender')).toHaveLength(2)
    localStorage.clear()
    expect(getDictItemsFromCache('dim_gender')).toEqual([])
    expect(filterDictTextByCache('dim_gender', 1)).toBeUndefined()
  })
})

describe('dictionary options', () => {
  it('answers from the store and never asks the server', async () => {
    await expect(initDictOptions('dim_unknown')).resolves.toEqual({ success: true, result: [] })
    await expect(initDictOptions('dim_gender')).resolves.toMatchObject({
      success: true,
      result: [{ value: '0' }, { value: '1' }],
    })
    await expect(initDictOptions('')).resolves.toBe('字典Code不能为空!')
    expect(request).not.toHaveBeenCalled()
  })

  // The codes are asked in the reverse of their stored order, so a result in store order would
  // fail here.
  it('answers several codes in their order', async () => {
    const replies = await initDictOptionsByDictCodeList(['meal_time', 'dim_gender'])
    expect(replies.map((r) => r.result[0].text)).toEqual(['早餐', '男'])
  })

  // The first two reasons are objects thrown before any lookup; the third is the bare text that
  // `initDictOptions` resolved with, rethrown as it is.
  it.each<[string, unknown, unknown]>([
    ['no list', 'dim_gender', { success: false, message: '参数dictCodeList必须为数组！' }],
    ['an empty list', [], { success: false, message: '字典数组不能为空！' }],
    ['an empty code in the list', ['dim_gender', ''], '字典Code不能为空!'],
  ])('rejects %s', async (_name, codes, reason) => {
    await expect(initDictOptionsByDictCodeList(codes)).rejects.toEqual(reason)
  })

  it('toasts the code that failed', async () => {
    // The rejection is swallowed because the toast is what counts here; the failing code is the
    // empty text, hence nothing between the brackets.
    await initDictOptionsByDictCodeList(['dim_gender', '']).catch(() => undefined)
    expect(showToast).toHaveBeenCalledWith('请求字典值【】失败！')
  })
})
