// What every growth-record form shares: parents only read, and a record that did not arrive
// cannot be edited, published over or deleted.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, openWithRecord, reLaunch } from '@/platform/shell'
import { setLocalStorage } from '@/db'
import * as observation from '@/api/observation'
import * as say from '@/api/studentSay'
import * as care from '@/api/studentCare'
import * as work from '@/api/childwork'
import * as notes from '@/api/parentingNotes'
import AddObservation from './student/AddObservation.vue'
import AddCaseObservation from './caseObservation/AddCaseObservation.vue'
import StudentSayAdd from './studentSay/studentSayAdd.vue'
import StudentCareAdd from './studentCare/studentCareAdd.vue'
import ChildWorkAdd from './student/modules/CW_ChildWorkAdd.vue'
import ParentingNotesAdd from './parentingNotes/ParentingNotesAdd.vue'

vi.mock('@/api/observation', async (original) => ({
  ...(await original<typeof import('@/api/observation')>()),
  getObservationDetail: vi.fn(),
  addObservation: vi.fn(),
  getCaseObservationDetail: vi.fn(),
  editCaseObservation: vi.fn(),
  deleteCaseObservation: vi.fn(),
  getClassList: vi.fn(async () => ({ success: true, code: 200, result: [] })),
  getObservationLocationList: vi.fn(async () => ({ success: true, code: 200, result: [] })),
}))
vi.mock('@/api/studentSay', () => ({
  getStudentSayDetail: vi.fn(),
  postStudentSay: vi.fn(),
  patchStudentSay: vi.fn(),
  deleteStudentSay: vi.fn(),
}))
vi.mock('@/api/studentCare', () => ({
  getStudentCareDetail: vi.fn(),
  postStudentCare: vi.fn(),
  patchStudentCare: vi.fn(),
  deleteStudentCare: vi.fn(),
}))
vi.mock('@/api/parentingNotes', () => ({ addParentingNotes: vi.fn(), deleteParentingNotes: vi.fn() }))
vi.mock('@/api/childwork', () => ({
  getChildWorkDetail: vi.fn(),
  postChildWork: vi.fn(),
  patchChildWork: vi.fn(),
  deleteChildWork: vi.fn(),
}))

const ok = <T>(fields: T) => ({ success: true, message: '', code: 200, timestamp: 0, ...fields })
const draft = { id: 'r1', fillStatus: '0', isPublic: '1', watchPerson: 's1', watchPersonName: '王小明' }
// an answer that carries a record without its id
const { id: _id, ...blank } = draft
type Way = 'draft' | 'blank' | 'reject' | 'empty'

interface FormCase {
  name: string
  route: string
  page: Component
  /** answers the record as a draft, without its id, or fails in the given way */
  answer(way: Way): void
}

const forms: FormCase[] = [
  {
    name: 'observation',
    route: '/pages/homeland/observation/student/AddObservation',
    page: AddObservation,
    answer: (way) =>
      way === 'reject'
        ? vi.mocked(observation.getObservationDetail).mockRejectedValue(undefined)
        : vi.mocked(observation.getObservationDetail).mockResolvedValue(
            ok({
              result: way === 'empty' ? null : { ...(way === 'draft' ? draft : blank), watchStudentList: [] },
            }) as never,
          ),
  },
  {
    name: 'case observation',
    route: '/pages/homeland/observation/caseObservation/AddCaseObservation',
    page: AddCaseObservation,
    answer: (way) =>
      way === 'reject'
        ? vi.mocked(observation.getCaseObservationDetail).mockRejectedValue(undefined)
        : vi
            .mocked(observation.getCaseObservationDetail)
            .mockResolvedValue(
              (way === 'empty'
                ? { ...ok({}), success: false, code: 510 }
                : ok({ result: way === 'draft' ? draft : blank })) as never,
            ),
  },
  {
    name: 'listening',
    route: '/pages/homeland/observation/studentSay/studentSayAdd',
    page: StudentSayAdd,
    answer: (way) =>
      way === 'reject'
        ? vi.mocked(say.getStudentSayDetail).mockRejectedValue(undefined)
        : vi
            .mocked(say.getStudentSayDetail)
            .mockResolvedValue(ok({ data: way === 'empty' ? undefined : way === 'draft' ? draft : blank }) as never),
  },
  {
    name: 'special care',
    route: '/pages/homeland/observation/studentCare/studentCareAdd',
    page: StudentCareAdd,
    answer: (way) =>
      way === 'reject'
        ? vi.mocked(care.getStudentCareDetail).mockRejectedValue(undefined)
        : vi.mocked(care.getStudentCareDetail).mockResolvedValue(
            ok({
              data: way === 'empty' ? undefined : { ...(way === 'draft' ? draft : blank), studentId: 's1' },
            }) as never,
          ),
  },
  {
    name: 'child work',
    route: '/pages/homeland/observation/student/modules/CW_ChildWorkAdd',
    page: ChildWorkAdd,
    answer: (way) =>
      way === 'reject'
        ? vi.mocked(work.getChildWorkDetail).mockRejectedValue(undefined)
        : vi.mocked(work.getChildWorkDetail).mockResolvedValue(
            (way === 'empty'
              ? null
              : // a work need not carry its id (the form keeps the one it was opened with): blank is
                // an answer that names no work at all
                ok({ result: way === 'draft' ? { id: 'r1', studentId: 's1', studentName: '王小明' } : null })) as never,
          ),
  },
]

