// Repair reports (`repairRecord`): the teacher's reports of the last weeks, some repaired.
export interface DemoRepair {
  id: string
  repairName: string
  /** 1 ordinary, 2 emergency, 3 found on an inspection */
  repairType: number
  exceptionLocation: string
  exceptionDesc: string
  exceptionImg: string
  reporterId: string
  reporterName: string
  /**
   * Text as yyyy-mm-dd hh:mm:ss, built by daysAgo; createTime holds the same value in the demo
   * rows.
   */
  reportTime: string
  createTime: string
  /** 0 waiting, 1 done, 2 followed up */
  repairStatus: number | null
  repairerName: string
  repairDesc: string
  repairImg: string
  /**
   * An amount kept as text, '' until the repair is done.
   */
  repairMoney: string
  repairVoucher: string
}

export interface RepairsDemo {
  repairs: DemoRepair[]
  nextId: number
}

const pad = (n: number): string => String(n).padStart(2, '0')

/**
 * The Date constructor rolls a day below 1 into the month before, so early days of a month work
 * too. The minutes are fixed at 07 in both the date and the text.
 */
function daysAgo(now: Date, days: number, hour: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 7, 0)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:07:00`
}

const PROBLEMS: [string, string][] = [
  ['教室灯管闪烁', '小一班教室'],
  ['水龙头漏水', '一楼洗手间'],
  ['滑梯螺丝松动', '操场'],
  ['门锁损坏', '午睡室'],
  ['空调不制冷', '中二班教室'],
  ['窗帘轨道脱落', '大一班教室'],
  ['饮水机不出热水', '二楼走廊'],
  ['消毒柜指示灯不亮', '厨房'],
  ['秋千链条生锈', '操场'],
  ['地胶起翘', '音体室'],
  ['投影仪无信号', '多功能厅'],
  ['排水口堵塞', '盥洗室'],
  ['电子屏显示不全', '大门口'],
]

/**
 * Report i lies i days back at 09:07, so the list comes out newest first without sorting.
 */
export function demoRepairs(now = new Date()): RepairsDemo {
  const repairs: DemoRepair[] = []
  for (let i = 0; i < 13; i++) {
    const [name, place] = PROBLEMS[i % PROBLEMS.length]
    // True for i = 3, 7 and 11: three of the thirteen reports are repaired, and only those get a
    // repairer, a description and a cost.
    const done = i % 4 === 3
    const at = daysAgo(now, i, 9)
    // The types run 1, 2, 3 in turn. The third report (i = 2) has a null status, so readers meet a
    // report with no status beside the 0 and 1 ones.
    repairs.push({
      id: `rp-${pad(i + 1)}`,
      repairName: name,
      repairType: i % 3 === 1 ? 2 : i % 3 === 2 ? 3 : 1,
      exceptionLocation: place,
      exceptionDesc: `${place}${name}，请尽快处理`,
      exceptionImg: i === 0 ? '/static/images/common/classIcon.png' : '',
      reporterId: 'u-teacher',
      reporterName: '林晓雯',
      reportTime: at,
      createTime: at,
      repairStatus: done ? 1 : i === 2 ? null : 0,
      repairerName: done ? '王师傅' : '',
      repairDesc: done ? '已更换零件' : '',
      repairImg: '',
      repairMoney: done ? '120' : '',
      repairVoucher: '',
    })
  }
  // Starts well above the seeded rp-01 to rp-13, so a new number can't meet one of them.
  return { repairs, nextId: 100 }
}
