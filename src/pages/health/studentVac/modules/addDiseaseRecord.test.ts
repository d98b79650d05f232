/*
 * Mounts the real disease form behind an opener page and checks what it shows and what it sends.
 * The API is mocked, so the save is judged by the argument given to `editDisease`. Both long
 * remarks must come through uncut, whether the form only displays them or saves them.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch } from '@/platform/shell'
import { setLocalStorage } from '@/db'
import { editDisease, getAllDiseaseList } from '@/api/health'
import { openHealthPage } from '../../shared/healthView'
import AddDiseaseRecord from './addDiseaseRecord.vue'

vi.mock('@/api/health', () => ({ addDisease: vi.fn(), editDisease: vi.fn(), getAllDiseaseList: vi.fn() }))

const FORM = '/pages/health/studentVac/modules/addDiseaseRecord'
/**
 * Two characters repeated 300 times make 600, well past the 500 that the save test is about.
 */
const long = (word: string) => word.repeat(300)
const record = {
  id: 'dh-1',
  studentId: 's-1',
  studentName: '王小明',
  diseaseName: '手足口病',
  diseaseType: '0',
  diagnosisDate: '2024-03-01',
  diagnosisCertify: '/files/a.png',
  diseaseRemark: long('发热'),
  parentRemark: long('备注'),
}

async function openForm(pageType: string, roles: string[] = []): Promise<VueWrapper> {
  // The user must be stored before the form is mounted and opened, as must the roles. Editing runs
  // as user type 5, any other page type as 6.
  setLocalStorage('user_info', { id: 'u-1', userType: pageType === 'edit' ? '5' : '6' })
  setLocalStorage('user_roles', roles)
  const w = mountShell([testRow('/opener', { template: '<div />' }), testRow(FORM, AddDiseaseRecord)])
  // The form is opened from a page already on screen, as it would be in use.
  await reLaunch('/opener')
  await openHealthPage(FORM, { item: record }, { pageType })
  await settle()
  return w
}

/**
 * Finds the field by the start of its text, so a changed label makes this throw rather than return
 * an empty wrapper.
 */
const textarea = (w: VueWrapper, label: string) =>
  w
    .findAll('.van-field')
    .find((f) => f.text().startsWith(label))!
    .find('textarea')

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getAllDiseaseList).mockResolvedValue({ success: true, code: 200, message: '', list: [] } as never)
  vi.mocked(editDisease).mockResolvedValue({ success: true, code: 200, message: '', result: null })
})

describe('the disease form', () => {
  it('shows a record whole and read-only to staff who are not the doctor, with nothing to save', async () => {
    const w = await openForm('detail', ['teacher'])
    const remark = textarea(w, '症状描述')
    expect((remark.element as HTMLTextAreaElement).value).toBe(record.diseaseRemark)
    expect(remark.attributes('readonly')).toBeDefined()
    expect(w.text()).not.toContain('保存信息')
  })

  it('saves a remark longer than 500 characters whole', async () => {
    const w = await openForm('edit')
    await textarea(w, '症状描述').setValue(record.diseaseRemark + '，已退热')
    await w
      .findAll('button')
      .find((b) => b.text() === '保存信息')!
      .trigger('click')
    await settle()
    // The typed remark is now 604 characters. `parentRemark` was never touched, yet it has to go
    // back with all of its 600.
    expect(vi.mocked(editDisease).mock.calls[0][0]).toMatchObject({
      diseaseRemark: record.diseaseRemark + '，已退热',
      parentRemark: record.parentRemark,
    })
  })
})
