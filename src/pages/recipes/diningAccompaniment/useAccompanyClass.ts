// The accompanied class of an evaluation: the default class of each kind of user, the class states
// of a period to pick from, and the QR code of the accompaniment page for the chosen class.
import { ref, type Ref } from 'vue'
import { getStudentList, type StudentRecord } from '@/api/health'
import { getClassAccompanimentStatus, type AccompaniedClass } from '@/api/recipes'
import type { StoredUser } from '@/api/wire'
import { userType } from '@/common/userType'
import { getLocalStorage, STORAGE_KEY } from '@/db'
import { qrCodeDataUrl } from '@/platform/qrCode'
import { getDateTime } from '@/util/dateUtils'
import { latestOnly } from '@/util/latestOnly'
import { log } from '@/util/logger'
import { accompanyAddress } from './accompanyAddress'
import type { AccompanyRecord, ChosenClass } from './evaluationForm'
import { isCode200, readPage } from '@/util/answer'
import { toastFailure } from '@/util/failure'

/** Class states that did not come: the server's words, else these; after the client's dialog nothing. */
const CLASS_STATE_FAILURE = { fallback: '获取班级状态失败', replyWords: ['message'] } as const

export function useAccompanyClass(record: Ref<AccompanyRecord>) {
  const chosen = ref<ChosenClass>({ classId: '', className: '' })
  const today = getDateTime().date
  const classPopupStartDate = ref(today)
  const classPopupEndDate = ref(today)
  const classAccompanimentList = ref<AccompaniedClass[]>([])
  const showPopup = ref(false)
  /** a data address held only by the page; it goes with the page */
  const qrImage = ref('')
  // a picture of the class chosen before, drawn late, must not replace the one of the class chosen now
  const latestPicture = latestOnly()

  async function generateQrCode(): Promise<void> {
    const r = record.value
    const address = accompanyAddress({
      classId: chosen.value.classId,
      className: chosen.value.className,
      mealsCode: r.mealsCode,
      recipeId: r.recipeId,
      recipeTime: r.recipeTime,
    })
    try {
      const picture = await latestPicture(() => qrCodeDataUrl(address, { size: 400, errorCorrectionLevel: 'L' }))
      if (picture !== undefined) qrImage.value = picture
    } catch (e) {
      // the address carries the token: only the failure is logged
      log.warn('陪餐二维码生成失败', e instanceof Error ? e.name : '')
      qrImage.value = ''
    }
  }

  function pickFrom(rows: AccompaniedClass[]): AccompaniedClass {
    const { classId } = record.value
    if (classId !== undefined && classId !== null && classId !== '') {
      return rows.find((row) => row.id === classId) ?? rows[0]
    }
    if (chosen.value.className) return rows.find((row) => row.className === chosen.value.className) ?? rows[0]
    return rows[0]
  }

  async function fetchClassAccompanimentStatus(): Promise<void> {
    if (!classPopupStartDate.value || !classPopupEndDate.value) return
    try {
      const res = await getClassAccompanimentStatus({
        startDate: classPopupStartDate.value,
        endDate: classPopupEndDate.value,
      })
      if (!isCode200(res)) throw res
      const rows = Array.isArray(res.result) ? res.result : []
      classAccompanimentList.value = rows
      if (!rows.length) return
      const row = pickFrom(rows)
      chosen.value = { classId: row.id, className: row.className }
      void generateQrCode()
    } catch (e) {
      log.warn('班级陪餐状态加载失败:', e)
      toastFailure(e, CLASS_STATE_FAILURE)
    }
  }

  async function takeParentsChild(): Promise<void> {
    const user = getLocalStorage<StoredUser>(STORAGE_KEY.USER_INFO)
    try {
      const res = await getStudentList({ parentUserId: user?.id })
      const first = readPage<StudentRecord>(res).rows[0]
      if (res.success && first) chosen.value = { classId: first.classId ?? '', className: first.className ?? '' }
    } catch {
      // a parent without an answer keeps "-"
    }
  }

  /** After the record is taken: the record's class, then the default of the user's kind. */
  function startClass(kind: string | undefined): void {
    const r = record.value
    if (r.className) chosen.value = { classId: r.classId ?? '', className: r.className }
    classPopupStartDate.value = `${today.slice(0, 8)}01`
    if (kind === userType.PARENT) void takeParentsChild()
    else if (kind === userType.TEACHER) {
      if (r.className) void generateQrCode()
      else void fetchClassAccompanimentStatus()
    }
  }

  function openPopup(): void {
    showPopup.value = true
    void fetchClassAccompanimentStatus()
  }

  function pickRow(row: AccompaniedClass): void {
    chosen.value = { classId: row.id, className: row.className }
    showPopup.value = false
    void generateQrCode()
  }

  function setRange(end: 'start' | 'end', day: string): void {
    if (end === 'start') classPopupStartDate.value = day
    else classPopupEndDate.value = day
    void fetchClassAccompanimentStatus()
  }

  return {
    chosen,
    today,
    classPopupStartDate,
    classPopupEndDate,
    classAccompanimentList,
    showPopup,
    qrImage,
    startClass,
    openPopup,
    pickRow,
    setRange,
  }
}
