// The children's roll call. The school days of the portraits (`portraits.attendance`) say who was
// there on a day; a submitted roll call rewrites those days and keeps here what they lack: the
// record ids and the reasons of leave.

/** One child's day as a submitted roll call stored it. */
export interface DemoDailyRecord {
  id: string
  studentId: string
  classId: string
  /** yyyy-mm-dd */
  recordDate: string
  /** "1" arrived, "0" absent */
  recordConfirm: string
  /** "0" personal leave, "1" sick leave, null when arrived */
  notRecord: '0' | '1' | null
  notRecordRemark: string
}

export interface RollCallDemo {
  records: DemoDailyRecord[]
  nextId: number
}

export function demoRollCall(): RollCallDemo {
  return { records: [], nextId: 1 }
}
