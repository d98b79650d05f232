/*
 * Checks what the certificate form and both card builders make of plain entries and small
 * dictionaries. The form is built anew for each look, because its rows and picker starts are
 * values taken when it is called, while its pick functions write to the draft itself.
 */
import { describe, it, expect } from 'vitest'
import { ref } from 'vue'
import { blankCertificate, blankHonour } from './certificates'
import { certificateCard, certificateForm, honourCard } from './paperForms'

const types = [
  { value: '4', label: '健康证' },
  { value: '6', label: '普通话证书' },
]

describe('certificate sheet', () => {
  it.each([
    ['6', ['证书类型', '证书等级', '获证日期', '证书编号', '证书照片']],
    ['4', ['证书类型', '获证日期', '截止日期', '证书编号', '证书照片']],
  ])('type %s shows the rows that apply to it', (type, labels) => {
    // The blank entry carries only its type, so the row list depends on nothing else: 6 has levels
    // and no deadline, 4 the reverse.
    const form = certificateForm(types, ref(''))(blankCertificate(type))
    expect(form.rows.map((r) => r.label)).toEqual(labels)
  })

  it('drops the level when the type changes, and starts the next deadline where this one was set', () => {
    const start = ref('2026-01-01')
    const draft = { ...blankCertificate('6'), certificateDescription: '二级甲等' }
    // Each pick builds a fresh form over the same draft, so one pick sees what the one before it
    // wrote.
    const pick = (key: string, value: string) =>
      certificateForm(
        types,
        start,
      )(draft)
        .pickers.find((p) => p.key === key)!
        .pick(value)
    pick('type', '健康证')
    expect(draft).toMatchObject({ certificateType: '4', certificateDescription: '' })
    pick('deadline', '2027-03-31')
    expect(draft.deadline).toBe('2027-03-31')
    // The start moves from 2026-01-01 to the day just picked because the shared ref was written
    // too.
    expect(certificateForm(types, start)(draft).pickers.find((p) => p.key === 'deadline')).toMatchObject({
      start: '2027-03-31',
    })
  })
})

describe('paper cards', () => {
  it('a default certificate without picture or level is blank and shows no lines', () => {
    // An award date alone does not count as filled in, so even the date gives no line.
    const card = certificateCard({ ...blankCertificate('4'), awardDate: '2024-03-05' }, types)
    expect(card).toEqual({ title: '健康证', pictures: [], lines: [], blank: true })
  })

  it('an honour shows its level, award and where it came from', () => {
    const entry = { ...blankHonour(), certificateName: '优秀教师', honorLevel: '1', awardLevel: '一等奖' }
    const card = honourCard(
      { ...entry, awardDate: '2024-09-10', institution: '区教育局', certificateImg: '/a.png,/b.png' },
      [{ value: '1', label: '市级' }],
    )
    // Empty content still leaves its line with the bare prefix.
    expect(card.lines.map((l) => l.text)).toEqual(['市级 | 一等奖 2024-09-10', '颁发机构: 区教育局', '荣誉内容: '])
    expect(card.pictures).toEqual(['/a.png', '/b.png'])
  })
})
