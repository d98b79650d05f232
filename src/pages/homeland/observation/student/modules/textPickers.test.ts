import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch, navigateTo, navigateBack, getCurrentPages } from '@/platform/shell'
import { $off, $on } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { getEducationSupportList, getParentsAdviceList, type SupportNode } from '@/api/observation'
import EducationalSupport from './EducationalSupport.vue'
import ParentsAdvice from './ParentsAdvice.vue'
import { groupAdvice } from './parentsAdvice'
import { supportCatalogue } from './educationalSupport'

vi.mock('@/api/observation', () => ({ getEducationSupportList: vi.fn(), getParentsAdviceList: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const SUPPORT = '/pages/homeland/observation/student/modules/EducationalSupport'
const ADVICE = '/pages/homeland/observation/student/modules/ParentsAdvice'

const supportTree = (): SupportNode[] => [
  {
    name: '情绪',
    supportTypes: [
      {
        id: 't1',
        name: '环境创设',
        supportBases: [
          { id: 's1', supportDesc: '设置情绪角' },
          { id: 's2', supportDesc: '布置好朋友墙' },
        ],
      },
      { id: 't2', name: '师幼互动', supportBases: [{ id: 's3', supportDesc: '蹲下来倾听' }] },
    ],
  },
  { name: '学习品质', supportTypes: [{ id: 't3', name: '材料投放', supportBases: [{ id: 's4', supportDesc: '低结构材料' }] }] },
]

const adviceList = [
  { id: 'a1', adviceGoal: '习惯', adviceDesc: '按时睡觉' },
  { id: 'a2', adviceGoal: '情绪', adviceDesc: '先抱一抱' },
  { id: 'a3', adviceGoal: '习惯', adviceDesc: '自己收玩具' },
  { id: 'a4', adviceGoal: '习惯', adviceDesc: '关掉电视吃饭' },
]

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? [o] : [o.title, o.duration]))
let heard: Array<[string, unknown]> = []
const listeners = {
  updateWatchSupportList: (p: unknown) => heard.push(['support', p]),
  updateWatchAdviceList: (p: unknown) => heard.push(['advice', p]),
}

async function open(route: string, query: string): Promise<VueWrapper> {
  const component = route === SUPPORT ? EducationalSupport : ParentsAdvice
  const w = mountShell([testRow('/opener', { template: '<div>opener</div>' }), testRow(route, component)])
  await reLaunch('/opener')
  await navigateTo(`${route}?${query}`)
  await settle()
  return w
}

const page = (w: VueWrapper) => w.find('[data-page]:last-child')
const box = (w: VueWrapper) => page(w).find('textarea')
const texts = (w: VueWrapper, sel: string) => page(w).findAll(sel).map((e) => e.text())
async function plus(w: VueWrapper, text: string) {
  const entry = page(w)
    .findAll('.pick__entry, .pick__advice')
    .find((e) => e.find('.pick__text').text() === text)!
  await entry.find('.pick__add').trigger('click')
}
async function tapButton(w: VueWrapper, label: '清空' | '确定') {
  await page(w)
    .findAll('.pick-box button')
    .find((b) => b.text() === label)!
    .trigger('click')
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
  heard = []
  for (const [name, fn] of Object.entries(listeners)) {
    $off(name)
    $on(name, fn)
  }
  vi.mocked(getEducationSupportList).mockResolvedValue({ success: true, code: 200, message: '', result: supportTree() })
  vi.mocked(getParentsAdviceList).mockResolvedValue({ success: true, code: 200, message: '', result: null, list: adviceList })
})

afterEach(() => vi.useRealTimers())

