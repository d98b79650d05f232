import { describe, it, expect } from 'vitest'
import type { AttendanceShift, ShiftItem } from '@/api/sign.types'
import {
  createdText,
  defaultSlot,
  emptyReissueForm,
  historyRow,
  makeUpSlots,
  missingPiece,
  retroactiveBody,
  reviewStatus,
  startDay,
} from './reissueForm'

const item = (
  shiftItemId: string | number,
  onTime: string,
  offTime: string,
  checkInStatus?: number,
  checkOutStatus?: number,
): ShiftItem => ({
  shiftItemId,
  onTime,
  offTime,
  checkInStatus,
  checkOutStatus,
})

const day = (items: ShiftItem[]): AttendanceShift => ({ items, scheduleId: 'sc-7' })

describe('make-up slots of a day', () => {
  it('offers every side above 1, shift by shift with the on-duty side first', () => {
    const slots = makeUpSlots(
      day([item(11, '08:00', '11:30', 2, 3), item(12, '13:30', '17:30', 1, 5), item(13, '18:00', '20:00', 0, 4)]),
    )
    expect(slots.map((s) => s.label)).toEqual(['上班 08:00', '下班 11:30', '下班 17:30', '下班 20:00'])
    expect(slots[1].value).toEqual({ checkTime: '11:30', checkType: '2', scheduleId: 'sc-7', shiftItemId: 11 })
  })

  it.each([[0], [1], [undefined], ['' as unknown as number]])('gives no slot for status %j', (status) => {
    expect(makeUpSlots(day([item(1, '08:00', '17:00', status, status)]))).toEqual([])
  })

  it('reads a status sent as text as a whole number', () => {
    expect(makeUpSlots(day([item(1, '08:00', '17:00', '2' as unknown as number)]))).toHaveLength(1)
  })

  const twoShifts = makeUpSlots(day([item(11, '08:00', '11:30', 2, 2), item(12, '13:30', '17:30', 3, 2)]))

  it.each([
    ['12', '2', '下班 17:30'],
    ['12', '1', '上班 13:30'],
    ['99', '2', '上班 08:00'],
    [undefined, '2', '上班 08:00'],
    ['12', undefined, '上班 08:00'],
  ])('opened with shiftId %s and checkType %s chooses %s', (shiftId, checkType, label) => {
    expect(defaultSlot(twoShifts, shiftId, checkType)?.label).toBe(label)
  })
})

describe('the request', () => {
  it.each([
    [{}, '请选择补卡日期'],
    [{ workDate: '2024-03-05' }, '请选择补卡时段'],
    [{ workDate: '2024-03-05', checkTime: '08:00' }, '请输入补卡理由'],
    [{ workDate: '2024-03-05', checkTime: '08:00', reason: '忘了' }, '请选择审批人'],
  ])('stops %j with "%s"', (filled, toast) => {
    expect(missingPiece({ ...emptyReissueForm(), ...filled })).toBe(toast)
  })

  it('sends cc recipients numbered in the order ticked, pictures joined, and the user id', () => {
    const form = {
      ...emptyReissueForm(),
      workDate: '2024-03-05',
      checkTime: '17:30',
      checkType: '2' as const,
      shiftItemId: 12,
      scheduleId: 'sc-7',
      reason: '忘了',
      approvers: [{ value: 'p', text: '周立群' }],
      copiers: [
        { value: 'c', text: 'C' },
        { value: 'b', text: 'B' },
      ],
      pictures: [{ url: 'http://x/1.png' }, { url: 'http://x/2.png' }],
    }
    expect(JSON.stringify(retroactiveBody(form, 17))).toBe(
      JSON.stringify({
        approvers: [{ approverId: 'p', processSort: 1 }],
        ccRecipients: [
          { ccRecipientId: 'c', processSort: 1 },
          { ccRecipientId: 'b', processSort: 2 },
        ],
        checkTime: '17:30',
        checkType: '2',
        reason: '忘了',
        recordImg: 'http://x/1.png,http://x/2.png',
        scheduleId: 'sc-7',
        shiftItemId: 12,
        userId: 17,
        workDate: '2024-03-05',
      }),
    )
    expect(retroactiveBody({ ...form, pictures: [] }, undefined)).toMatchObject({ recordImg: '', userId: '' })
  })

  it('starts on the date option as a local day, else today', () => {
    const now = new Date(2024, 2, 5, 23, 30)
    expect(startDay('2024-02-29', now)).toBe('2024-02-29')
    expect(startDay(undefined, now)).toBe('2024-03-05')
    expect(startDay('not a day', now)).toBe('2024-03-05')
  })
})

describe('history rows', () => {
  it.each([
    [0, '待审批', 'pending'],
    ['1', '审批中', 'pending'],
    [2, '已撤销', 'rejected'],
    ['3', '已通过', 'done'],
    [3, '已通过', 'done'],
    [4, '已驳回', 'rejected'],
    [7, '未知状态', 'none'],
    [undefined, '未知状态', 'none'],
  ])('review status %j reads %s', (value, text, group) => {
    expect(reviewStatus(value)).toEqual({ text, group })
  })

  it('builds the title and the make-up time from missing fields as empty texts', () => {
    expect(historyRow({ id: 1, reviewStatus: 3, workDate: '2024-03-05' })).toMatchObject({
      title: '的补卡申请',
      reissueTime: '2024-03-05 ',
      statusText: '已通过',
    })
    expect(createdText('2024-03-05 08:07:09')).toBe('03-05 08:07')
    expect(createdText('')).toBe('')
  })
})
