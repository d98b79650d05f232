/*
 * Checks how a task reads in the lists (time, status, day lock and frequency) and what opening its
 * walk page hands over. The reading functions are called directly with small tasks. Only
 * openTaskWalk touches the shell, so openWithRecord is mocked and its first call is inspected for
 * the address and the record.
 */
import { openWithRecord } from '@/platform/shell'
import { describe, expect, it, vi } from 'vitest'
import type { InspectionTask } from '@/api/inspection'
import {
  getInspectionFrequencyStyle,
  getInspectionFrequencyText,
  getTypeText,
  isFutureBegan,
  openTaskWalk,
  taskTimeText,
  withStatus,
} from './taskView'

describe('task time text', () => {
  it('pads every number and joins start and end', () => {
    // The unpadded start comes out as 03月05日 09:00, while the end gives only its hour and minute,
    // not its date.
    expect(taskTimeText({ inspectionTimeBegan: '2024-3-5 9:00:00', inspectionTimeEnd: '2024-03-05 11:05:00' })).toBe(
      '2024年03月05日 09:00 - 11:05',
    )
  })
  it('is empty without a start', () => {
    expect(taskTimeText({ inspectionTimeEnd: '2024-03-05 11:00:00' })).toBe('')
  })
})

describe('task status', () => {
  it.each([
    ['1', '已完成', 'completed'],
    [1, '已完成', 'completed'],
    ['0', '待巡检', 'pending'],
    [undefined, '待巡检', 'pending'],
  ])('result %s reads %s', (result, text, cls) => {
    // The cast lets a number or a missing result through, as the type allows only text.
    const task = withStatus({ id: 1, inspectionName: 'x', inspectionResult: result as string })
    expect([task.statusText, task.statusClass]).toEqual([text, cls])
  })
})

describe('the lock of a task that starts on a later day', () => {
  // Only days are compared: 23:00 on the 5th is later than this 10:00 but stays open, while
  // midnight on the 6th is locked.
  const now = new Date(2024, 2, 5, 10, 0, 0)
  it.each([
    ['2024-03-06 00:00:00', true],
    ['2024-03-05 23:00:00', false],
    ['2024-03-04 08:00:00', false],
    [undefined, false],
  ])('start %s locked: %s', (began, locked) => {
    expect(isFutureBegan({ inspectionTimeBegan: began }, now)).toBe(locked)
  })
})

describe('frequency', () => {
  it.each([
    ['0', undefined, '日检', 'daily', '每日'],
    [1, undefined, '周检', 'weekly', '每周'],
    ['2', '2024-03-05', '月检', 'monthly', '5号'],
    ['2', '15', '月检', 'monthly', '15号'],
    ['2', 15, '月检', 'monthly', '15号'],
    ['2', undefined, '月检', 'monthly', '每月'],
    ['3', '2024-03-05', '年检', 'yearly', '每年： 3月5号'],
    ['3', undefined, '年检', 'yearly', '每年'],
    ['7', '2024-03-05', '日检', 'daily', ''],
  ])('frequency %s with day %s', (frequency, selectDate, badge, style, text) => {
    // An unknown frequency such as 7 falls back to the daily badge and style, but its text stays
    // empty.
    const task = { inspectionFrequency: frequency as string, selectDate }
    expect(getTypeText(frequency)).toBe(badge)
    expect(getInspectionFrequencyStyle(frequency)).toBe(style)
    expect(getInspectionFrequencyText(task)).toBe(text)
  })
})

// Vitest lifts this above the imports, so it holds for the whole file although it stands here.
vi.mock('@/platform/shell', () => ({ openWithRecord: vi.fn(async () => undefined) }))

it('hands the row to the walk page whole, "&" and "#" included, the address naming only the task and mode', async () => {
  const task: InspectionTask = { id: 7, inspectionName: '食堂 & 厨房 #1' }
  await openTaskWalk(task, 'edit')
  const [url, record] = vi.mocked(openWithRecord).mock.calls[0]
  expect(url).toBe('/pages/inspection/schedule/ScheduleDetial?id=7&mode=edit')
  expect(record).toEqual(task)
})

it('opens a task whose id no address can carry, rather than throwing', async () => {
  // Drops the call of the test before, which would otherwise be the first one read below.
  vi.mocked(openWithRecord).mockClear()
  await openTaskWalk({ id: 't-\uD800', inspectionName: '食堂' }, 'view')
  expect(vi.mocked(openWithRecord).mock.calls[0][0]).toBe(
    '/pages/inspection/schedule/ScheduleDetial?id=t-\uD800&mode=view',
  )
})