async function open(form: FormCase): Promise<VueWrapper> {
  const w = mountShell([testRow('/opener', { template: '<div>opener</div>' }), testRow(form.route, form.page)])
  await reLaunch('/opener')
  await navigateTo(`${form.route}?id=r1`)
  await settle()
  return w
}

const bar = (w: VueWrapper) => w.find('.record-bar')
const editableBoxes = (w: VueWrapper) => w.findAll('textarea:not([disabled]), input:not([disabled])')

function signIn(userType: '5' | '6'): void {
  setLocalStorage('user_info', { id: 'u1', username: 'user01', userType })
  setLocalStorage('user_roles', userType === '6' ? ['teacher'] : [])
}

beforeEach(() => {
  vi.clearAllMocks()
  signIn('6')
})

describe.each(forms)('the $name form', (form) => {
  it.each(['reject', 'empty', 'blank'] as const)('shows no bar when the record does not come (%s)', async (way) => {
    form.answer(way)
    const w = await open(form)
    expect(bar(w).exists()).toBe(false)
    expect(w.text()).not.toMatch(/编辑|删除|发布/)
  })

  it('shows a draft read-only to a parent: no bar, nothing to type in', async () => {
    signIn('5')
    form.answer('draft')
    const w = await open(form)
    expect(bar(w).exists()).toBe(false)
    expect(editableBoxes(w)).toHaveLength(0)
  })

  it('offers staff the bar of the loaded record', async () => {
    form.answer('draft')
    const w = await open(form)
    expect(bar(w).exists()).toBe(true)
  })
})

describe('the nursery note form', () => {
  const NOTE = '/pages/homeland/observation/parentingNotes/ParentingNotesAdd'
  const mountNote = () =>
    mountShell([testRow('/opener', { template: '<div>opener</div>' }), testRow(NOTE, ParentingNotesAdd)])

  it('opened by id without its row (a reload) shows no bar', async () => {
    const w = mountNote()
    await reLaunch('/opener')
    await navigateTo(`${NOTE}?id=n1`)
    await settle()
    expect(bar(w).exists()).toBe(false)
  })

  it('takes a handed draft editable, and a handed published note with 编辑 and 删除', async () => {
    const w = mountNote()
    await reLaunch('/opener')
    await openWithRecord(`${NOTE}?id=n1`, { id: 'n1', fillStatus: '1', eventRecord: '午睡时哭闹' })
    await settle()
    expect(w.text()).toContain('午睡时哭闹')
    expect(bar(w).text()).toMatch(/编辑\s*删除/)
  })

  it('sends a new note without a known class with its class as null, not without it', async () => {
    vi.mocked(observation.getClassList).mockRejectedValueOnce(new Error('网络异常'))
    vi.mocked(notes.addParentingNotes).mockResolvedValue(ok({ result: null }) as never)
    const w = mountNote()
    await reLaunch('/opener')
    await navigateTo(NOTE)
    await settle()
    await bar(w).findAll('button').find((b) => b.text() === '保存草稿')!.trigger('click')
    await settle()
    const [body] = vi.mocked(notes.addParentingNotes).mock.calls[0]
    // as it goes on the wire
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ classId: null, className: '', fillStatus: 0 })
  })
})

