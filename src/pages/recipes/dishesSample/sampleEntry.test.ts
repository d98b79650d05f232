/*
 * Follows one meal's samples through a submit: sampleProblems finds what is lacking,
 * buildSampleRecord packs the dishes into the body, and SAMPLE_FAILURE gives failureNotice the
 * words for a submit that failed. No request is sent; the failures are built by hand.
 */
import { describe, expect, it } from 'vitest'
import { failureNotice } from '@/util/failure'
import { RequestError } from '@/util/net/errors'
import { buildSampleRecord, SAMPLE_FAILURE, sampleProblems, type EntryDish } from './sampleEntry'

/**
 * Has neither weight nor photo unless extra adds them, so a bare dish fails the check.
 */
const dish = (name: string, extra: Partial<EntryDish> = {}): EntryDish => ({
  id: `id-${name}`,
  dishesId: `d-${name}`,
  dishesName: name,
  quantitativeRecipeId: 'qr-1',
  ...extra,
})

describe('checking the samples', () => {
  it('names every failing dish in order, the weight before the photo', () => {
    // 米饭 lacks only the weight, 汤 lacks both and 鱼 only the photo; 汤 still gets a single
    // complaint, because the photo is looked at only once a weight is there.
    const dishes = [dish('米饭', { sampleImageRetention: 'a.png' }), dish('汤'), dish('鱼', { sampleWeight: 10 })]
    expect(sampleProblems(dishes)).toEqual(['请输入米饭的留样重量', '请输入汤的留样重量', '请上传鱼的留样照片'])
  })
  it('passes dishes with a weight (also 0) and a photo', () => {
    // Blankness is judged on the text, and "0" is not empty, so a weight of 0 counts as entered.
    expect(sampleProblems([dish('米饭', { sampleWeight: 0, sampleImageRetention: 'a.png' })])).toEqual([])
  })
})

it('packs one entry per dish with quantity "1" and the dish ids', () => {
  const body = buildSampleRecord('2', '2027-01-01', [
    dish('米饭', { sampleWeight: '125', sampleImageRetention: 'a.png' }),
    dish('汤', { sampleWeight: 90, sampleImageRetention: 'b.png', quantitativeRecipeId: 'other' }),
  ])
  // The recipe id comes from the first dish, so "other" appears nowhere, and each weight keeps its
  // type: '125' stays text and 90 a number.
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

const refused = (body: unknown) => new RequestError({ kind: 'refused', status: 200, body })

// The server's words win when there are any. Only a request that got no answer or a bad status
// invites a retry; a refusal without words and a fault of the app get the plain fallback.
it.each([
  ['a refusal', refused({ success: false, code: 400, message: '本餐已留样' }), '本餐已留样'],
  ['a refusal coded 500 without words', refused({ success: false, code: 500, message: '' }), '提交失败'],
  ['a refusal without words', refused({ success: false, code: 401 }), '提交失败'],
  ['no answer', new RequestError({ kind: 'network', reason: 'Failed to fetch' }), '提交失败，请重试'],
  ['a 502', new RequestError({ kind: 'status', status: 502 }), '提交失败，请重试'],
  ['a fault of the app', new TypeError('x is not a function'), '提交失败'],
])('a submit rejected by %s shows %j', (_, reason, text) => {
  expect(failureNotice(reason, SAMPLE_FAILURE)).toBe(text)
})
