/*
 * Checks the random, portrait and picture helpers, the last against a mocked image module so that
 * each test decides what loads and what fails. The random ones use the real random source, so they
 * are drawn 200 times and judged by shape.
 */
import { describe, it, expect, vi } from 'vitest'
import { randomNumber, randomString, randomUUID, getImageSize, convertImageToBase64 } from './utils'
import { getImageInfo, readAsDataUrl } from '@/platform/image'

// Vitest lifts this call above the imports, so utils receives the mocks although it is imported
// earlier.
vi.mock('@/platform/image', () => ({ getImageInfo: vi.fn(), readAsDataUrl: vi.fn() }))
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
    // Zero and the empty text are both falsy, so the defaults step in: one character from the
    // built-in alphabet.
    expect(randomString(0, '')).toHaveLength(1)
  })
})

describe('default portrait', () => {
  // The number 0 is a code of its own and must not be taken for a missing gender.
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
    // Glob keys begin with /public, which the served addresses lack.
    const shipped = Object.keys(import.meta.glob('/public/static/images/avatar/*.svg')).map((f) =>
      f.replace(/^\/public/, ''),
    )
    expect(shipped).toEqual(expect.arrayContaining([AVATAR_MAN, AVATAR_WOMAN, AVATAR_DEFAULT]))
  })
})

describe('picture helpers', () => {
  it('answers the size and the height at 200 wide, and "error" when the picture will not load', async () => {
    // 300 / 400 gives the scale 0.75, and 0.75 × 200 the height 150.
    const spy = vi.mocked(getImageInfo).mockResolvedValueOnce({ width: 400, height: 300 })
    await expect(getImageSize('/a.png')).resolves.toEqual({
      width: 400,
      height: 300,
      scale: 0.75,
      scaleWidth: 200,
      scaleHeight: 150,
      src: '/a.png',
    })
    spy.mockRejectedValueOnce(new Error('boom'))
    // "boom" does not contain "error", so a match proves that the message was replaced.
    await expect(getImageSize('/b.png')).rejects.toThrow('error')
  })

  it('converts to a data address, or null on any failure', async () => {
    // The answers are queued, so the first call resolves and the second rejects.
    vi.mocked(readAsDataUrl).mockResolvedValueOnce('data:image/png;base64,AA==').mockRejectedValueOnce(new Error('x'))
    expect(await convertImageToBase64('/a.png')).toBe('data:image/png;base64,AA==')
    expect(await convertImageToBase64('/b.png')).toBeNull()
  })
})
