// Checking and packing the samples of one meal for sending.
import type { SampleDish, SampleRecord } from '@/api/recipes'
import type { FailureRule } from '@/util/failure'

export interface EntryDish extends SampleDish {
  sampleWeight?: number | string
}

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The complaint of every dish that lacks something, in list order; the weight is asked for before the photo. */
export function sampleProblems(dishes: EntryDish[]): string[] {
  const out: string[] = []
  for (const d of dishes) {
    if (blank(d.sampleWeight)) out.push(`请输入${d.dishesName}的留样重量`)
    else if (blank(d.sampleImageRetention)) out.push(`请上传${d.dishesName}的留样照片`)
  }
  return out
}

export function buildSampleRecord(mealType: string | number, recipeTime: string, dishes: EntryDish[]): SampleRecord {
  return {
    sampleMealTimes: mealType,
    recipeTime,
    quantitativeRecipeId: dishes[0]?.quantitativeRecipeId ?? '',
    recordDetailFroms: dishes.map((d) => ({
      id: d.id,
      sampleName: d.dishesName,
      weight: d.sampleWeight ?? '',
      sampleImageRetention: d.sampleImageRetention ?? '',
      quantity: '1',
      retentionSampleRecordId: d.dishesId,
    })),
  }
}

/**
 * What a failed submit says (for `failureNotice`): a refusal, or an answer coded otherwise, its
 * `message`, else "提交失败"; a bad status or no answer "提交失败，请重试", after the client's dialog.
 */
export const SAMPLE_FAILURE = {
  fallback: '提交失败',
  replyWords: ['message'],
  afterRefusal500: true,
  afterFailedRequest: '提交失败，请重试',
} as const satisfies FailureRule
