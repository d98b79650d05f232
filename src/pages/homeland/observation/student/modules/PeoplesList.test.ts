import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch, navigateTo, getCurrentPages } from '@/platform/shell'
import { $off, $on } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { getClassList, getObservationObjectList, type ObservedChild } from '@/api/observation'
import PeoplesList from './PeoplesList.vue'
import { chooserUrl, passedSelection, toggleChild, matchingRows, targetPayload, classLabels } from './peoplesList'

vi.mock('@/api/observation', () => ({ getClassList: vi.fn(), getObservationObjectList: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const ROUTE = '/pages/homeland/observation/student/modules/PeoplesList'

const classes = [
  { id: 'c1', className: '小一班', gradeName: '小班' },
  { id: 'c2', className: '大一班', gradeName: '大班' },
  { id: 'c3', className: '大一班', gradeName: '大班' },
]

const children: Record<string, ObservedChild[]> = {
  c1: [
    { id: 11, studentName: '王小明', gender: 0, studentAge: '4岁', watchQuantity: 3, studentImg: '/a.png' },
    { id: 12, studentName: '李乐乐', gender: '1', studentAge: '4岁' },
    { id: 13, studentName: '王乐', gender: '', studentAge: '3岁', watchQuantity: 0 },
  ],
  c2: [{ id: 21, studentName: '赵一', gender: 1, studentAge: '6岁', watchQuantity: 1 }],
  c3: [{ id: 31, studentName: '钱二', gender: 0, studentAge: '6岁', watchQuantity: 2 }],
}

const ok = <T>(result: T) => ({ success: true, code: 200, message: '', result })

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

let heard: unknown[] = []
const listen = (p: unknown) => heard.push(p)

async function open(query = ''): Promise<VueWrapper> {
  const w = mountShell([testRow('/opener', { template: '<div>opener</div>' }), testRow(ROUTE, PeoplesList)])
  await reLaunch('/opener')
  await navigateTo(ROUTE + query)
  await settle()
  return w
}

const page = (w: VueWrapper) => w.find(`[data-page="${ROUTE}"]`)
const rowNames = (w: VueWrapper) => page(w).findAll('.peoples__name').map((n) => n.text())
const ticked = (w: VueWrapper) =>
  page(w)
    .findAll('.peoples__row[aria-checked="true"]')
    .map((r) => r.attributes('aria-label'))
const row = (w: VueWrapper, name: string) => page(w).find(`.peoples__row[aria-label="${name}"]`)
const bar = (w: VueWrapper) => page(w).find('.peoples__chosen').text()
async function confirm(w: VueWrapper) {
  await page(w).find('.peoples__ok').trigger('click')
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  heard = []
  $off('observationTargetSelected')
  $on('observationTargetSelected', listen)
  vi.mocked(getClassList).mockResolvedValue(ok({ records: classes, total: 3 }))
  vi.mocked(getObservationObjectList).mockImplementation(async (q) => ok(children[String(q.classId)] ?? []))
})

describe('PeoplesList', () => {
  it('opens without options: several children, the counts shown, nothing chosen', async () => {
    const w = await open()
    expect(getObservationObjectList).toHaveBeenCalledWith({ classId: 'c1' })
    expect(page(w).find('.peoples__class-name').text()).toBe('小一班')
    expect(page(w).find('.peoples__term').text()).toBe('本学期累计')
    expect(rowNames(w)).toEqual(['王小明', '李乐乐', '王乐'])
    expect(page(w).findAll('.peoples__detail').map((d) => d.text())).toEqual(['（男/4岁）', '（女/4岁）', '（男/3岁）'])
    expect(page(w).findAll('.peoples__count').map((d) => d.text())).toEqual(['3次记录', '0次记录', '0次记录'])
    expect(page(w).findAll('.peoples__avatar').map((i) => i.attributes('src'))).toEqual([
      '/a.png',
      '/static/images/common/student_avatar.png',
      '/static/images/common/student_avatar.png',
    ])
    expect(ticked(w)).toEqual([])
    expect(bar(w)).toBe('已选择0人')
  })

  it('answers the chosen children in row order, then goes back', async () => {
    const w = await open()
    await row(w, '王乐').trigger('click')
    await row(w, '王小明').trigger('click')
    expect(bar(w)).toBe('已选择2人')
    await confirm(w)
    expect(heard).toEqual([
      {
        target_ids: [11, 13],
        targets: [
          { studentId: 11, studentName: '王小明', studentGender: 0, studentAge: '4岁', watchQuantity: 3 },
          { studentId: 13, studentName: '王乐', studentGender: '', studentAge: '3岁', watchQuantity: 0 },
        ],
        classId: 'c1',
        className: '小一班',
        gradeName: '小班',
        isMultiSelect: true,
      },
    ])
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/opener'])
  })

  it('leaves the count out of a target whose row has none', async () => {
    const w = await open()
    await row(w, '李乐乐').trigger('click')
    await confirm(w)
    expect((heard[0] as { targets: object[] }).targets[0]).not.toHaveProperty('watchQuantity')
  })

  it('a second tap on "确定" while leaving answers only once', async () => {
    const w = await open()
    await row(w, '王乐').trigger('click')
    const ok = page(w).find('.peoples__ok')
    await ok.trigger('click')
    await ok.trigger('click')
    await settle()
    expect(heard).toHaveLength(1)
  })

  it('with one child allowed, moves the tick and clears it on a second tap; the counts are hidden', async () => {
    const w = await open('?isMultiSelect=false&isHistory=false')
    expect(page(w).find('.peoples__term').exists()).toBe(false)
    expect(page(w).find('.peoples__count').exists()).toBe(false)
    expect(bar(w)).toBe('请选择学生')
    await row(w, '王小明').trigger('click')
    await row(w, '李乐乐').trigger('click')
    expect(ticked(w)).toEqual(['李乐乐'])
    expect(bar(w)).toBe('已选择1人')
    await row(w, '李乐乐').trigger('click')
    expect(ticked(w)).toEqual([])
    expect(bar(w)).toBe('请选择学生')
    await confirm(w)
    expect(toasts()).toEqual(['请选择一个学生'])
    expect(heard).toEqual([])
  })

  it('an empty choice only toasts and the page stays', async () => {
    const w = await open()
    await confirm(w)
    expect(toasts()).toEqual(['请选择观察对象'])
    expect(heard).toEqual([])
    expect(getCurrentPages()).toHaveLength(2)
  })

  it('ticks the children passed in and hands them back without further taps', async () => {
    const passed = [{ studentId: '12' }, { studentId: 11 }, { studentName: 'no id' }]
    const w = await open(chooserUrl('', passed))
    expect(ticked(w)).toEqual(['王小明', '李乐乐'])
    await confirm(w)
    expect((heard[0] as { target_ids: unknown[] }).target_ids).toEqual([11, 12])
  })

  it('search hides a class without a match, header included; clearing brings it back with the ticks', async () => {
    const w = await open()
    await row(w, '李乐乐').trigger('click')
    const input = page(w).find('input')
    await input.setValue('王')
    expect(rowNames(w)).toEqual(['王小明', '王乐'])
    await input.setValue('张')
    expect(page(w).find('.peoples__class').exists()).toBe(false)
    await input.setValue('')
    expect(rowNames(w)).toEqual(['王小明', '李乐乐', '王乐'])
    expect(ticked(w)).toEqual(['李乐乐'])
  })

  it('another class from the picker: its children show, and of two classes with one name the one picked', async () => {
    const w = await open()
    await page(w).find('.peoples__class-name').trigger('click')
    await settle()
    const picker = w.findComponent({ name: 'van-picker' })
    expect(picker.props('columns')).toEqual([
      { text: '小一班', value: 0 },
      { text: '大一班（大班）', value: 1 },
      { text: '大一班（大班）', value: 2 },
    ])
    picker.vm.$emit('confirm', { selectedOptions: [{ text: '大一班（大班）', value: 2 }], selectedValues: [2], selectedIndexes: [2] })
    await settle()
    expect(getObservationObjectList).toHaveBeenLastCalledWith({ classId: 'c3' })
    expect(rowNames(w)).toEqual(['钱二'])
  })

  it('a choice made in another class is counted in the bar, but not sent from this one', async () => {
    const w = await open()
    await row(w, '王小明').trigger('click')
    await page(w).find('.peoples__class-name').trigger('click')
    await settle()
    w.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: [{ value: 1 }] })
    await settle()
    expect(bar(w)).toBe('已选择1人')
    await confirm(w)
    expect(toasts()).toEqual(['请选择观察对象'])
    expect(heard).toEqual([])
  })

  it('a late answer for a class no longer shown changes nothing on screen', async () => {
    let answerFirst: (v: unknown) => void = () => undefined
    vi.mocked(getObservationObjectList).mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve as (v: unknown) => void)),
    )
    const w = await open()
    await page(w).find('.peoples__class-name').trigger('click')
    await settle()
    w.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: [{ value: 1 }] })
    await settle()
    answerFirst(ok(children.c1))
    await settle()
    expect(rowNames(w)).toEqual(['赵一'])
  })

  it('opens at the class the opener names', async () => {
    const w = await open('?classId=c2')
    expect(page(w).find('.peoples__class-name').text()).toBe('大一班')
  })

  it('without classes shows no class block, and a failed child request leaves the class empty', async () => {
    vi.mocked(getClassList).mockResolvedValueOnce(ok({ records: [], total: 0 }))
    let w = await open()
    expect(page(w).find('.peoples__class').exists()).toBe(false)
    expect(page(w).find('.peoples__loading').exists()).toBe(false)

    vi.mocked(getObservationObjectList).mockRejectedValueOnce(undefined)
    w = await open()
    expect(page(w).find('.peoples__class').exists()).toBe(true)
    expect(rowNames(w)).toEqual([])
  })

  it('a failed class list ends the loading view', async () => {
    vi.mocked(getClassList).mockRejectedValueOnce(undefined)
    const w = await open()
    expect(page(w).find('.peoples__loading').exists()).toBe(false)
    expect(page(w).find('.peoples__class').exists()).toBe(false)
  })
})

