// The picture fields of the health forms: a picture still uploading leaves no empty entry.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch } from '@/platform/shell'
import { setLocalStorage } from '@/db'
import { editAllergy, editDisease, getAllDiseaseList } from '@/api/health'
import UploadImgFile from '@/components/common/uploadImgFile.vue'
import { openHealthPage } from '../../shared/healthView'
import AddAllergyRecords from './addAllergyRecords.vue'
import AddDiseaseRecord from './addDiseaseRecord.vue'

// Both forms are imported in this file, so one factory has to provide the calls of both.
vi.mock('@/api/health', () => ({
  addAllergy: vi.fn(),
  editAllergy: vi.fn(),
  getFoodList: vi.fn(),
  addDisease: vi.fn(),
  editDisease: vi.fn(),
  getAllDiseaseList: vi.fn(),
}))

const saved = { success: true, code: 200, message: '', result: null }
/**
 * Filled in throughout, so that the picture field is what the test turns on.
 */
const allergy = {
  id: 'al-1',
  studentId: 's-1',
  allergyType: '2',
  allergyName: '青霉素',
  firstAllergy: '2024-03-01',
  symptomDegree: '1',
  allergySymptom: '皮疹',
  parentsRemark: '避免用药',
  allergyCertify: '/files/a.png',
}
/**
 * There is no `diagnosisCertify` yet, so the saved value can only come from the upload event.
 * There is no recovery day either, so type "0" asks for no recovery certificate.
 */
const disease = { id: 'dh-1', studentId: 's-1', diseaseName: '手足口病', diseaseType: '0', diagnosisDate: '2024-03-01' }

beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u-1', userType: '5' })
  setLocalStorage('user_roles', [])
  const dicts = { dim_allergy_type: [{ value: '2', text: '药物过敏', title: '药物过敏', label: '药物过敏' }] }
  // Stringified twice, as a JSON string that holds JSON.
  localStorage.setItem('app_system_dict', JSON.stringify(JSON.stringify(dicts)))
  vi.mocked(editAllergy).mockResolvedValue(saved)
  vi.mocked(editDisease).mockResolvedValue(saved)
  vi.mocked(getAllDiseaseList).mockResolvedValue({ ...saved, list: [] } as never)
})

// Each row gives the form's name, route, page and record, then the mocked call that saves it and
// the field that must carry the pictures.
describe.each([
  [
    'allergy',
    '/pages/health/studentVac/modules/addAllergyRecords',
    AddAllergyRecords,
    allergy,
    editAllergy,
    'allergyCertify',
  ],
  [
    'disease',
    '/pages/health/studentVac/modules/addDiseaseRecord',
    AddDiseaseRecord,
    disease,
    editDisease,
    'diagnosisCertify',
  ],
] as const)('the %s form', (_name, route, page: Component, item, send, field) => {
  it('saves the pictures without the one still uploading', async () => {
    const w = mountShell([testRow('/opener', { template: '<div />' }), testRow(route, page)])
    await reLaunch('/opener')
    // The page type "edit" makes the save go through the edit call, which is the one the row
    // watches.
    await openHealthPage(route, { item }, { pageType: 'edit' })
    await settle()
    // The event is raised on the first upload field of the page. The entry with an empty `url` is
    // the picture that has not finished uploading.
    w.findAllComponents(UploadImgFile)[0].vm.$emit('success', [
      { url: '/files/a.png' },
      { url: '' },
      { url: '/files/b.png' },
    ])
    await settle()
    await w
      .findAll('button')
      .find((b) => b.text() === '保存信息')!
      .trigger('click')
    await settle()
    // The empty entry has to be dropped before joining; otherwise the text would hold two commas
    // in a row, and a reader splitting it would get a picture without an address. The id shows
    // that the opened record is the one saved.
    expect(vi.mocked(send).mock.calls[0][0]).toMatchObject({ id: item.id, [field]: '/files/a.png,/files/b.png' })
  })
})