describe('the child work form', () => {
  const WORK = forms.find((f) => f.name === 'child work')!
  const noId = {
    studentId: 's1',
    studentName: '王小明',
    handicraftsName: '大树',
    handicraftsType: 1,
    commentary: '这是一棵会开花的树',
    evaluation: '色彩大胆',
  }
  const tap = async (w: VueWrapper, name: string) => {
    await bar(w).findAll('button').find((b) => b.text() === name)!.trigger('click')
    await settle()
  }

  it.each([
    ['in its result', ok({ result: noId })],
    ['in its data', ok({ result: null, data: noId })],
    ['as the reply itself', { ...noId }],
  ])('takes a work answered without its id %s, and saves it under the id it opened with', async (_, reply) => {
    vi.mocked(work.getChildWorkDetail).mockResolvedValue(reply as never)
    vi.mocked(work.patchChildWork).mockResolvedValue(ok({}) as never)
    const w = await open(WORK)
    expect((w.find('input[placeholder="请输入作品名称"]').element as HTMLInputElement).value).toBe('大树')
    expect(bar(w).text()).toMatch(/删除[\s\S]*编辑/)
    await tap(w, '编辑')
    await tap(w, '编辑')
    expect(work.patchChildWork).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1', handicraftsName: '大树' }))
  })

  it('deletes a work answered without its id under the id it opened with', async () => {
    vi.mocked(work.getChildWorkDetail).mockResolvedValue(ok({ result: noId }) as never)
    vi.mocked(work.deleteChildWork).mockResolvedValue(ok({}) as never)
    const w = await open(WORK)
    await tap(w, '删除')
    expect(work.deleteChildWork).toHaveBeenCalledWith('r1')
  })
})

describe('a longer text the server holds', () => {
  const long = (c: string) => c.repeat(600)
  const tap = async (w: VueWrapper, name: string) => {
    await w
      .findAll('.record-bar button')
      .find((b) => b.text() === name)!
      .trigger('click')
    await settle()
  }
  const listening = () => {
    vi.mocked(say.getStudentSayDetail).mockResolvedValue(
      ok({
        data: {
          ...draft,
          fillStatus: '1',
          watchTimeBegin: '2024-03-05 09:00:00',
          watchLocation: '教室',
          listenContent: long('话'),
          listenImg: '/a.png',
          listenAnalyze: long('析'),
          listenEvaluate: '支持',
        },
      }) as never,
    )
    vi.mocked(say.patchStudentSay).mockResolvedValue(ok({}) as never)
    return say.patchStudentSay
  }
  const childWork = () => {
    vi.mocked(work.getChildWorkDetail).mockResolvedValue(
      ok({
        result: {
          id: 'r1',
          studentId: 's1',
          handicraftsTime: '2024-03-05 09:00:00',
          handicraftsName: '大树',
          handicraftsType: 1,
          commentary: long('说'),
          evaluation: long('评'),
        },
      }) as never,
    )
    vi.mocked(work.patchChildWork).mockResolvedValue(ok({}) as never)
    return work.patchChildWork
  }

  it.each([
    ['listening', listening, ['编辑', '发布'], { listenContent: long('话'), listenAnalyze: long('析') }],
    // the child work's "编辑" opens the form, and tapped again saves it
    ['child work', childWork, ['编辑', '编辑'], { commentary: long('说'), evaluation: long('评') }],
  ] as const)('is saved whole by the %s form after 编辑', async (name, answer, taps, whole) => {
    const patch = answer()
    const w = await open(forms.find((f) => f.name === name)!)
    for (const t of taps) await tap(w, t)
    expect(patch).toHaveBeenCalledWith(expect.objectContaining(whole))
  })
})
