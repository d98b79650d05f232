/*
 * Checks the pure functions behind the message centre by feeding them plain values, without
 * mounting a page or calling the server. Reminders come from one small builder, and most cases are
 * table rows that pair an input with its expected result. The tables lean towards inputs that are
 * nearly right, such as a number in place of text, because the functions differ in how strictly
 * they compare.
 */
import { describe, expect, it } from 'vitest'
import {
  filterRows,
  getApprovalBtnText,
  getStatusActionText,
  getStatusColorClass,
  getStatusText,
  isPending,
  readApprovalPage,
  showsPeriod,
  tabOfOption,
  wantsReload,
} from './messageCentre'
import type { ApprovalReminder, ApprovalReply } from '@/api/garden'

/**
 * The extras are spread last, so a test can override a default, even with undefined to drop an end
 * time. The cast lets a status of any type through.
 */
const reminder = (status: unknown, extra: Partial<ApprovalReminder> = {}): ApprovalReminder =>
  ({ id: 'r', status, submitter: '李静', startTime: '2025-03-01', endTime: '2025-03-02', ...extra }) as ApprovalReminder

describe('approval reminder texts', () => {
  it.each([
    ['0', true, '去审核', '处理', '', true],
    ['1', false, '详情', '同意', 'agreed', false],
    ['2', false, '详情', '驳回', 'rejected', false],
    ['3', false, '详情', '处理', '', false],
    [0, false, '详情', '处理', '', true],
    ['approved', false, '详情', '处理', 'agreed', false],
    ['已驳回', false, '详情', '处理', 'rejected', false],
  ])('status %j', (status, pending, button, action, colour, period) => {
    // One row goes through five functions, since they read the status differently. The number 0 is
    // not pending, as isPending wants the text "0", yet its period shows because showsPeriod
    // converts to text first. "approved" gets a colour but keeps the default action text.
    const row = reminder(status)
    expect(isPending(row.status)).toBe(pending)
    expect(getApprovalBtnText(row)).toBe(button)
    expect(getStatusActionText(row.status)).toBe(action)
    expect(getStatusColorClass(row.status)).toBe(colour)
    expect(showsPeriod(row)).toBe(period)
  })

  it('shows no period without both ends', () => {
    expect(showsPeriod(reminder('0', { endTime: undefined }))).toBe(false)
  })

  it.each([
    ['ongoing', '进行中'],
    ['upcoming', '未开始'],
    ['ended', '已结束'],
    ['other', ''],
    [undefined, ''],
  ])('activity status %j reads %j', (status, text) => {
    expect(getStatusText(status)).toBe(text)
  })
})

describe('approval reply shapes', () => {
  const rows = [reminder('0'), reminder('1')]
  it.each([
    ['data.records with data.total', { success: true, data: { records: rows, total: 12 } }, 12],
    ['a bare list', rows, 2],
    ['list with total', { success: true, list: rows, total: 7 }, 7],
    ['list with a total of 0', { success: true, list: rows, total: 0 }, 2],
  ])('%s', (_name, reply, total) => {
    // A total of 0 beside a bare list falls back to the row count, here 2, because 0 is falsy.
    expect(readApprovalPage(reply as ApprovalReply)).toEqual({ rows, total })
  })

  it('gives nothing for another shape', () => {
    expect(readApprovalPage({ success: true } as ApprovalReply)).toEqual({ rows: [], total: 0 })
    expect(readApprovalPage(null)).toEqual({ rows: [], total: 0 })
  })
})

describe('the shown list', () => {
  const activityList = {
    list: [
      { id: 1, activityTitle: '运动会', activityContent: '<p>Sports</p>' },
      { id: 2, activityTitle: '读书日', activityContent: '<p>带绘本</p>' },
    ],
  }
  const noticeList = { list: [{ id: 3, noticeTitle: '放假通知', noticeContent: '<b>三天</b>' }] }
  const approvalList = [reminder('0', { submitter: '李静' }), reminder('1', { submitter: '张敏' })]
  const lists = { activityList, noticeList, approvalList }

  it.each([
    [0, '', [1, 2]],
    [0, '绘本', [2]],
    [0, 'sports', []],
    [0, '<p>', [1, 2]],
    [1, '三天', [3]],
    [1, '运动会', []],
    [9, '', []],
  ])('tab %i with %j', (tab, search, ids) => {
    // The search runs over the raw markup, so "<p>" finds both activities, while "sports" misses
    // "Sports" by case. Tab 9 has no source list and gives no rows.
    expect(filterRows(tab, lists, search).map((r) => r.id)).toEqual(ids)
  })

  it('on the approval tab matches the submitter only', () => {
    expect(filterRows(2, lists, '张').map((r) => (r as ApprovalReminder).submitter)).toEqual(['张敏'])
    // This is the button text of the pending row, which is not a searched field.
    expect(filterRows(2, lists, '去审核')).toEqual([])
  })

  it('takes a list that is no list as empty', () => {
    expect(filterRows(0, { activityList: { list: 'x' }, noticeList: null, approvalList: [] }, '')).toEqual([])
  })
})

describe('reaching the bottom of activities or notices', () => {
  it.each([
    [undefined, true],
    [{ list: [] }, true],
    [{ list: Array(10).fill({}) }, true],
    [{ list: Array(7).fill({}) }, false],
  ])('%j reloads: %j', (loaded, reload) => {
    // Lengths 0 and 10 leave no remainder by ten and reload; 7 does not.
    expect(wantsReload(loaded)).toBe(reload)
  })
})

describe('the tab of the route option', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    ['', NaN],
    [' 1', NaN],
    ['1.0', NaN],
    ['3', NaN],
    [undefined, NaN],
  ])('%j opens tab %j', (id, tab) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN, which === would
    // not.
    expect(tabOfOption(id)).toBe(tab)
  })
})