describe('EducationalSupport', () => {
  it('shows the goals, the types of the first goal with only the current one open, and the tip', async () => {
    const w = await open(SUPPORT, 'supportIndex=2&studentId=11')
    expect(texts(w, '.pick__left-item')).toEqual(['情绪', '学习品质'])
    expect(texts(w, '.pick__type-name')).toEqual(['环境创设', '师幼互动'])
    expect(texts(w, '.pick__text')).toEqual(['设置情绪角', '布置好朋友墙'])
    expect(page(w).find('.pick-box__tip').text()).toBe('点击"+"选用上面的教育支持策略文案，可以在这基础上修改细化')
    expect(box(w).attributes('placeholder')).toBe('请输入或选择教育支持策略')
    await page(w).findAll('.pick__type-head')[1].trigger('click')
    expect(texts(w, '.pick__text')).toEqual(['蹲下来倾听'])
    await page(w).findAll('.pick__left-item')[1].trigger('click')
    expect(texts(w, '.pick__text')).toEqual(['低结构材料'])
  })

  it('"+" fills the empty box and names the strategy; a second "+" adds a line; the answer follows the form being shown', async () => {
    const w = await open(SUPPORT, 'supportIndex=2&studentId=11')
    await plus(w, '设置情绪角')
    await plus(w, '布置好朋友墙')
    expect((box(w).element as HTMLTextAreaElement).value).toBe('设置情绪角\n布置好朋友墙')
    expect(toasts()).toEqual([['已添加到输入框', 1000]])
    let routes: string[] = []
    $on('updateWatchSupportList', () => (routes = getCurrentPages().map((p) => p.route)))
    await tapButton(w, '确定')
    expect(routes).toEqual(['/opener'])
    expect(heard).toEqual([
      [
        'support',
        {
          supportIndex: '2',
          studentId: '11',
          mainId: 's1',
          supportTypeId: 't1',
          supportName: '环境创设',
          supportDesc: '设置情绪角\n布置好朋友墙',
          supportGoal: '情绪',
        },
      ],
    ])
    expect(toasts().at(-1)).toEqual(['保存成功', 1500])
  })

  it('a strategy picked under one type keeps its own type when another type is open at the confirm', async () => {
    const w = await open(SUPPORT, 'supportIndex=0&studentId=11')
    await plus(w, '布置好朋友墙')
    await page(w).findAll('.pick__type-head')[1].trigger('click')
    await tapButton(w, '确定')
    expect(heard[0][1]).toMatchObject({ mainId: 's2', supportTypeId: 't1', supportName: '环境创设' })
  })

  it('a typed text with a strategy added after it sends no strategy id and the type shown', async () => {
    const w = await open(SUPPORT, 'supportIndex=0&studentId=11')
    await box(w).setValue('自己写的')
    await page(w).findAll('.pick__type-head')[1].trigger('click')
    await plus(w, '蹲下来倾听')
    await tapButton(w, '确定')
    expect(heard[0][1]).toMatchObject({ mainId: '', supportTypeId: 't2', supportName: '师幼互动', supportDesc: '自己写的\n蹲下来倾听' })
  })

  it.each([
    ['blanks and line ends', ' \n  \n'],
    ['nothing', ''],
  ])('a box of %s answers the empty-confirm toast and stays', async (_, text) => {
    const w = await open(SUPPORT, 'supportIndex=0&studentId=11')
    await box(w).setValue(text)
    await tapButton(w, '确定')
    expect(toasts()).toEqual([['请输入或选择教育支持策略', 1500]])
    expect(heard).toEqual([])
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('"清空" empties the box and forgets the strategy', async () => {
    const w = await open(SUPPORT, 'supportIndex=0&studentId=11')
    await plus(w, '设置情绪角')
    await tapButton(w, '清空')
    expect((box(w).element as HTMLTextAreaElement).value).toBe('')
    await box(w).setValue('新的')
    await tapButton(w, '确定')
    expect(toasts()[0]).toEqual(['已清空', 1500])
    expect(heard[0][1]).toMatchObject({ mainId: '', supportDesc: '新的' })
  })

  it('text put in by "+" is not cut to the typing limit', async () => {
    const long = '长'.repeat(280)
    vi.mocked(getEducationSupportList).mockResolvedValueOnce({
      success: true,
      code: 200,
      message: '',
      result: [{ name: 'g', supportTypes: [{ id: 't', name: 'n', supportBases: [{ id: 'a', supportDesc: long }, { id: 'b', supportDesc: long }] }] }],
    })
    const w = await open(SUPPORT, 'supportIndex=0&studentId=11')
    await page(w).findAll('.pick__add')[0].trigger('click')
    await page(w).findAll('.pick__add')[1].trigger('click')
    expect(box(w).attributes('maxlength')).toBe('300')
    await tapButton(w, '确定')
    expect((heard[0][1] as { supportDesc: string }).supportDesc).toHaveLength(561)
  })

  it('without a catalogue a typed text still goes back, with empty catalogue fields', async () => {
    vi.mocked(getEducationSupportList).mockRejectedValueOnce(undefined)
    const w = await open(SUPPORT, 'supportIndex=1&studentId=11')
    expect(page(w).find('.pick__loading').exists()).toBe(false)
    await box(w).setValue('  自己写的 ')
    await tapButton(w, '确定')
    expect(heard).toEqual([
      ['support', { supportIndex: '1', studentId: '11', mainId: '', supportTypeId: '', supportName: '', supportDesc: '自己写的' }],
    ])
  })

  it('takes the catalogue only from a reply coded 200, also as text', () => {
    expect(supportCatalogue({ code: '200', result: supportTree() })).toHaveLength(2)
    expect(supportCatalogue({ code: 500, result: supportTree() })).toEqual([])
    expect(supportCatalogue({ code: 200, result: undefined })).toEqual([])
  })
})

describe('ParentsAdvice', () => {
  it('groups the advice by category in the order of first appearance', async () => {
    const w = await open(ADVICE, 'adviceIndex=0&studentId=11')
    expect(texts(w, '.pick__left-item')).toEqual(['习惯', '情绪'])
    expect(texts(w, '.pick__text')).toEqual(['按时睡觉', '自己收玩具', '关掉电视吃饭'])
    expect(texts(w, '.pick__goal')).toEqual(['习惯', '习惯', '习惯'])
    expect(page(w).find('.pick-box__tip').text()).toBe('点击"+"选用上面的家长建议文案，可以在这基础上修改细化')
    await page(w).findAll('.pick__left-item')[1].trigger('click')
    expect(texts(w, '.pick__text')).toEqual(['先抱一抱'])
  })

  it('waits 1500 ms after "保存成功", then goes back and answers the advice it picked', async () => {
    const w = await open(ADVICE, 'adviceIndex=3&studentId=11')
    vi.useFakeTimers()
    await plus(w, '关掉电视吃饭')
    await plus(w, '按时睡觉')
    expect(toasts()).toEqual([
      ['已添加到输入框', 1500],
      ['已添加到输入框', 1500],
    ])
    await tapButton(w, '确定')
    expect(toasts().at(-1)).toEqual(['保存成功', 1500])
    await vi.advanceTimersByTimeAsync(1499)
    expect(heard).toEqual([])
    expect(getCurrentPages()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/opener'])
    expect(heard).toEqual([
      ['advice', { adviceIndex: '3', studentId: '11', adviceId: 'a4', adviceGoal: '习惯', adviceDesc: '关掉电视吃饭\n按时睡觉' }],
    ])
  })

  it('a typed text takes the category shown, named by its first advice', async () => {
    const w = await open(ADVICE, 'adviceIndex=0&studentId=11')
    vi.useFakeTimers()
    await page(w).findAll('.pick__left-item')[1].trigger('click')
    await box(w).setValue('多陪伴')
    await tapButton(w, '确定')
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(heard[0][1]).toEqual({ adviceIndex: '0', studentId: '11', adviceId: 'a2', adviceGoal: '情绪', adviceDesc: '多陪伴' })
  })

  it('left by the back key while waiting: nothing is sent and the opener stays', async () => {
    const w = await open(ADVICE, 'adviceIndex=0&studentId=11')
    vi.useFakeTimers()
    await plus(w, '按时睡觉')
    await tapButton(w, '确定')
    await page(w).find('.pick-box__ok').trigger('click')
    await navigateBack()
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(heard).toEqual([])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/opener'])
  })

  it.each([
    ['an empty list', () => vi.mocked(getParentsAdviceList).mockResolvedValueOnce({ success: true, code: 200, message: '', result: null, list: [] })],
    ['a rejection', () => vi.mocked(getParentsAdviceList).mockRejectedValueOnce(undefined)],
  ])('after %s the columns stay empty and a typed text goes back without id or category', async (_, answer) => {
    answer()
    const w = await open(ADVICE, 'adviceIndex=0&studentId=11')
    vi.useFakeTimers()
    expect(page(w).findAll('.pick__left-item')).toHaveLength(0)
    await box(w).setValue('多陪伴')
    await tapButton(w, '确定')
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(heard[0][1]).toMatchObject({ adviceId: '', adviceGoal: '', adviceDesc: '多陪伴' })
  })

  it('a category met again later joins its first group', () => {
    const g = groupAdvice([
      { id: 1, adviceGoal: 'X', adviceDesc: 'x1' },
      { id: 2, adviceGoal: 'Y', adviceDesc: 'y1' },
      { id: 3, adviceGoal: 'X', adviceDesc: 'x2' },
    ])
    expect(g.names).toEqual(['X', 'Y'])
    expect(g.byName.get('X')?.map((e) => e.id)).toEqual([1, 3])
  })
})
