// A month calendar page's state: the month shown (at first the current one), its title, its
// cells and the chosen day (at first today). The page builds the cells from the month and its own
// day records; moving the month builds them at once from the records held, then asks the new
// month's records.
import { computed, shallowRef, ref } from 'vue'
import { dateText, shiftMonth } from '@/util/dateUtils'
import { monthTitle } from '@/util/monthGrid'

export interface MonthCalendarOptions<C> {
  /** the cells of a month, from the day records the page holds */
  cellsOf: (year: number, month: number) => C[]
  /** asks the records of the month now shown */
  loadMonth: () => void
}

export function useMonthCalendar<C>({ cellsOf, loadMonth }: MonthCalendarOptions<C>) {
  const now = new Date()
  const year = ref(now.getFullYear())
  const month = ref(now.getMonth() + 1)
  const selectedDate = ref(dateText(now))
  const cells = shallowRef<C[]>([])
  const title = computed(() => monthTitle(year.value, month.value))

  function build(): void {
    cells.value = cellsOf(year.value, month.value)
  }

  /** Moves the month shown by `by` (across the year's end too); the chosen day stays. */
  function step(by: number): void {
    const next = shiftMonth(year.value, month.value, by)
    year.value = next.year
    month.value = next.month
    build()
    loadMonth()
  }

  return { year, month, selectedDate, cells, title, build, step }
}
