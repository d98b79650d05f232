/*
 * Checks the view rules the health pages share: colours by degree, dose states, dates and the
 * child's header line as plain calls, and the handing over of records through a mounted shell. For
 * the latter a small page reads its records in onLoad, so each test mounts the shell, navigates
 * and settles before looking at what arrived.
 */
import { defineComponent, h } from 'vue'
import { mountShell, settle, testRow } from '@/test/shell'
import { getCurrentPages, onLoad, reLaunch } from '@/platform/shell'
import { describe, it, expect } from 'vitest'
import {
  CLASS_DOT_COLOURS,
  PARENT_CARD_COLOURS,
  STAFF_CARD_COLOURS,
  childLine,
  cutTime,
  degreeTag,
  getBorderColor,
  getDateTime,
  isGiven,
  childName,
  handedRecord,
  openHealthPage,
} from './healthView'

describe('degree colours', () => {
  // Degrees match only as text, so the number 2 falls to the palette's "other" colour, as do "3"
  // and a missing degree. For the dots that colour is an empty text.
  it.each([
    ['0', '#B7EAFA', '#B7EAFA', '#B7EAFA'],
    ['1', '#f7c7a6', '#FD8D4B', '#f7c7a6'],
    ['2', '#ff0000', '#FF0000', '#ff0000'],
    [2, '', '#B7EAFA', '#B7EAFA'],
    [undefined, '', '#B7EAFA', '#B7EAFA'],
    ['3', '', '#B7EAFA', '#B7EAFA'],
  ])('degree %j: dot %j, staff card %j, parent card %j', (degree, dot, staff, parent) => {
    expect(getBorderColor(degree, CLASS_DOT_COLOURS)).toBe(dot)
    expect(getBorderColor(degree, STAFF_CARD_COLOURS)).toBe(staff)
    expect(getBorderColor(degree, PARENT_CARD_COLOURS)).toBe(parent)
  })

  // The label shade is looked up by the lower-cased background, so "#FF0000" finds the entry for
  // "#ff0000".
  it.each([
    ['0', '#B7EAFA', 'pale-blue', PARENT_CARD_COLOURS],
    ['1', '#f7c7a6', 'peach', PARENT_CARD_COLOURS],
    ['1', '#FD8D4B', 'orange', STAFF_CARD_COLOURS],
    ['2', '#FF0000', 'red', STAFF_CARD_COLOURS],
    ['3', '#B7EAFA', 'pale-blue', STAFF_CARD_COLOURS],
  ])('degree %j: a type tag in %s, lettered in the %s shade', (degree, background, label, palette) => {
    expect(degreeTag(degree, palette)).toEqual({ background, color: `var(--app-label-degree-${label})` })
  })
})

describe('dose state and dates', () => {
  // true is refused although Number(true) is 1, because booleans are ruled out before the
  // conversion.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    ['', false],
    [true, false],
  ])('isFinish %j given: %j', (value, given) => expect(isGiven(value)).toBe(given))

  it('cuts a date-time to its date and leaves an empty time empty', () => {
    expect(cutTime('2024-03-05 10:20:00')).toBe('2024-03-05')
    expect(cutTime('')).toBe('')
    expect(cutTime(undefined)).toBe('')
  })

  it('reads a bare day in local time, a date-time as its local day', () => {
    // JavaScript's own Date takes a bare day as midnight UTC, which is still 4 March west of
    // Greenwich; the local reading keeps the 5th.
    expect(getDateTime('2024-03-05')).toBe('2024-03-05')
    expect(getDateTime('2024-03-05 23:59:00')).toBe('2024-03-05')
    expect(getDateTime(undefined)).toBe('')
  })
})

describe('records handed to a health page', () => {
  // The ampersand, the percent sign and the spaces would need escaping in an address, so an
  // unchanged record shows it did not travel that way.
  const record = { studentName: '王小明 & 50%', id: 's-1' }
  // Both tests push into this one array, two entries per opened page: "currentInfo", then "item".
  const got: Array<Record<string, unknown> | undefined> = []
  const Opened = defineComponent({
    setup() {
      onLoad(() => got.push(handedRecord('currentInfo'), handedRecord('item')))
      return () => h('div')
    },
  })

  it('arrive whole in memory, the address keeping only the plain options', async () => {
    mountShell([testRow('/opener', { template: '<div />' }), testRow('/opened', Opened)])
    await reLaunch('/opener')
    await openHealthPage('/opened', { currentInfo: record }, { pageType: 'add' })
    await settle()
    // Only currentInfo was handed over, so "item" reads as undefined.
    expect(got).toEqual([record, undefined])
    expect(getCurrentPages().at(-1)?.options).toEqual({ pageType: 'add' })
  })

  it('are absent on a page opened from the address alone', async () => {
    // Emptied in place, since the page component keeps pushing into this same array.
    got.length = 0
    mountShell([testRow('/opened', Opened)])
    // The query spells out a currentInfo, yet handedRecord reads only what was passed in memory
    // and finds nothing.
    await reLaunch('/opened?currentInfo=%7B%22id%22%3A1%7D')
    await settle()
    expect(got).toEqual([undefined, undefined])
  })
})

describe('child line', () => {
  // Missing texts become dashes, but a missing gender reads as 女, because only 0 or "0" names a
  // boy. The class is put in front only when asked for.
  it.each([
    [{ className: '小一班', age: '3岁', gender: 0 }, true, '小一班 | 3岁 | 男'],
    [{ gender: '0' }, true, '-- | -- | 男'],
    [{ age: '5岁', gender: 1 }, false, '5岁 | 女'],
    [{}, false, '-- | 女'],
  ])('%j (class shown: %j) reads %j', (child, withClass, line) => {
    expect(childLine(child, { withClass })).toBe(line)
  })

  it('names a child, or dashes', () => {
    expect(childName({ studentName: '王小明' })).toBe('王小明')
    expect(childName({})).toBe('--')
  })
})
