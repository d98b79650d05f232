/*
 * Checks that month and day keep their written digits, and both stay empty without a full date.
 */
import { expect, it } from 'vitest'
import { dateParts } from './workRow'

it.each([
  ['2024-03-05 08:07:09', { month: '03', day: '05' }],
  ['2024-3-5', { month: '3', day: '5' }],
  ['2024-03', { month: '', day: '' }],
  [undefined, { month: '', day: '' }],
])('the row of %j shows %j', (time, parts) => {
  expect(dateParts(time)).toEqual(parts)
})
