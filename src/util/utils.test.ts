import { describe, it, expect } from 'vitest'
import { randomNumber, randomString, randomUUID } from './utils'
import { getTeacherAvatar, AVATAR_MAN, AVATAR_WOMAN, AVATAR_DEFAULT } from './getTeacherAvatar'

describe('random helpers', () => {
  it('draw texts and numbers of the asked shape', () => {
    for (let i = 0; i < 200; i++) {
      expect(randomString()).toMatch(/^[0-9a-z]$/)
      expect(randomNumber(1)).toBeGreaterThanOrEqual(1)
      expect(String(randomNumber(6))).toMatch(/^[1-9]\d{5}$/)
      expect(randomUUID()).toMatch(/^[0-9a-f]{32}$/)
    }
    expect(randomNumber(5, 5)).toBe(5)
    expect(randomNumber()).toBeNaN()
    expect(randomString(4, 'ab')).toMatch(/^[ab]{4}$/)
    expect(randomString(0, '')).toHaveLength(1)
  })
})

describe('default portrait', () => {
  it.each<[string, string | number | null | undefined, string]>([
    ['the code "0"', '0', AVATAR_MAN],
    ['the number 0', 0, AVATAR_MAN],
    ['the label 男', '男', AVATAR_MAN],
    ['the code "1"', '1', AVATAR_WOMAN],
    ['the number 1', 1, AVATAR_WOMAN],
    ['the label 女', '女', AVATAR_WOMAN],
    ['nothing', undefined, AVATAR_DEFAULT],
    ['something else', '未知', AVATAR_DEFAULT],
  ])('%s', (_name, gender, picture) => {
    expect(getTeacherAvatar(gender)).toBe(picture)
  })

  it('every answer is a picture shipped with the app', () => {
    const shipped = Object.keys(import.meta.glob('/public/static/images/avatar/*.svg')).map((f) => f.replace(/^\/public/, ''))
    expect(shipped).toEqual(expect.arrayContaining([AVATAR_MAN, AVATAR_WOMAN, AVATAR_DEFAULT]))
  })
})