describe('child chooser rules', () => {
  it.each([
    ['ids joined by ","', '1,a%b', ['1', 'a%b']],
    ['empty pieces', ',2, ,', ['2']],
    ['nothing', '', []],
  ])('reads the passed children from %s', (_, text, ids) => {
    expect(passedSelection(text)).toEqual(ids)
  })

  it.each([
    [[1, 2], 3, true, [1, 2, 3]],
    [[1, 2], '2', true, [1]],
    [[1], 2, false, [2]],
    [[1], 1, false, []],
  ])('a tap on %j with %j (several: %s) gives %j', (selection, id, multiple, after) => {
    expect(toggleChild(selection, id, multiple)).toEqual(after)
  })

  it('search is an exact, case-sensitive part of the name', () => {
    const rows = [{ studentName: 'Amy' }, { studentName: 'amy' }]
    expect(matchingRows(rows, 'Am')).toEqual([{ studentName: 'Amy' }])
  })

  it('the payload takes the class and only its rows', () => {
    const p = targetPayload({ id: 'c1', className: '小一班' }, children.c1, [31, 12], false)
    expect(p).toMatchObject({ target_ids: [12], classId: 'c1', gradeName: '', isMultiSelect: false })
  })

  it('classes of one name are told apart by grade', () => {
    expect(classLabels([{ className: 'A', gradeName: 'x' }, { className: 'A' }, { className: 'B', gradeName: 'y' }])).toEqual([
      'A（x）',
      'A',
      'B',
    ])
  })
})
