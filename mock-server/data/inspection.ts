// Inspection tasks (`inspectionRecord`) of the demo staff, dated around the day the demo starts.
export interface DemoInspectionTask {
  id: string
  inspectionName: string
  inspectionFrequency: string
  /**
   * The shape varies in the plans: a full date ('2024-03-05') or a bare number ('15', '1'). The
   * key is absent, not empty, when the plan has none.
   */
  selectDate?: string
  locationName: string
  inspectionTimeBegan: string
  inspectionTimeEnd: string
  remark?: string
  inspectionBy: string
  inspectionByName: string
  /**
   * '1' for a finished task and '0' for an open one; placesOf in the inspection walk tests for '1'
   * to decide whether a task's places already carry results.
   */
  inspectionResult: string
}

export interface InspectionDemo {
  tasks: DemoInspectionTask[]
}

const pad = (n: number): string => String(n).padStart(2, '0')

/**
 * Builds a local time on the hour. The Date constructor carries days outside the month over, so no
 * month arithmetic is needed: base 2 March 2025 with dayOffset -3 asks for 'day -1' of March and
 * gives 27 February.
 */
function at(base: Date, dayOffset: number, hour: number): string {
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + dayOffset, hour, 0, 0)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:00:00`
}

interface Plan {
  name: string
  frequency: string
  selectDate?: string
  location: string
  /**
   * Days from the demo's start day: 0 is that day, negative values lie before it.
   */
  day: number
  hour: number
  done?: boolean
  remark?: string
}

// Teacher: four open tasks today (one late in the evening), one tomorrow, older ones done or open.
const TEACHER_PLANS: Plan[] = [
  { name: '晨间安全巡检', frequency: '0', location: '教学楼一层', day: 0, hour: 7, remark: '重点查看楼梯扶手' },
  { name: '食堂卫生检查', frequency: '1', location: '食堂', day: 0, hour: 9 },
  { name: '户外器械检查', frequency: '2', selectDate: '2024-03-05', location: '操场', day: 0, hour: 14 },
  { name: '晚间门窗巡查', frequency: '0', location: '教学楼二层', day: 0, hour: 22 },
  { name: '消防设施年检', frequency: '3', selectDate: '2024-03-05', location: '全园', day: 1, hour: 9 },
  { name: '午睡室通风检查', frequency: '0', location: '午睡室', day: -1, hour: 12, done: true },
  { name: '水电线路检查', frequency: '2', selectDate: '15', location: '配电房', day: -2, hour: 10, done: true },
  { name: '大门安防巡检', frequency: '0', location: '大门', day: -3, hour: 8 },
  { name: '玩具消毒检查', frequency: '1', location: '小一班', day: -4, hour: 15, done: true },
  { name: '监控设备巡检', frequency: '2', location: '监控室', day: -5, hour: 9 },
  { name: '饮水机卫生检查', frequency: '9', location: '各班教室', day: -6, hour: 10 },
  { name: '围墙护栏检查', frequency: '1', location: '园区围墙', day: -7, hour: 16, done: true },
]

// Principal: two open tasks today, one tomorrow, one done and one left open earlier in the week.
const PRINCIPAL_PLANS: Plan[] = [
  { name: '园区安全总巡查', frequency: '0', location: '全园', day: 0, hour: 8, remark: '查看各班晨检记录' },
  { name: '食品留样抽查', frequency: '1', location: '食堂', day: 0, hour: 11 },
  { name: '校车安全检查', frequency: '2', selectDate: '1', location: '停车场', day: 1, hour: 8 },
  { name: '消防通道检查', frequency: '1', location: '教学楼', day: -1, hour: 15, done: true },
  { name: '门卫值守检查', frequency: '0', location: '大门', day: -2, hour: 17 },
]

/**
 * The order decides the task ids, as numbering runs on through both lists: the teacher's twelve
 * plans take 'ins-01' to 'ins-12' and the principal's start at 'ins-13'. A plan inserted midway
 * renumbers all that follow.
 */
const staff = [
  { id: 'u-teacher', name: '林晓雯', plans: TEACHER_PLANS },
  { id: 'u-principal', name: '周立群', plans: PRINCIPAL_PLANS },
]

export function demoInspection(now = new Date()): InspectionDemo {
  // Flattens the plans into one list but keeps each plan's owner beside it, so that the next step
  // can number across staff and still fill in inspectionBy.
  const planned = staff.flatMap((s) => s.plans.map((plan) => ({ plan, by: s })))
  // A task lasts two hours, capped at 23:00 so that it ends on the day it began: hour 9 ends at
  // 11, hour 22 at 23 instead of rolling into the next day. The conditional spreads leave
  // selectDate and remark out altogether when the plan lacks them.
  const tasks = planned.map(({ plan: p, by }, i) => ({
    id: `ins-${pad(i + 1)}`,
    inspectionName: p.name,
    inspectionFrequency: p.frequency,
    ...(p.selectDate ? { selectDate: p.selectDate } : {}),
    locationName: p.location,
    inspectionTimeBegan: at(now, p.day, p.hour),
    inspectionTimeEnd: at(now, p.day, Math.min(p.hour + 2, 23)),
    ...(p.remark ? { remark: p.remark } : {}),
    inspectionBy: by.id,
    inspectionByName: by.name,
    inspectionResult: p.done ? '1' : '0',
  }))
  return { tasks }
}
