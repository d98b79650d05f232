/*
 * Checks the staff file's plain functions on hand-made records: completing the certificate list,
 * converting a loaded record to page form and back for saving, and the form patterns and audit
 * status. The conversion tests run in the order the page data takes: the loaded record goes
 * through `toPageRecord`, is edited, and then goes through `toSubmission`.
 */
import { describe, expect, it } from 'vitest'
import {
  blankCertificate,
  completeCertificates,
  DefaultCertificateList,
  hasDeadline,
  levelsOf,
  type CertificateEntry,
} from './certificates'
import { auditBar, IDEN_NO_PATTERN, PHONE_PATTERN, toPageRecord, toSubmission } from './profileRecord'

/**
 * Fields not given stay empty, so each case names just what it is about.
 */
const cert = (over: Partial<CertificateEntry>): CertificateEntry => ({ ...blankCertificate(), ...over })

describe('certificate list', () => {
  it('fills an empty file with the 13 default types in their order', () => {
    const list = completeCertificates([])
    expect(list.map((c) => c.certificateType)).toEqual([
      '0',
      '1',
      '4',
      '6',
      '14',
      '7',
      '2',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
    ])
    // The added entries must count as not filled in, or saving would send them.
    expect(list.every((c) => c.certificateImg === '' && c.certificateDescription === '')).toBe(true)
  })

  it('keeps filled entries in their default place and others after all defaults', () => {
    const list = completeCertificates([
      cert({ certificateType: '5', certificateNo: 'other' }),
      cert({ certificateType: '6', certificateDescription: '二级甲等' }),
    ])
    // Type 6 is a default and takes its own slot, so only type 5 adds to the 13, making 14.
    expect(list).toHaveLength(14)
    // Index 3 is the place of type 6 in the default order; index 13 is the first after the
    // defaults, though type 5 came first in the input.
    expect(list[3]).toMatchObject({ certificateType: '6', certificateDescription: '二级甲等' })
    expect(list[13]).toMatchObject({ certificateType: '5', certificateNo: 'other' })
  })

  it('compares types loosely, so a numeric type is not doubled', () => {
    // The cast stands for a type that arrives as a number. Comparing it as text with a strict test
    // would miss it and add a second entry for 6.
    const list = completeCertificates([cert({ certificateType: 6 as unknown as string, certificateNo: 'x' })])
    expect(list.filter((c) => Number(c.certificateType) === 6)).toHaveLength(1)
    expect(list).toHaveLength(DefaultCertificateList.length)
  })

  // The last case guards the empty type: `Number('')` is 0, so without its own check it would be
  // read as type 0.
  it.each([
    [6, 4],
    [7, 3],
    [8, 3],
    [9, 5],
    [11, 3],
    [13, 5],
    [14, 6],
    [0, 0],
    [4, 0],
    ['', 0],
  ])('type %s has %i level names', (type, n) => {
    expect(levelsOf(type)).toHaveLength(n)
  })

  it('gives a deadline to the health certificate alone', () => {
    // The type matches as a number and as text, and the original values come back because the
    // filter does not convert them.
    expect([0, 1, 2, 4, 5, 6, '4', ''].filter((t) => hasDeadline(t))).toEqual([4, '4'])
  })
})

describe('loading and saving the file', () => {
  // The record mixes what the conversion must cope with: a field the page type does not name
  // (`id`), a null date, dates with a time, and an honour with only some of its fields.
  const loaded = {
    id: 'st-1',
    headPortrait: '/a.png',
    staffName: '林晓雯',
    entryDate: '2024-03-05 00:00:00',
    graduateDate: null,
    staffBriefData: [
      cert({
        certificateType: '4',
        certificateImg: '/h.png',
        awardDate: '2024-01-02 00:00:00',
        deadline: '2025-01-02 00:00:00',
      }),
    ],
    honorBriefData: [{ certificateName: '优秀', awardDate: '2023-09-10 08:00:00' }],
  } as unknown as Parameters<typeof toPageRecord>[0]

  it('cuts dates to the day, completes the certificates and adds the user id', () => {
    const r = toPageRecord(loaded, 'u-1')
    expect(r).toMatchObject({
      id: 'st-1',
      headPortrait: '/a.png',
      entryDate: '2024-03-05',
      graduateDate: '',
      userId: 'u-1',
    })
    // One loaded certificate plus 12 added blanks make 13, and type 4 sits at index 2 of the
    // default order.
    expect(r.staffBriefData).toHaveLength(13)
    expect(r.staffBriefData[2]).toMatchObject({ certificateType: '4', awardDate: '2024-01-02', deadline: '2025-01-02' })
    expect(r.honorBriefData[0].awardDate).toBe('2023-09-10')
  })

  it('sends every set date with its time, deadlines included, and leaves blank defaults out', () => {
    const r = toPageRecord(loaded, 'u-1')
    // A second certificate of a type already present is kept as well, since saving filters by
    // content and not by type.
    r.staffBriefData.push(cert({ certificateType: '4', deadline: '2026-06-01', certificateImg: '/b.png' }))
    // This one has a number and a date but neither picture nor level, so it is dropped on saving.
    r.staffBriefData.push(cert({ certificateType: '0', certificateNo: 'N1', awardDate: '2020-01-01' }))
    const sent = toSubmission(r)
    expect(sent.entryDate).toBe('2024-03-05 00:00:00')
    expect(sent.graduateDate).toBe('')
    expect(sent.userId).toBe('u-1')
    // Of the 15 entries, the 12 added blanks and the type 0 one go, which leaves the two health
    // certificates. An unset award date stays empty and gets no time.
    expect(sent.staffBriefData).toEqual([
      expect.objectContaining({ awardDate: '2024-01-02 00:00:00', deadline: '2025-01-02 00:00:00' }),
      expect.objectContaining({ awardDate: '', deadline: '2026-06-01 00:00:00' }),
    ])
    expect(sent.honorBriefData[0].awardDate).toBe('2023-09-10 00:00:00')
    // the page's own record is untouched
    expect(r.entryDate).toBe('2024-03-05')
  })
})

describe('form checks and status', () => {
  // The failing cases break one rule each: second digit 2, ten digits, twelve digits, first digit
  // 2.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['23800000001', false],
  ])('phone %s valid: %s', (phone, ok) => expect(PHONE_PATTERN.test(phone)).toBe(ok))

  // The failing cases are month 13, day 32, a year starting with 17, a leading 0, and 17
  // characters. The pattern checks the form alone; it does not compute the last character from the
  // others.
  it.each([
    ['110101199205140028', true],
    ['11010119920514002X', true],
    ['11010119920514002x', true],
    ['110101199213140028', false],
    ['110101199205320028', false],
    ['110101170005140028', false],
    ['010101199205140028', false],
    ['11010119920514002', false],
  ])('identity number %s valid: %s', (no, ok) => expect(IDEN_NO_PATTERN.test(no)).toBe(ok))

  // The status is compared as text, so the number 0 and the text '1' both find their case.
  it.each([
    [0, '待审核', 'pending'],
    ['1', '已通过', 'passed'],
    [2, '已驳回', 'rejected'],
  ])('audit status %s shows %s', (status, text, tone) => expect(auditBar(status)).toEqual({ text, tone }))

  it('shows no status bar for an unknown status', () => {
    // A missing status becomes the text 'undefined', which matches no case and gives null just as
    // 7 does.
    expect(auditBar(undefined)).toBeNull()
    expect(auditBar(7)).toBeNull()
  })
})
