/*
 * Checks the leave form's plain functions without mounting a page: the order of start and end, the
 * required fields and the body sent. The order checks take moments as milliseconds, while the form
 * holds minute texts; the text only tells whether the other end is set, and the numbers are
 * compared. The submission cases all start from one complete form.
 */
import { describe, it, expect } from 'vitest'
import {
  emptyLeaveForm,
  endFault,
  leaveSubmission,
  minuteOf,
  missingField,
  type LeaveForm,
} from './leaveForm'
import { startFault } from './leaveForm'

const at = (hh: number, mm: number) => new Date(2024, 2, 5, hh, mm).getTime()

/**
 * Builds a new form on each call, complete enough for missingField to pass; the reason, cc list
 * and pictures stay empty, which the last case relies on.
 */
const filled = (): LeaveForm => ({
  ...emptyLeaveForm(),
  leaveType: '2',
  leaveTypeText: '病假',
  startTime: '2024-03-05 08:30',
  endTime: '2024-03-05 17:30',
  approvers: [{ approverId: 'u-principal', name: '周立群', processSort: 0 }],
})

describe('the start and the end', () => {
  it('are refused when they do not follow each other, to the minute', () => {
    const form = { ...emptyLeaveForm(), endTime: minuteOf(at(10, 0)) }
    expect(startFault(at(10, 0), form, at(10, 0))).toBe('开始时间不能大于或等于结束时间')
    expect(startFault(at(9, 59), form, at(10, 0))).toBeUndefined()

    const started = { ...emptyLeaveForm(), startTime: minuteOf(at(10, 0)) }
    expect(endFault(at(10, 0), started, at(10, 0))).toBe('结束时间不能小于或等于开始时间')
    expect(endFault(at(10, 1), started, at(10, 0))).toBeUndefined()
  })

  it('take any first moment while the other one is not set', () => {
    // 23:59 against an end value of 00:00 would be refused by the numbers alone; the empty endTime
    // is what switches the comparison off.
    expect(startFault(at(23, 59), emptyLeaveForm(), at(0, 0))).toBeUndefined()
    expect(endFault(at(0, 0), emptyLeaveForm(), at(23, 59))).toBeUndefined()
  })

  it('are written in local time, zero-padded', () => {
    // The 59 seconds are cut off, not rounded up to 03:05.
    expect(minuteOf(new Date(2024, 0, 2, 3, 4, 59).getTime())).toBe('2024-01-02 03:04')
  })
})

describe('submitting', () => {
  it.each<[string, Partial<LeaveForm>, string | undefined]>([
    ['no type', { leaveType: '' }, '请选择请假类型'],
    ['no start', { startTime: '' }, '请选择开始时间'],
    ['no end', { endTime: '' }, '请选择结束时间'],
    ['no approver', { approvers: [] }, '请选择审批人'],
    ['no type and no approver: the type first', { leaveType: '', approvers: [] }, '请选择请假类型'],
    ['everything required', {}, undefined],
  ])('checks %s', (_name, change, fault) => {
    expect(missingField({ ...filled(), ...change })).toBe(fault)
  })

  it('sends the seconds and the joined pictures on a copy, so a second try sends them once again, not twice', () => {
    const form = { ...filled(), leavePictures: ['/a.png', '/c.png'] }
    // If ":00" were written back to the form, the second body would carry "08:30:00:00".
    const first = leaveSubmission(form)
    const second = leaveSubmission(form)
    expect(second).toEqual(first)
    expect(second).toMatchObject({
      startTime: '2024-03-05 08:30:00',
      endTime: '2024-03-05 17:30:00',
      leavePictures: '/a.png,/c.png',
      leaveDuration: 0,
    })
    expect(form.startTime).toBe('2024-03-05 08:30')
    expect(form.leavePictures).toEqual(['/a.png', '/c.png'])
  })

  it('sends empty lists and texts for what is optional', () => {
    expect(leaveSubmission(filled())).toMatchObject({ ccRecipients: [], leaveReason: '', leavePictures: '' })
  })
})
