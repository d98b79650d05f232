/*
 * Checks the plain functions behind the approver chooser without mounting anything. Rows are built
 * from a managers' reply, narrowed by a search, gathered into a choice by taps and finally turned
 * into the lists a request sends. The functions share no state: each tap returns a new choice,
 * which the cases pass on to the next call.
 */
import { describe, it, expect } from 'vitest'
import {
  managerRows,
  matchRows,
  namedApprovers,
  namedCcRecipients,
  numberedApprovers,
  numberedCcRecipients,
  tapRow,
  type ApproverRow,
} from './approverChoice'

const A: ApproverRow = { value: 'a', text: '周立群' }
/**
 * The capital L tells the two search modes apart: 'lin' finds this row only in the caseless one.
 */
const B: ApproverRow = { value: 'b', text: 'Lin 晓雯' }
/**
 * A numeric id, to be matched later by the text '3'.
 */
const C: ApproverRow = { value: 3, text: '陈美华' }
const rows = [A, B, C]

describe('approver rows', () => {
  it('takes the id from the field the form names', () => {
    const reply = [{ managerId: 'm1', managerName: '周立群', userId: 'u1' }]
    expect(managerRows(reply, 'userId')).toEqual([{ value: 'u1', text: '周立群' }])
    expect(managerRows(reply, 'managerId')).toEqual([{ value: 'm1', text: '周立群' }])
    expect(managerRows(undefined, 'userId')).toEqual([])
  })

  // Blanks count in the caseless mode, so ' 立群' finds nothing there, while the trimmed mode drops
  // them and treats a keyword of blanks as no search.
  it.each([
    ['trimmed', '  立群 ', [A]],
    ['trimmed', 'lin', []],
    ['trimmed', '   ', rows],
    ['caseless', 'lin', [B]],
    ['caseless', ' 立群', []],
    ['caseless', '', rows],
  ] as const)('%s search for "%s"', (mode, keyword, expected) => {
    expect(matchRows(rows, keyword, mode)).toEqual(expected)
  })
})

describe('the choice of an open chooser', () => {
  it('keeps one approver: a second tap replaces the first, the same tap keeps it', () => {
    let choice = tapRow([], A, false)
    choice = tapRow(choice, B, false)
    expect(choice).toEqual([B])
    expect(tapRow(choice, B, false)).toEqual([B])
  })

  it('toggles cc recipients in the order they were ticked; ids match as text', () => {
    let choice: ApproverRow[] = []
    for (const r of [C, A, B]) choice = tapRow(choice, r, true)
    // A fresh object with the id of A unticks it: C, A, B becomes C, B, because rows are compared
    // by id and not by reference.
    choice = tapRow(choice, { value: 'a', text: '周立群' }, true)
    expect(choice).toEqual([C, B])
    // The result is not assigned, so `choice` still holds C and B for the numbering below.
    expect(tapRow(choice, { value: '3', text: '陈美华' }, true)).toEqual([B])
    expect(numberedCcRecipients(choice)).toEqual([
      { ccRecipientId: 3, processSort: 1 },
      { ccRecipientId: 'b', processSort: 2 },
    ])
  })

  it('writes the leave lists with names and sort 0, the make-up lists numbered from 1', () => {
    expect(numberedApprovers([A])).toEqual([{ approverId: 'a', processSort: 1 }])
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(namedApprovers([A]))).toBe('[{"approverId":"a","name":"周立群","processSort":0}]')
    expect(namedCcRecipients([C, B]).map((c) => c.processSort)).toEqual([0, 0])
  })
})
