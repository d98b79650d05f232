// The growth-record lists of a class and a period: a page that comes late for the class chosen
// before never joins the rows of the class chosen now, and a failed further page is asked again.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { onLoad, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { setLocalStorage } from '@/db'
import ClassPicker from '@/components/common/ClassPicker.vue'
import { getClassList } from '@/api/observation'
import { getStudentSayList } from '@/api/studentSay'
import { postChildWorkList } from '@/api/childwork'
import { getParentingNotesList } from '@/api/parentingNotes'
import StudentSay from './studentSay/studentSay.vue'
import ChildWork from './student/ChildWork.vue'
import { CHILD_WORK_FORM } from './student/childWork/childWorkForm'
import ParentingNotes from './parentingNotes/ParentingNotes.vue'
import SayRow from './tool/StudentSayRecordItem.vue'
import WorkRow from './student/components/CW_RecordItem.vue'
import NoteRow from './tool/ParentingNotesRecordItem.vue'

vi.mock('@/api/observation', async (original) => ({
  ...(await original<typeof import('@/api/observation')>()),
  getClassList: vi.fn(),
}))
vi.mock('@/api/studentSay', () => ({
  getStudentSayList: vi.fn(),
  getStudentSayStatis: vi.fn(async () => ({ success: true, code: 200, result: {} })),
}))
vi.mock('@/api/childwork', () => ({ postChildWorkList: vi.fn() }))
vi.mock('@/api/parentingNotes', () => ({ getParentingNotesList: vi.fn() }))

type Query = { classId?: unknown; queryPage: number }
const ids = (classId: unknown, page: number) => Array.from({ length: 10 }, (_, i) => ({ id: `${String(classId)}-${page}-${i}` }))

interface ListCase {
  name: string
  page: Component
  row: Component
  ask: ReturnType<typeof vi.fn>
  answer(q: Query): unknown
}

const lists: ListCase[] = [
  {
    name: 'listening',
    page: StudentSay,
    row: SayRow,
    ask: vi.mocked(getStudentSayList),
    answer: (q) => ({ success: true, code: 200, list: ids(q.classId, q.queryPage), total: 30, totalSize: 30 }),
  },
  {
    name: 'child-work',
    page: ChildWork,
    row: WorkRow,
    ask: vi.mocked(postChildWorkList),
    answer: (q) => ({ success: true, code: 200, result: { records: ids(q.classId, q.queryPage), total: 30 } }),
  },
  {
    name: 'nursery-note',
    page: ParentingNotes,
    row: NoteRow,
    ask: vi.mocked(getParentingNotesList),
    answer: (q) => ({ success: true, code: 200, list: ids(q.classId, q.queryPage), totalSize: 30 }),
  },
]

const reachBottom = async () => {
  for (const fn of shell.stack.at(-1)!.hooks.reachBottom) fn()
  await settle()
}

async function open(list: ListCase): Promise<VueWrapper> {
  const w = mountShell([testRow('/list', list.page)])
  await reLaunch('/list')
  await settle()
  return w
}

const chooseClass = async (w: VueWrapper, classId: string) => {
  w.findComponent(ClassPicker).vm.$emit('change', { id: classId, classId, className: classId })
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u1', username: 'teacher01', userType: '6' })
  setLocalStorage('user_roles', ['teacher'])
  vi.mocked(getClassList).mockResolvedValue({ success: true, code: 200, result: { records: [{ id: 'a', className: 'a' }] } } as never)
})

describe.each(lists)('the $name list', (list) => {
  it('drops a late further page of the class chosen before', async () => {
    list.ask.mockImplementation(async (q: Query) => list.answer(q))
    const w = await open(list)
    await chooseClass(w, 'a')
    let late: () => void = () => {}
    list.ask.mockImplementationOnce((q: Query) => new Promise((r) => (late = () => r(list.answer(q)))))
    await reachBottom()
    await chooseClass(w, 'b')
    late()
    await settle()
    expect(list.ask.mock.calls.at(-1)![0]).toMatchObject({ classId: 'b', queryPage: 1 })
    expect(w.findAllComponents(list.row)).toHaveLength(10)
  })

  it('asks a failed further page again the next time the end is reached', async () => {
    list.ask.mockImplementation(async (q: Query) => list.answer(q))
    const w = await open(list)
    await chooseClass(w, 'a')
    list.ask.mockRejectedValueOnce(new Error('down'))
    await reachBottom()
    await reachBottom()
    const pages = list.ask.mock.calls.filter(([q]) => q.classId === 'a').map(([q]) => q.queryPage)
    expect(pages.slice(-3)).toEqual([1, 2, 2])
    expect(w.findAllComponents(list.row)).toHaveLength(20)
  })
})

describe('the child-work list', () => {
  it('opens a work whose id no address can carry, rather than failing on the tap', async () => {
    const form = vi.fn()
    vi.mocked(postChildWorkList).mockResolvedValue({ success: true, code: 200, result: { records: [{ id: 'w-\uD800' }], total: 1 } } as never)
    const w = mountShell([
      testRow('/list', ChildWork),
      testRow(CHILD_WORK_FORM, { setup: () => onLoad((options) => form(options.id)), render: () => null }),
    ])
    await reLaunch('/list')
    await chooseClass(w, 'a')
    await w.find('[data-testid="child-work-row"]').trigger('click')
    await settle()
    expect(shell.stack.at(-1)!.route).toBe(CHILD_WORK_FORM)
    expect(form).toHaveBeenCalledWith('w-\uD800')
  })
})
