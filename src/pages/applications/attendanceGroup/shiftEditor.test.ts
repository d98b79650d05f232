import { describe, it, expect } from 'vitest'
import { indexOption, windowText } from './shiftEditor'

describe('shift editor texts', () => {
  it.each([
    ['60', '60分钟'],
    [120, '120分钟'],
    ['', '未设置'],
    [0, '未设置'],
    [undefined, '未设置'],
  ])('window %j reads %s', (minutes, text) => expect(windowText(minutes)).toBe(text))

  it.each([
    ['2', 2],
    ['', 0],
    [undefined, 0],
    ['x', 0],
  ])('index option %j is %i', (text, index) => expect(indexOption(text)).toBe(index))
})
