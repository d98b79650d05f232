import { describe, expect, it } from 'vitest'
import { schoolUrls, defaultServerUrl } from '@/config'
import { setLocalStorage } from '@/db'
import { accompanyAddress } from './accompanyAddress'

const target = { classId: 'c 1', className: '小一班 A&B', mealsCode: 2, recipeId: 'r#1', recipeTime: '2026-03-05' }

function query(address: string): [string, string][] {
  const [, q] = address.split('?')
  return q.split('&').map((pair) => {
    const [k, v] = pair.split('=')
    return [k, decodeURIComponent(v)]
  })
}

describe('the accompaniment page address', () => {
  it('writes the eight keys in order, each value encoded, on the fixed path', () => {
    setLocalStorage('app_token', '{"not":"json"}&=?')
    setLocalStorage('base_url', 'http://kg.test:8080')
    const address = accompanyAddress(target, 'https://meal.test/')
    expect(address.startsWith('https://meal.test/rk-meal-accompany/?classId=c%201&className=')).toBe(true)
    expect(query(address)).toEqual([
      ['classId', 'c 1'],
      ['className', '小一班 A&B'],
      ['mealsCode', '2'],
      ['recipeId', 'r#1'],
      ['date', '2026-03-05'],
      ['accessToken', '{"not":"json"}&=?'],
      ['showServingCompliant', 'true'],
      ['url', 'http://kg.test:8080'],
    ])
    // nothing of a value escapes its pair
    expect(address.split('?')[1].split('&')).toHaveLength(8)
  })

  it.each([
    ['no address stored', undefined, 'true', defaultServerUrl],
    ['the school that hides the serving question', schoolUrls.pelmire, 'false', schoolUrls.pelmire],
  ])('%s', (_, baseUrl, serving, url) => {
    if (baseUrl) setLocalStorage('base_url', baseUrl)
    const q = Object.fromEntries(query(accompanyAddress(target)))
    expect(q.showServingCompliant).toBe(serving)
    expect(q.url).toBe(url)
  })

  it('writes every key even when the class, the meal and the token are missing', () => {
    const address = accompanyAddress({
      classId: '',
      className: '',
      mealsCode: undefined,
      recipeId: null,
      recipeTime: '',
    })
    expect(
      query(address)
        .map(([k, v]) => `${k}=${v}`)
        .slice(0, 6),
    ).toEqual(['classId=', 'className=', 'mealsCode=', 'recipeId=', 'date=', 'accessToken='])
  })
})
