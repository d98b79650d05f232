/*
 * Checks how the stored server address selects a kindergarten row, and through it the short name
 * and the `isMarliskSchool` answer. Tests store an address under `base_url` and then ask; matching
 * is by containment, so a longer address still finds its row.
 */
import { describe, it, expect } from 'vitest'
import { defaultServerUrl } from '@/config'
import { setLocalStorage } from '@/db'
import { schoolTypeMap, getSchoolName, isMarliskSchool } from './schoolMap'

describe('school table', () => {
  it('holds the six rows in order, rows 4 and 5 on the default address', () => {
    expect(schoolTypeMap.map((r) => [r.value, r.label, r.shortName])).toEqual([
      ['1002', 'Ostrawen', 'Ostrel'],
      ['1000', 'Pelmire', 'Pelvane'],
      ['1001', 'Rundlefen', 'Rundsel'],
      ['1003', 'Sollamere', 'Sollamby'],
      ['1004', 'Tavenrock', 'Tavenby'],
      ['1005', 'Umberlith', 'Umberby'],
    ])
    expect(schoolTypeMap[3].url).toBe(defaultServerUrl)
    expect(schoolTypeMap[4].url).toBe(defaultServerUrl)
  })
})

describe('the kindergarten in use', () => {
  // Rows 4 and 5 both match the default address, and `getSchoolName` takes the later one.
  it('with no stored address the default answers row 5 (the last match wins)', () => {
    expect(getSchoolName()).toBe('Tavenby')
    expect(isMarliskSchool()).toBe(false)
  })

  it.each([
    [1, 'Ostrel', false],
    [2, 'Pelvane', true],
    [3, 'Rundsel', false],
    [4, 'Tavenby', false],
    [5, 'Tavenby', false],
    [6, 'Umberby', false],
  ])('row %i chosen: %s', (order, shortName, marlisk) => {
    // `order` counts from 1, the array from 0. Choosing row 4 stores the address it shares with
    // row 5, hence `Tavenby` and not `Sollamby`.
    setLocalStorage('base_url', schoolTypeMap[order - 1].url)
    expect(getSchoolName()).toBe(shortName)
    expect(isMarliskSchool()).toBe(marlisk)
  })

  it.each([
    ['a longer port number', `${schoolTypeMap[1].url}0`, 'Pelvane', true],
    ['an added path', `${schoolTypeMap[0].url}/api`, 'Ostrel', false],
    ['an address of no row', 'http://203.0.113.9:7000', '幼儿园', false],
  ])('an address typed in with %s', (_name, address, shortName, marlisk) => {
    // The first two addresses still contain their row's url, so the added `0` or `/api` does no
    // harm; the third contains none and gets the general name.
    setLocalStorage('base_url', address)
    expect(getSchoolName()).toBe(shortName)
    expect(isMarliskSchool()).toBe(marlisk)
  })
})
