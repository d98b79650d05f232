import { getImageInfo, readAsDataUrl } from '@/platform/image'
import { log } from './logger'

// Random numbers and texts from the ordinary (not cryptographic) random source: good for form
// tokens and ids of drafts, never for secrets.

const DEFAULT_ALPHABET = '0123456789qwertyuioplkjhgfdsazxcvbnm'
const HEX = '0123456789abcdef'

/** A whole number from `min` to `max`, both included. */
function between(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min
}

/**
 * `randomNumber(digits)`: a number of exactly that many digits, the first 1 to 9;
 * `randomNumber(min, max)`: a whole number from min to max; with no argument NaN.
 */
export function randomNumber(digitsOrMin?: number, max?: number): number {
  if (digitsOrMin === undefined) return NaN
  if (max !== undefined) return between(digitsOrMin, max)
  let text = String(between(1, 9))
  for (let i = 1; i < digitsOrMin; i++) text += String(between(0, 9))
  return Number(text)
}

/** That many characters drawn from the alphabet; an absent or zero length gives one. */
export function randomString(length?: number, alphabet?: string): string {
  const chars = alphabet || DEFAULT_ALPHABET
  const n = length || 1
  let out = ''
  for (let i = 0; i < n; i++) out += chars[between(0, chars.length - 1)]
  return out
}

/** 32 lower-case hexadecimal digits, no hyphens; a fresh one for each submission. */
export function randomUUID(): string {
  return randomString(32, HEX)
}

export interface ImageSize {
  width: number
  height: number
  scale: number
  scaleWidth: number
  scaleHeight: number
  src: string
}

/** The picture's size, and its height when drawn 200 wide; rejects with "error" when it won't load. */
export async function getImageSize(src: string): Promise<ImageSize> {
  const { width, height } = await getImageInfo(src).catch(() => {
    throw new Error('error')
  })
  const scale = height / width
  return { width, height, scale, scaleWidth: 200, scaleHeight: scale * 200, src }
}

/** The picture as a data address, or null when any step fails; it never rejects. */
export async function convertImageToBase64(address: string): Promise<string | null> {
  try {
    return await readAsDataUrl(address)
  } catch (e) {
    log.warn('图片转换失败:', e)
    return null
  }
}

const utils = { randomNumber, randomString, randomUUID, getImageSize, convertImageToBase64 }

export default utils
