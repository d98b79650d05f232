/*
 * Checks how a stored leave request is turned into what the list and the detail show: timeline,
 * pictures, state, type, times and initial. Dictionaries are passed in as small hand-made lists,
 * so no cache has to be filled. Many cases leave a value out of its dictionary to pin the fallback
 * word, and mix numbers with numeric texts because values are compared as text.
 */
import { describe, it, expect } from 'vitest'
import type { DictItem } from '@/util/dictCache'
import {
  initialOf,
  leaveTimeline,
  leaveTypeTextOf,
  minuteText,
  picturesOf,
  reviewStyleOf,
  reviewTextOf,
  type LeaveStep,
} from './leaveRecord'

const items = (...pairs: Array<[string, string]>): DictItem[] =>
  pairs.map(([value, label]) => ({ value, label, text: label, title: label }))

/**
 * Holds only 0, 1 and 2, so a state such as 7 or "已同意" finds no label and reads "审核中".
 */
const approval = items(['0', '审批中'], ['1', '已同意'], ['2', '已拒绝'])

const step = (
  approvalType: number,
  approvalStatus: number | string,
  approverName: string,
  extra: Partial<LeaveStep> = {},
) => ({
  approvalType,
  approvalStatus,
  approverName,
  ...extra,
})

/**
 * Runs steps through the whole timeline and drops the opening item, leaving circle, style, name
 * and status of the shown steps.
 */
const shown = (steps: LeaveStep[]) =>
  leaveTimeline({ staffName: '林晓雯', createTime: '2024-03-05 08:07:09', processList: steps }, approval)
    .slice(1)
    .map((i) => [i.circle, i.circleStyle, i.name, i.status])

describe('the approval timeline', () => {
  it('opens with the requester, then shows the first step of each kind and state for all of its people', () => {
    const timeline = leaveTimeline(
      {
        staffName: '林晓雯',
        createTime: '2024-03-05 08:07:09',
        processList: [
          step(0, 1, 'A', { approvalTime: '2024-03-05 10:00:00' }),
          step(0, 1, 'B'),
          step(0, 0, 'C'),
          step(1, 0, 'D'),
          step(1, 0, 'E'),
        ],
      },
      approval,
    )
    expect(timeline[0]).toMatchObject({ circle: '✓', name: '林晓雯', status: '发起审批', time: '2024-03-05 08:07' })
    // Five steps give three rows, because kind and state form the key: 0-1, 0-0, 1-0. Each row
    // takes its time from the first step of its group, here A's 10:00. A waiting circle counts
    // shown rows with the opening item as 1, so C, second of the shown steps, gets "3" and the cc
    // row "4", although C is third in the raw list for another reason: B was folded into A.
    expect(timeline.slice(1).map((i) => [i.circle, i.name, i.status, i.time])).toEqual([
      ['✓', 'A、B', '已同意', '2024-03-05 10:00'],
      ['3', 'C', '审批中', ''],
      ['4', 'D、E', '抄送', ''],
    ])
  })

  it.each<[string, LeaveStep[], string[][]]>([
    [
      'two steps of one name show it once',
      [step(0, 1, '周立群'), step(0, '1', '周立群')],
      [['✓', 'approved', '周立群', '已同意']],
    ],
    [
      'a single cc step names everybody it was copied to',
      [step(1, 0, '', { approverNames: ['孙浩然', '刘芳芳'] })],
      [['2', 'reviewing', '孙浩然、刘芳芳', '抄送']],
    ],
    ['a rejection', [step(0, 2, '周立群')], [['✕', 'rejected', '周立群', '已拒绝']]],
    ['a state in words', [step(0, '已同意', '周立群')], [['', 'approved', '周立群', '审核中']]],
    ['a state without a dictionary item', [step(0, 7, '周立群')], [['', 'pending', '周立群', '审核中']]],
  ])('%s', (_name, steps, expected) => {
    // Status 1 and "1" share a key, so those two steps fold into one row. A state in words still
    // gets its style from the fixed cases, but its label is looked up by dictionary value, hence
    // "approved" beside "审核中".
    expect(shown(steps)).toEqual(expected)
  })

  it('gives a rejection its reason, and an empty record only the opening item', () => {
    const [, rejected] = leaveTimeline(
      { processList: [step(0, 2, '周立群', { rejectionReason: '人手不足' })] },
      approval,
    )
    expect(rejected.note).toBe('拒绝原因：人手不足')
    expect(leaveTimeline({}, approval)).toEqual([expect.objectContaining({ name: '', status: '发起审批', time: '' })])
  })
})

describe('the pictures of a request', () => {
  it.each([
    ['a JSON list', '["/a.png","/b.png"]', ['/a.png', '/b.png']],
    ['addresses joined by ","', '/a.png,/b.png', ['/a.png', '/b.png']],
    ['a list', ['/a.png', '/b.png'], ['/a.png', '/b.png']],
    ['one address', 'https://files.example/a.png', ['https://files.example/a.png']],
    ['nothing', '', []],
    ['JSON that is no list', '{"a":1}', []],
    ['anything else', 42, []],
  ])('read from %s', (_name, value, pictures) => {
    // Text that fails to parse as JSON, the empty one included, is split as joined addresses; text
    // that parses to something other than a list gives no pictures instead of being split.
    expect(picturesOf(value)).toEqual(pictures)
  })
})

describe('the texts of a request', () => {
  const review = items(['0', '待审核'], ['1', '审核中'], ['3', '已通过'])

  it.each([
    [3, '已通过', 'approved'],
    ['1', '审核中', 'reviewing'],
    [4, '待审核', 'rejected'],
    [9, '待审核', 'pending'],
    [undefined, '待审核', 'pending'],
  ])('state %s reads %s in the style %s', (value, text, style) => {
    // Text and style come from separate sources: 4 is missing from this dictionary and reads
    // "待审核", yet the fixed style table still makes it "rejected".
    expect(reviewTextOf(value, review)).toBe(text)
    expect(reviewStyleOf(value)).toBe(style)
  })

  it('reads the state words on the detail only', () => {
    expect(reviewStyleOf('已拒绝', true)).toBe('rejected')
    expect(reviewStyleOf('已结束', true)).toBe('approved')
    // Without the second argument the words are not looked up, so even "已拒绝" falls back to
    // "pending".
    expect(reviewStyleOf('已拒绝')).toBe('pending')
  })

  it('names the type by the dictionary, else by the page’s own word', () => {
    const types = items(['1', '事假'], ['2', '病假'])
    expect(leaveTypeTextOf(2, types, '请假')).toBe('病假')
    expect(leaveTypeTextOf('9', types, '请假')).toBe('请假')
    expect(leaveTypeTextOf('9', types, '事假')).toBe('事假')
  })

  it.each([
    ['2024-03-05 08:07:09', '2024-03-05 08:07'],
    ['2024-03-05', '2024-03-05 00:00'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('writes the moment %s as %s', (value, text) => {
    // A date alone reads as midnight, while text that yields no date gives an empty string.
    expect(minuteText(value)).toBe(text)
  })

  it('marks a requester by the first character of the name, else "用"', () => {
    expect(initialOf('林晓雯')).toBe('林')
    expect(initialOf('')).toBe('用')
  })
})
