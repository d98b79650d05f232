/*
 * Checks when the two device slots are given back and when they are removed, with a fixed clock
 * handed in. Slots are written straight to local storage instead of through the save functions, so
 * a case can leave out an owner or set any age. Each take is judged by what it returns and by
 * whether the slot is still stored afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getLocalStorage, setLocalStorage } from '@/db'
import { EVALUATE_SLOT, OBSERVE_SLOT, SLOT_LIFETIME_MS, takeEvaluateSlot, takeObserveSlot } from './evaluationSlots'

const NOW = 1_800_000_000_000
const answers = { 'ts-11': { score: 7, scoreId: 'ts-11-7' } }
/**
 * One second old unless a case overrides the timestamp; it names no owner, so each case adds its
 * own.
 */
const slot = (extra: Record<string, unknown>) => ({
  selectedAnswers: answers,
  currentDimension: 1,
  currentLevelOneIndex: 0,
  currentQuestionIndex: 0,
  timestamp: NOW - 1000,
  ...extra,
})

beforeEach(() => {
  localStorage.clear()
})

describe('the scoring slot', () => {
  it('comes back for the same teacher in the same class within a day, ids compared as text', () => {
    setLocalStorage(EVALUATE_SLOT, slot({ teacherId: 8, classId: 'c101' }))
    expect(takeEvaluateSlot('8', 'c101', NOW)).toMatchObject({ selectedAnswers: answers, currentDimension: 1 })
  })

  // The last case is exactly one lifetime old: the scoring slot is already refused at that age.
  it.each([
    ['another teacher', { teacherId: 9, classId: 'c101' }],
    ['another class', { teacherId: 8, classId: 'c201' }],
    ['no teacher named', { classId: 'c101' }],
    ['no class named', { teacherId: 8 }],
    ['a day old', { teacherId: 8, classId: 'c101', timestamp: NOW - SLOT_LIFETIME_MS }],
  ])('is removed and not given when it is of %s', (_, extra) => {
    setLocalStorage(EVALUATE_SLOT, slot(extra))
    expect(takeEvaluateSlot(8, 'c101', NOW)).toBeUndefined()
    expect(getLocalStorage(EVALUATE_SLOT)).toBeNull()
  })
})

describe('the form slot', () => {
  // Unlike the scoring slot, the form slot survives an age of exactly one lifetime and goes one
  // millisecond later.
  it.each([
    [SLOT_LIFETIME_MS, true],
    [SLOT_LIFETIME_MS + 1, false],
  ])('at an age of %d ms is kept: %s', (age, kept) => {
    setLocalStorage(OBSERVE_SLOT, { observePlace: '小一班', timestamp: NOW - age })
    expect(takeObserveSlot(NOW)?.observePlace).toBe(kept ? '小一班' : undefined)
    expect(getLocalStorage(OBSERVE_SLOT) !== null).toBe(kept)
  })
})
