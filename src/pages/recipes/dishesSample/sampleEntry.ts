// Checking and packing the samples of one meal for sending.
import type { SampleDish, SampleRecord } from '@/api/recipes'
import { refusedBody } from '@/util/refusal'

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

/** The text to show for a refused reply (its `message`, else "提交失败"); null when the server never answered. */
export function refusalMessage(reason: unknown): string | null {
  const body = refusedBody(reason)
  if (!body) return null
  return typeof body.message === 'string' && body.message ? body.message : '提交失败'
}
