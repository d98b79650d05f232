// The class portrait's data: the class and period the header announces, and the three requests
// that fill the charts. A new class or a new period loads the portrait again; only the latest
// load may fill the charts, so a slow answer for the class before cannot overwrite the one shown.
import { reactive, ref, shallowRef } from 'vue'
import {
  getStudentAttendanceByMonth,
  getStudentObservationStatus,
  getWatchLocationByStudentId,
  type ClassRecord,
} from '@/api/observation'
import { latestOnly } from '@/util/latestOnly'
import { sameId } from '@/util/sameId'
import {
  classAttendance,
  classCornerItems,
  domainDevelopment,
  type ClassPortrait,
  type SectionStatus,
} from './portraitRecord'

export const CLASS_SECTIONS = ['domains', 'corners', 'attendance'] as const
export type ClassSection = (typeof CLASS_SECTIONS)[number]

export interface Period {
  startDate: string
  endDate: string
}

export function useClassPortrait() {
  const selectedClass = shallowRef<ClassRecord>()
  const startDate = ref('')
  const endDate = ref('')
  const userData = ref<ClassPortrait>()
  const status = reactive<Record<ClassSection, SectionStatus>>({ domains: 'idle', corners: 'idle', attendance: 'idle' })
  // each step of a load goes through the gate: a later load makes the steps of this one stale
  const latest = latestOnly()

  function markFrom(section: ClassSection, value: SectionStatus): void {
    for (const s of CLASS_SECTIONS.slice(CLASS_SECTIONS.indexOf(section))) status[s] = value
  }

  async function load(): Promise<void> {
    const chosen = selectedClass.value
    if (!chosen) return
    const classId = chosen.id
    const startTime = startDate.value || undefined
    const endTime = endDate.value || undefined
    const record: ClassPortrait = { ...userData.value }
    markFrom('domains', 'loading')

    const steps: Array<[ClassSection, () => Promise<void>]> = [
      [
        'domains',
        async () => {
          const reply = await getStudentObservationStatus({ schoolClass: classId, startTime, endTime })
          record.domainDevelopment = domainDevelopment(reply?.success && reply.result ? reply.result : [])
        },
      ],
      [
        'corners',
        async () => {
          const reply = await getWatchLocationByStudentId({ schoolClass: classId, startTime, endTime })
          record.areaActivity = { list: classCornerItems(reply?.result), desc: '' }
        },
      ],
      [
        'attendance',
        async () => {
          const reply = await getStudentAttendanceByMonth({
            classId,
            startDate: startTime ? `${startTime} 00:00:00` : '',
            endDate: endTime ? `${endTime} 23:59:59` : '',
          })
          record.signRecord = classAttendance(reply?.result)
        },
      ],
    ]
    for (const [section, step] of steps) {
      try {
        // a step of a stale load settles with nothing, and the load ends there
        if (!(await latest(() => step().then(() => true)))) return
      } catch {
        // the client has shown its dialog
        markFrom(section, 'failed')
        return
      }
      userData.value = { ...record }
      status[section] = 'ready'
    }
  }

  /** The header's class: a new one loads the portrait; the one already shown, or none, changes nothing. */
  function onClassChange(record: ClassRecord | null | undefined): void {
    if (!record) return
    if (selectedClass.value && sameId(selectedClass.value.id, record.id)) return
    selectedClass.value = record
    void load()
  }

  /** The header's period: kept, and the chosen class is loaded again for it. */
  function onDateRangeChange(period: Partial<Period> | null | undefined): void {
    const start = period?.startDate ?? ''
    const end = period?.endDate ?? ''
    if (start === startDate.value && end === endDate.value) return
    startDate.value = start
    endDate.value = end
    void load()
  }

  return { selectedClass, startDate, endDate, userData, status, onClassChange, onDateRangeChange, load }
}
