import { describe, expect, it } from 'vitest'
import { buildSampleRecord, refusalMessage, sampleProblems, type EntryDish } from './sampleEntry'

const dish = (name: string, extra: Partial<EntryDish> = {}): EntryDish => ({
  id: `id-${name}`,
  dishesId: `d-${name}`,
  dishesName: name,
  quantitativeRecipeId: 'qr-1',
  ...extra,
})

describe('checking the samples', () => {
  it('names every failing dish in order, the weight before the photo', () => {
    const dishes = [dish('米饭', { sampleImageRetention: 'a.png' }), dish('汤'), dish('鱼', { sampleWeight: 10 })]
    expect(sampleProblems(dishes)).toEqual(['请输入米饭的留样重量', '请输入汤的留样重量', '请上传鱼的留样照片'])
  })
  it('passes dishes with a weight (also 0) and a photo', () => {
    expect(sampleProblems([dish('米饭', { sampleWeight: 0, sampleImageRetention: 'a.png' })])).toEqual([])
  })
})

it('packs one entry per dish with quantity "1" and the dish ids', () => {
  const body = buildSampleRecord('2', '2027-01-01', [
    dish('米饭', { sampleWeight: '125', sampleImageRetention: 'a.png' }),
    dish('汤', { sampleWeight: 90, sampleImageRetention: 'b.png', quantitativeRecipeId: 'other' }),
  ])
  expect(body).toEqual({
    sampleMealTimes: '2',
    recipeTime: '2027-01-01',
    quantitativeRecipeId: 'qr-1',
    recordDetailFroms: [
      {
        id: 'id-米饭',
        sampleName: '米饭',
        weight: '125',
        sampleImageRetention: 'a.png',
        quantity: '1',
        retentionSampleRecordId: 'd-米饭',
      },
      {
        id: 'id-汤',
        sampleName: '汤',
        weight: 90,
        sampleImageRetention: 'b.png',
        quantity: '1',
        retentionSampleRecordId: 'd-汤',
      },
    ],
  })
})

it.each([
  [{ code: 400, message: '本餐已留样' }, '本餐已留样'],
  [{ code: 500, message: '' }, '提交失败'],
  [{ code: 401 }, '提交失败'],
  [undefined, null],
  [new Error('dropped'), null],
])('a submit rejected with %j shows %j', (reason, text) => {
  expect(refusalMessage(reason)).toBe(text)
})
