// Child works (`studentHandicrafts`): one piece of handicraft of one child, with pictures.
export interface DemoChildWork {
  id: string
  classId: string
  className: string
  studentId: string
  studentName: string
  /** yyyy-mm-dd hh:mm[:ss] */
  handicraftsTime: string
  handicraftsName: string
  /**
   * A numeric code; the two demo works use 0 and 5.
   */
  handicraftsType: number
  commentary: string
  evaluation: string
  handicraftsImg: string
  /**
   * The staff member's user id, such as 'u-teacher', whereas createBy holds the username of the
   * same person, 'teacher01'. The two are not interchangeable when matching an author.
   */
  staffId: string
  staffName: string
  createBy: string
  createByName: string
  /**
   * Optional, and set on neither demo work, so code that reads it must accept undefined.
   */
  fromActionToken?: string
}

export interface ChildWorkDemo {
  works: DemoChildWork[]
  /**
   * The number for the next work's id. It starts at 3 because cw-1 and cw-2 are taken, and has to
   * stay above the numbers in use to avoid duplicates.
   */
  nextId: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Two works of 小一班 on the first day of the current month, one by each staff member. */
export function demoChildWorks(today = new Date()): ChildWorkDemo {
  // getMonth counts from 0, hence the added 1: any day in June 2026 gives "2026-06-01".
  const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-01`
  return {
    nextId: 3,
    works: [
      {
        id: 'cw-1',
        classId: 'c101',
        className: '小一班',
        studentId: 's-1',
        studentName: '王小明',
        handicraftsTime: `${day} 09:30:00`,
        handicraftsName: '彩虹小船',
        handicraftsType: 0,
        commentary: '我的小船要去大海',
        evaluation: '颜色搭配大胆',
        handicraftsImg: '',
        staffId: 'u-teacher',
        staffName: '林晓雯',
        createBy: 'teacher01',
        createByName: '林晓雯',
      },
      {
        id: 'cw-2',
        classId: 'c101',
        className: '小一班',
        studentId: 's-3',
        studentName: '李乐乐',
        handicraftsTime: `${day} 10:00:00`,
        handicraftsName: '泥塑小猫',
        handicraftsType: 5,
        commentary: '小猫在睡觉',
        evaluation: '造型生动',
        handicraftsImg: '',
        staffId: 'u-principal',
        staffName: '周立群',
        createBy: 'principal01',
        createByName: '周立群',
      },
    ],
  }
}
