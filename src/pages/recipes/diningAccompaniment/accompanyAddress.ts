// The address of the meal-accompaniment web page that the evaluation page shows as a QR code. It
// carries the session token, as that page needs it: it is drawn on the phone and kept only by the
// page that shows it, never logged or stored.
import { isMarliskSchool } from '@/common/schoolMap'
import { mealAccompanyUrl } from '@/config'
import { getAccessTokenSync } from '@/util/localStore'
import { currentBaseUrl } from '@/util/net/baseConfig'
import { addressPiece } from '@/util/net/address'

export const ACCOMPANY_PATH = '/rk-meal-accompany/'

type Value = string | number | null | undefined

export interface AccompanyTarget {
  classId: Value
  className: Value
  mealsCode: Value
  recipeId: Value
  recipeTime: Value
}

const text = (v: Value) => addressPiece(v === undefined || v === null ? '' : String(v))

export function accompanyAddress(t: AccompanyTarget, host: string = mealAccompanyUrl): string {
  const pairs: [string, Value][] = [
    ['classId', t.classId],
    ['className', t.className],
    ['mealsCode', t.mealsCode],
    ['recipeId', t.recipeId],
    ['date', t.recipeTime],
    ['accessToken', getAccessTokenSync()],
    ['showServingCompliant', isMarliskSchool() ? 'false' : 'true'],
    ['url', currentBaseUrl()],
  ]
  return `${host.replace(/\/+$/, '')}${ACCOMPANY_PATH}?${pairs.map(([k, v]) => `${k}=${text(v)}`).join('&')}`
}
