/*
 * Pins the display rules of disease records as tables of input and expected result. Only the type
 * tags read the stored dictionary, which is written again before each test.
 */
import { beforeEach, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { degreeColour, noticeText, paletteOf, symptomText, typeTags } from './diseaseHistory'

const dict = (value: string, text: string) => ({ value, text, label: text, title: text })

beforeEach(() => {
  setStorageSync(
    'app_system_dict',
    JSON.stringify({ dim_disease_type: [dict('0', '传染病'), dict('1', '呼吸道疾病')] }),
  )
})

// The degree is turned into a string before the lookup, so the number 1 finds its colour like '0'
// and '2' do.
it.each([
  ['0', '#40a5ed'],
  [1, '#fda46f'],
  ['2', '#ff0000'],
  ['3', ''],
  [null, ''],
])('degree %s has the dot colour %j', (degree, colour) => {
  expect(degreeColour(degree)).toBe(colour)
})

// The type is split at commas and compared whole: '1,0' contains type 0 and turns red, while '10'
// does not.
it.each([
  ['1,0', '#FF8484'],
  ['10', '#FFC29F'],
  ['1', '#FFC29F'],
  [undefined, '#FFC29F'],
])('type %s draws the border %s', (diseaseType, border) => {
  expect(paletteOf({ diseaseType }).border).toBe(border)
})

// Tags follow the order of the record, not that of the dictionary.
it('tags each type value with its dictionary text, none without a type', () => {
  expect(typeTags({ diseaseType: '1,0' })).toEqual(['呼吸道疾病', '传染病'])
  expect(typeTags({ diseaseType: '' })).toEqual([])
})

// An entry with an empty symptom, as for 湿疹, falls through to the record's own text.
it.each([
  ['the catalogue symptom by short name', { diseaseName: '流感', symptom: 'x' }, '高热'],
  ['the record\u2019s own symptom', { diseaseName: '湿疹', symptom: '红斑' }, '红斑'],
  ['the placeholder', { diseaseName: '湿疹' }, '无症状描述'],
])('symptom text: %s', (_name, record, text) => {
  const catalogue = [
    { id: 1, diseaseName: '流行性感冒', diseaseShortName: '流感', diseaseSymptom: '高热' },
    { id: 2, diseaseName: '湿疹', diseaseSymptom: '' },
  ]
  expect(symptomText({ studentId: 's', ...record }, catalogue)).toBe(text)
})

it.each([
  [{ diseaseRemark: '咳嗽', parentRemark: '已就医' }, '咳嗽'],
  [{ diseaseRemark: '', parentRemark: '已就医' }, '已就医'],
  [{}, ''],
])('notice of %j', (remarks, text) => {
  expect(noticeText({ studentId: 's', ...remarks })).toBe(text)
})
