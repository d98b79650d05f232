// The accompaniment pages' own meal names and rating words. The names are fixed here rather than
// taken from the "meal_time" dictionary: condiments (code 5) are named too.

const MEAL_NAMES: Record<string, string> = {
  '0': '早餐',
  '1': '上午点心',
  '2': '午餐',
  '3': '下午点心',
  '4': '晚餐',
  '5': '调味品',
}

const RATING_TEXTS: Record<string, string> = {
  '1': '不满意',
  '2': '一般',
  '3': '满意',
  '4': '很满意',
  '5': '非常满意',
}

/** A record without a meal code is a lunch; an unknown code has no name. */
export function getMealTimeCode(code?: string | number | null): string {
  if (code === undefined || code === null || code === '') return '午餐'
  return MEAL_NAMES[String(code)] ?? ''
}

export function getRatingText(rating?: string | number | null): string {
  if (rating === undefined || rating === null || rating === '' || rating === 0) return '未评分'
  return RATING_TEXTS[String(rating)] ?? ''
}

/** Star k of five is lit while k is at most the rating. */
export const STAR_ON = '#FFD700'
export const STAR_OFF = '#ddd'
export const starColor = (k: number, rating: number | string | undefined): string =>
  k <= Number(rating ?? 0) ? STAR_ON : STAR_OFF
