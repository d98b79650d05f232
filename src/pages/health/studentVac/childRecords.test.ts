// A parent's child's health lists follow the child shown: a late answer for the child shown
// before does not replace the records of the child shown now.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { getAllDiseaseList, getAllergyHistory, getDiseaseHistoryList, getStudentList } from '@/api/health'
import PSwitchStudent from '@/components/common/PSwitchStudent.vue'
import { setLocalStorage } from '@/db'
import { settle } from '@/test/shell'
import { openOnOpener } from '@/test/opener'
import AllergyRecords from './allergyRecords.vue'
import MedicalHistory from './medicalHistory.vue'

// Vitest lifts this call above the imports, so both pages load with these mocks. One factory
// serves both, and so it covers the calls of either page.
vi.mock('@/api/health', () => ({
  getStudentList: vi.fn(),
  getAllergyHistory: vi.fn(),
  getDiseaseHistoryList: vi.fn(),
  getAllDiseaseList: vi.fn(),
  deleteAllergy: vi.fn(),
}))

/**
 * The extra fields are spread last, since one endpoint answers under `list` and another under
 * `result`.
 */
const ok = <T>(fields: T) => ({ success: true, message: '', code: 200, timestamp: 0, ...fields })
const children = [
  { id: 's-1', studentName: '王小明' },
  { id: 's-2', studentName: '王小红' },
]

/** Answers held per child until the test lets each one go. */
function heldAnswers<T>(answer: (studentId: string) => T) {
  // One resolver is kept per child id. A second question for the same child would replace the
  // first resolver and leave the first promise pending for good.
  const waiting = new Map<string, () => void>()
  const ask = (studentId: string) =>
    new Promise<T>((resolve) => waiting.set(studentId, () => resolve(answer(studentId))))
  // The `!` is gone at run time, so releasing a child the page never asked for throws and fails
  // the test.
  return { ask, release: (studentId: string) => waiting.get(studentId)!() }
}

beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u-parent', userType: '5' })
  vi.mocked(getStudentList).mockResolvedValue(ok({ result: children }) as never)
  vi.mocked(getAllDiseaseList).mockResolvedValue(ok({ list: [] }) as never)
})

describe.each([
  {
    name: 'allergy list',
    route: '/pages/health/studentVac/allergyRecords',
    page: AllergyRecords as Component,
    // The id is turned into a string so that it matches the key that `release` looks up.
    answerWith(ask: (id: string) => Promise<unknown>) {
      vi.mocked(getAllergyHistory).mockImplementation((q) => ask(String(q.studentId)) as never)
    },
    // The child's id is part of the allergen name, so the page text shows whose records are on
    // screen.
    answer: (id: string): unknown => ok({ list: [{ id: `al-${id}`, studentId: id, allergyName: `过敏原${id}` }] }),
  },
  {
    name: 'disease list',
    route: '/pages/health/studentVac/medicalHistory',
    page: MedicalHistory as Component,
    answerWith(ask: (id: string) => Promise<unknown>) {
      vi.mocked(getDiseaseHistoryList).mockImplementation((q) => ask(String(q.studentId)) as never)
    },
    answer: (id: string): unknown => ok({ result: [{ id: `dh-${id}`, studentId: id, diseaseName: `疾病${id}` }] }),
  },
])('the $name', ({ route, page, answerWith, answer }) => {
  it('shows the records of the child chosen last, whatever answers last', async () => {
    const held = heldAnswers(answer)
    answerWith(held.ask)
    const w = await openOnOpener(route, page)
    // The second child is chosen while the first child's answer is still held, so two questions
    // are open at once.
    w.findComponent(PSwitchStudent).vm.$emit('confirm', children[1])
    await settle()
    held.release('s-2')
    await settle()
    expect(w.text()).toContain('s-2')
    // The older answer arrives last here. A page that took every answer as it came would now swap
    // s-2 for s-1.
    held.release('s-1')
    await settle()
    expect(w.text()).toContain('s-2')
    expect(w.text()).not.toContain('s-1')
  })
})
