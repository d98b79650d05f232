/*
 * Runs the class chooser with both class requests and the QR drawing replaced by mocks, so the
 * composable's own rules decide each outcome. A test starts it from a record and a kind of user,
 * may then pick a row, open the popup or move the period, and reads the result from the returned
 * refs or from the address handed to the drawing. The requests are started without a promise being
 * returned, so flushPromises has to come before results that depend on an answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { getClassAccompanimentStatus } from '@/api/recipes'
import { getStudentList } from '@/api/health'
import { qrCodeDataUrl } from '@/platform/qrCode'
import type { AccompanyRecord } from './evaluationForm'
import { useAccompanyClass } from './useAccompanyClass'

vi.mock('@/api/recipes', () => ({ getClassAccompanimentStatus: vi.fn() }))
vi.mock('@/api/health', () => ({ getStudentList: vi.fn() }))
// The picture is the address itself behind "qr:", which lets a test read from qrImage which class
// was drawn.
vi.mock('@/platform/qrCode', () => ({ qrCodeDataUrl: vi.fn(async (text: string) => `qr:${text}`) }))

const A = { id: 'c1', className: '小一班', hasAccompaniment: true }
const B = { id: 'c2', className: '中二班', hasAccompaniment: false }
const C = { id: 'c3', className: '大一班', hasAccompaniment: false }

/**
 * The answer stands for every later request until it is replaced; without arguments it is a
 * successful but empty list.
 */
const classesAre = (...rows: (typeof A)[]) =>
  vi
    .mocked(getClassAccompanimentStatus)
    .mockResolvedValue({ code: 200, success: true, message: '', result: rows } as never)

/**
 * Before the first drawing the searched text is "undefined", nothing matches and the result is ''.
 */
const drawnClass = () =>
  decodeURIComponent(/className=([^&]*)/.exec(String(vi.mocked(qrCodeDataUrl).mock.lastCall?.[0]))?.[1] ?? '')

/**
 * Kind '6' takes the staff branch of startClass and '5' the parent branch; '2' matches neither, so
 * the start itself requests and draws nothing.
 */
function start(record: AccompanyRecord, kind: string) {
  const c = useAccompanyClass(ref(record))
  c.startClass(kind)
  return c
}

beforeEach(() => {
  vi.mocked(getClassAccompanimentStatus).mockReset()
  vi.mocked(getStudentList).mockReset()
  // Only the recorded calls are dropped, so lastCall cannot come from an earlier test while the
  // default drawing stays.
  vi.mocked(qrCodeDataUrl).mockClear()
})

describe('the accompanied class', () => {
  it('staff with a class on the record get its code at once, without asking for the classes', async () => {
    const c = start({ classId: 'c2', className: '中二班', mealsCode: '2' }, '6')
    await flushPromises()
    expect(getClassAccompanimentStatus).not.toHaveBeenCalled()
    expect(c.qrImage.value).toMatch(/^qr:.*classId=c2&className=/)
  })

  it("staff without one get this month's first class", async () => {
    classesAre(A, B)
    const c = start({ mealsCode: '0' }, '6')
    await flushPromises()
    const [period] = vi.mocked(getClassAccompanimentStatus).mock.calls[0]
    // The first eight characters keep year and month: 2026-02-10 becomes "2026-02-" and then
    // 2026-02-01.
    expect(period.startDate).toBe(`${c.today.slice(0, 8)}01`)
    expect(period.endDate).toBe(c.today)
    expect(c.chosen.value).toEqual({ classId: 'c1', className: '小一班' })
    expect(drawnClass()).toBe('小一班')
  })

  it("the record's class wins again over a picked one when the classes come again", async () => {
    classesAre(A, B, C)
    const c = start({ classId: 'c1', className: '小一班' }, '2')
    // A pick changes chosen but not the record, so the next list is matched against the record's
    // c1 again.
    c.pickRow(C)
    expect(c.chosen.value.className).toBe('大一班')
    c.openPopup()
    await flushPromises()
    expect(c.chosen.value.className).toBe('小一班')
  })

  it.each([
    ['kept while it is in the new list', [A, B], '中二班'],
    ['the first row once it is not', [C, A], '大一班'],
  ])('without a class id on the record, a picked class is %s', async (_, rows, chosen) => {
    classesAre(A, B)
    const c = start({}, '2')
    c.pickRow(B)
    classesAre(...rows)
    // With no id on the record the rows are matched by the picked class name: [A, B] still holds
    // 中二班, while [C, A] does not and falls back to C.
    c.setRange('start', '2026-01-05')
    await flushPromises()
    expect(c.chosen.value.className).toBe(chosen)
    expect(drawnClass()).toBe(chosen)
  })

  it("a parent gets the first child's class and no code until a class is picked", async () => {
    vi.mocked(getStudentList).mockResolvedValue({
      code: 200,
      success: true,
      message: '',
      result: { records: [{ classId: 'c3', className: '大一班' }] },
    } as never)
    const c = start({}, '5')
    await flushPromises()
    expect(c.chosen.value).toEqual({ classId: 'c3', className: '大一班' })
    // The child's class only fills chosen; the parent branch never draws, and pickRow is what
    // starts the drawing.
    expect(qrCodeDataUrl).not.toHaveBeenCalled()
    c.pickRow(A)
    await flushPromises()
    expect(c.qrImage.value).toContain('className=')
  })

  it('an empty or refused answer leaves the class and the code as they were', async () => {
    const c = start({ classId: 'c2', className: '中二班' }, '6')
    await flushPromises()
    const drawn = c.qrImage.value
    // No rows means a return before any class is picked, and the refused answer below carries no
    // result, so neither reaches chosen or the drawing.
    classesAre()
    c.openPopup()
    await flushPromises()
    vi.mocked(getClassAccompanimentStatus).mockResolvedValue({ code: 500, success: true, message: '' } as never)
    c.setRange('end', c.today)
    await flushPromises()
    expect([c.chosen.value.className, c.qrImage.value]).toEqual(['中二班', drawn])
  })

  it('the code of the class picked last stays, whichever picture is drawn last', async () => {
    const c = start({ classId: 'c2', className: '中二班' }, '6')
    await flushPromises()
    let late!: (v: string) => void
    // Only the drawing for A hangs; the one for C uses the default mock and finishes first. When
    // A's picture arrives it has been overtaken and is discarded.
    vi.mocked(qrCodeDataUrl).mockReturnValueOnce(new Promise((r) => (late = r)))
    c.pickRow(A)
    c.pickRow(C)
    await flushPromises()
    late('qr:the class picked before')
    await flushPromises()
    expect(c.qrImage.value).toMatch(/^qr:.*classId=c3/)
  })
})
