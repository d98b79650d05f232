import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch, getCurrentPages, openWithRecord } from '@/platform/shell'
import { $off, $on } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { getAssessmentList, type AssessmentLevel, type AssessmentNode } from '@/api/observation'
import ObserveAssessment from './ObserveAssessment.vue'
import { readAssessmentOptions, shownLevels, sortedLevels, badgeLook, domainIcon, positionInTree, confirmProblem } from './observeAssessment'

vi.mock('@/api/observation', () => ({ getAssessmentList: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const ROUTE = '/pages/homeland/observation/student/modules/ObserveAssessment'

const levels = (key: string, n: number, item = key): AssessmentLevel[] =>
  // received out of order, the levels numbered from 1 as text
  Array.from({ length: n }, (_, i) => n - i).map((lv) => ({
    id: `${key}-${lv}`,
    assessLevel: String(lv),
    assessDesc: `${item}表现${lv}`,
    assessDomain: '健康',
    subDomain: '身心状况',
    assessItem: item,
    personScope: '3-4岁',
  }))

const goal = (name: string, items: Array<[string, number]>) => ({
  name,
  items: items.map(([item, n]) => ({ name: item, assessmentBases: levels(item, n) })),
})

const tree = (): AssessmentNode[] => [
  {
    name: '健康',
    subDomains: [
      { name: '身心状况', goalVOs: [goal('体态', [['坐姿', 6], ['站姿', 2]]), goal('情绪', [['愉快', 6]])] },
      { name: '动作发展', goalVOs: [goal('平衡', [['走平衡木', 6]])] },
    ],
  },
  { name: '语言', subDomains: [{ name: '倾听', goalVOs: [goal('听懂', [['倾听', 3]])] }] },
  {
    name: '社会',
    subDomains: [
      { name: '人际', goalVOs: [goal('交往', [['邀请', 6]])] },
      {
        name: '适应',
        goalVOs: [goal('一', [['a', 6]]), goal('二', [['b', 6]]), goal('三', [['c', 6]]), goal('四', [['d', 6]])],
      },
    ],
  },
  { name: '体育', subDomains: [] },
]

const students = [
  { studentId: 11, studentName: '王小明' },
  { studentId: 12, studentName: '李乐乐' },
  { studentId: 13, studentName: '赵一' },
]

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
let heard: unknown[] = []
const listen = (p: unknown) => heard.push(p)

async function open(handed: Record<string, unknown> = { studentData: students }, query = '') {
  const w = mountShell([testRow('/opener', { template: '<div>opener</div>' }), testRow(ROUTE, ObserveAssessment)])
  await reLaunch('/opener')
  await openWithRecord(`${ROUTE}${query}`, handed)
  await settle()
  return w
}

const page = (w: VueWrapper) => w.find(`[data-page="${ROUTE}"]`)
const texts = (w: VueWrapper, sel: string) => page(w).findAll(sel).map((e) => e.text())
const item = (w: VueWrapper, name: string) => page(w).findAll('.assess__item').find((i) => i.find('.assess__item-name').text() === name)!
const badges = (w: VueWrapper, name: string) => item(w, name).findAll('.assess__badge').map((b) => b.text())
const on = (w: VueWrapper, sel: string) => page(w).find(sel).text()

async function tapLevel(w: VueWrapper, name: string, label: string) {
  const level = item(w, name).findAll('.assess__level').find((l) => l.find('.assess__badge').text() === label)!
  await level.trigger('click')
  await settle()
}
async function tapChild(w: VueWrapper, name: string) {
  await page(w).findAll('.assess-pop__child').find((c) => c.text() === name)!.trigger('click')
}
async function confirm(w: VueWrapper) {
  await page(w).find('.assess-pop__ok').trigger('click')
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  heard = []
  $off('updateWatchAssessment')
  $on('updateWatchAssessment', listen)
  vi.mocked(getAssessmentList).mockResolvedValue({ success: true, code: 200, message: '', result: tree() })
})

describe('ObserveAssessment', () => {
  it('shows the domains with their icons, the first sub-domain and its goals, every item collapsed', async () => {
    const w = await open()
    expect(texts(w, '.assess__domain')).toEqual(['健康', '语言', '社会', '体育'])
    expect(page(w).findAll('.assess__domain').map((d) => d.find('img').exists())).toEqual([true, true, true, false])
    expect(texts(w, '.assess__sub')).toEqual(['身心状况', '动作发展'])
    expect(texts(w, '.assess__goal')).toEqual(['体态', '情绪'])
    expect(texts(w, '.assess__goal-title')).toEqual(['体态', '情绪'])
    // collapsed: positions 1, 3 and 5 of six; of two only position 1
    expect(badges(w, '坐姿')).toEqual(['1', '3', '5'])
    expect(badges(w, '站姿')).toEqual(['1'])
    expect(item(w, '坐姿').find('.assess__fold').text()).toBe('展开')
    expect(page(w).find('.assess__loading').exists()).toBe(false)
  })

  it('labels the levels by their place in the sorted order and expands one item alone', async () => {
    const w = await open()
    await item(w, '坐姿').find('.assess__item-head').trigger('click')
    expect(badges(w, '坐姿')).toEqual(['0', '1', '2', '3', '4', '5'])
    expect(item(w, '坐姿').findAll('.assess__desc').map((d) => d.text())[0]).toBe('坐姿表现1')
    expect(item(w, '坐姿').find('.assess__fold').text()).toBe('收起')
    expect(badges(w, '站姿')).toEqual(['1'])
    // a change of goal collapses the sub-domain's items again
    await page(w).findAll('.assess__goal')[1].trigger('click')
    await settle()
    expect(badges(w, '坐姿')).toEqual(['1', '3', '5'])
  })

  it('answers the marked level for the chosen children, in list order, and goes back first', async () => {
    const w = await open()
    await tapLevel(w, '坐姿', '3')
    expect(on(w, '.assess-pop__title')).toBe('请选择符合 坐姿 的孩子')
    expect(texts(w, '.assess-pop__label')).toEqual(['表现0', '表现1', '表现2', '表现3', '表现4', '表现5'])
    expect(on(w, '.assess-pop__level--on .assess-pop__desc')).toBe('坐姿表现4')
    await tapChild(w, '李乐乐')
    await tapChild(w, '王小明')
    let routesWhenHeard: string[] = []
    $on('updateWatchAssessment', () => (routesWhenHeard = getCurrentPages().map((p) => p.route)))
    await confirm(w)
    expect(toasts()).toEqual(['选择完成'])
    expect(routesWhenHeard).toEqual(['/opener'])
    expect(heard).toEqual([
      {
        assessDesc: '坐姿表现4',
        mainId: '坐姿-4',
        studentId: '11,12',
        assessLevel: '4',
        assessDomain: '健康',
        assessSubDomain: '身心状况',
        selectedStudents: [
          { studentId: 11, studentName: '王小明', selected: true },
          { studentId: 12, studentName: '李乐乐', selected: true },
        ],
        goalName: '坐姿',
        assessGoal: '坐姿',
        assessItem: '坐姿',
        personScope: '3-4岁',
        templateId: '坐姿-4',
        currentTab: 0,
        currentSubDomainIndex: 0,
        currentGoalIndex: 0,
      },
    ])
  })

  it('keeps the children chosen from one pop-up to the next, and the marked level shows in the list', async () => {
    const w = await open()
    await tapLevel(w, '坐姿', '1')
    await tapChild(w, '赵一')
    await page(w).find('.van-overlay').trigger('click')
    await settle()
    expect(item(w, '坐姿').find('.assess__badge--on').text()).toBe('1')
    await tapLevel(w, '站姿', '1')
    await page(w).findAll('.assess-pop__level')[0].trigger('click')
    await confirm(w)
    expect(heard).toMatchObject([{ studentId: '13', mainId: '站姿-1', assessLevel: '1' }])
  })

  it('stays open while no child is chosen', async () => {
    const w = await open({ studentData: [] })
    await tapLevel(w, '坐姿', '1')
    await confirm(w)
    expect(toasts()).toEqual(['请选择至少一个学生'])
    expect(heard).toEqual([])
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('a second tap on "确定" while leaving answers once', async () => {
    const w = await open()
    await tapLevel(w, '坐姿', '1')
    await tapChild(w, '赵一')
    const ok = page(w).find('.assess-pop__ok')
    await ok.trigger('click')
    await ok.trigger('click')
    await settle()
    expect(heard).toHaveLength(1)
  })

  it('opened to change a row: starts at its position, answers with its editIndex', async () => {
    const w = await open(
      { studentData: [students[1]], tabbar: { currentTab: 2, currentSubDomainIndex: 1, currentGoalIndex: 3 } },
      '?editIndex=2',
    )
    expect(on(w, '.assess__domain--on')).toBe('社会')
    expect(on(w, '.assess__sub--on')).toBe('适应')
    expect(on(w, '.assess__goal--on')).toBe('四')
    await tapLevel(w, 'd', '5')
    await tapChild(w, '李乐乐')
    await confirm(w)
    expect(heard).toMatchObject([
      { studentId: '12', editIndex: 2, currentTab: 2, currentSubDomainIndex: 1, currentGoalIndex: 3, mainId: 'd-6' },
    ])
  })

  it('a failed tree leaves the page empty and ends the loading view', async () => {
    vi.mocked(getAssessmentList).mockRejectedValueOnce(undefined)
    const w = await open()
    expect(page(w).findAll('.assess__domain')).toHaveLength(0)
    expect(page(w).find('.assess__loading').exists()).toBe(false)
  })
})

describe('indicator picker rules', () => {
  it('reads the handed children and tree position and the edit position of the address; broken records are left out', () => {
    expect(
      readAssessmentOptions(
        { editIndex: '3' },
        { studentData: [{ studentId: 1, studentName: 'a' }, 'x'], tabbar: { currentTab: 2, currentGoalIndex: 'x' } },
      ),
    ).toEqual({
      students: [{ studentId: 1, studentName: 'a', selected: false }],
      editIndex: 3,
      tabbar: { currentTab: 2, currentSubDomainIndex: 0, currentGoalIndex: 0 },
    })
    expect(readAssessmentOptions({ editIndex: '1' }, { studentData: '[{', tabbar: '{' })).toEqual({
      students: [],
      editIndex: 1,
      tabbar: null,
    })
    // without children (opened from the address) the edit position is not read
    expect(readAssessmentOptions({ editIndex: '1' }, undefined).editIndex).toBeNull()
  })

  it('sorts levels by their number, text or not, with the ones of no whole number last', () => {
    const ls = [{ assessLevel: '3' }, { assessLevel: 'x' }, { assessLevel: 1 }, { assessLevel: '2.5' }, { assessLevel: ' 0 ' }]
    expect(sortedLevels(ls).map((l) => l.assessLevel)).toEqual([' 0 ', 1, '3', 'x', '2.5'])
    expect(ls[0].assessLevel).toBe('3')
  })

  it.each([
    [6, false, [1, 3, 5]],
    [2, false, [1]],
    [1, false, []],
    [4, true, [0, 1, 2, 3]],
  ])('%i levels, expanded %s, show the positions %j', (n, expanded, positions) => {
    const ls = Array.from({ length: n }, (_, i) => ({ assessLevel: i + 1 }))
    expect(shownLevels(ls, expanded).map((p) => p.position)).toEqual(positions)
  })

  it.each([
    [0, '#7dd6e8', 'var(--app-label-badge-0)'],
    [3, '#ffeb3b', 'var(--app-label-badge-3)'],
    [5, '#42a5f5', 'var(--app-label-badge-5)'],
  ])('position %i has the badge colour %s, its number %s', (position, background, color) => {
    expect(badgeLook(position)).toEqual({ background, color })
  })

  it('gives a position above 5 the plain badge', () => {
    expect(badgeLook(6)).toBeUndefined()
  })

  it('asks for a child first, then for a level', () => {
    expect(confirmProblem([{ selected: false }], { id: 1, assessLevel: 0, assessDesc: '' })).toBe('请选择至少一个学生')
    expect(confirmProblem([{ selected: true }], undefined)).toBe('请选择评估等级')
  })

  it('knows the five domain icons only', () => {
    expect(domainIcon('艺术')).toBe('/static/images/observation/yishu.png')
    expect(domainIcon('toString')).toBeUndefined()
  })

  it('falls back to the first place for a position the tree no longer has', () => {
    expect(positionInTree(tree(), { currentTab: 9, currentSubDomainIndex: 1, currentGoalIndex: 1 })).toEqual({
      currentTab: 0,
      currentSubDomainIndex: 0,
      currentGoalIndex: 0,
    })
    expect(positionInTree(tree(), { currentTab: 0, currentSubDomainIndex: 1, currentGoalIndex: 4 })).toEqual({
      currentTab: 0,
      currentSubDomainIndex: 1,
      currentGoalIndex: 0,
    })
  })
})
