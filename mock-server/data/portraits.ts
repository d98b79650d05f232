// What the portraits are drawn from, beside the observation records: each demo child's last ten
// weeks of school days (attendance, the activity corner visited, a weekly assessment mark) and
// the advice notes for the family. Made up afresh for the days before `today`, the same way every
// time, so that any period the app picks holds believable figures.
import type { DemoStudent } from './users'

export type AttendanceKind = 'present' | 'sick' | 'personal' | 'absent'

export interface DemoAttendanceDay {
  studentId: string
  classId: string
  /** yyyy-mm-dd */
  date: string
  kind: AttendanceKind
}

export interface DemoCornerVisit {
  studentId: string
  classId: string
  location: string
  date: string
}

export interface DemoAssessmentMark {
  studentId: string
  classId: string
  assessDomain: string
  /** performance level 0 to 5 */
  level: number
  date: string
}

export interface DemoAdviceNote {
  id: string
  studentId: string
  classId: string
  adviceGoal: string
  adviceContent: string
  createTime: string
}

export interface PortraitDemo {
  attendance: DemoAttendanceDay[]
  visits: DemoCornerVisit[]
  assessments: DemoAssessmentMark[]
  advice: DemoAdviceNote[]
}

/** The activity corners children are observed in. */
export const ACTIVITY_CORNERS = ['建构区', '阅读区', '美工区', '科学区', '角色区', '户外活动区', '沙水区']

/** The five domains in the order the class chart lists them. */
export const DOMAINS = ['健康', '语言', '社会', '科学', '艺术']

const DAYS = 70

const ADVICE: Record<string, string[]> = {
  's-1': [
    '孩子搭建时很有耐心，在家可以准备一些积木或纸箱，陪他一起完成一个小作品。',
    '鼓励孩子自己收拾玩具，完成后及时肯定他的坚持。',
    '每天留出十分钟亲子阅读时间，请孩子说说画面里发生了什么。',
  ],
  's-2': [
    '孩子讲故事条理清楚，睡前可以请她给家人讲一个今天听到的故事。',
    '周末可以带孩子去图书馆，让她自己挑选感兴趣的绘本。',
    '和孩子一起做简单的家务，如摆碗筷，培养责任感。',
  ],
  's-3': [
    '孩子对新食物有些抗拒，家里可以让他参与洗菜、择菜，增加对蔬菜的兴趣。',
    '多带孩子到户外奔跑、跳跃，每天保证一小时户外活动。',
  ],
}

/** A small repeatable random source: the same seed gives the same figures. */
function randomFrom(seed: string): () => number {
  let h = 2166136261
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619)
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507)
    h = Math.imul(h ^ (h >>> 13), 3266489909)
    h ^= h >>> 16
    return (h >>> 0) / 4294967296
  }
}

const pad = (n: number) => String(n).padStart(2, '0')
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The school days (Monday to Friday) of the last ten weeks, today included. */
export function schoolDays(today: Date): string[] {
  const days: string[] = []
  for (let back = DAYS; back >= 0; back--) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)
    if (d.getDay() !== 0 && d.getDay() !== 6) days.push(dateText(d))
  }
  return days
}

function attendanceKind(r: number): AttendanceKind {
  if (r < 0.86) return 'present'
  if (r < 0.92) return 'sick'
  if (r < 0.96) return 'personal'
  return 'absent'
}

export function demoPortraits(students: readonly DemoStudent[], today = new Date()): PortraitDemo {
  const demo: PortraitDemo = { attendance: [], visits: [], assessments: [], advice: [] }
  const days = schoolDays(today)
  for (const s of students) {
    const random = randomFrom(s.id)
    // each child has corners they like and a level they usually reach
    const favourite = Math.floor(random() * ACTIVITY_CORNERS.length)
    const usualLevel = s.gradeName === '大班' ? 4 : 2
    days.forEach((date, i) => {
      const kind = attendanceKind(random())
      demo.attendance.push({ studentId: s.id, classId: s.classId, date, kind })
      if (kind !== 'present') return
      if (random() < 0.6) {
        const pick = random() < 0.45 ? favourite : Math.floor(random() * ACTIVITY_CORNERS.length)
        demo.visits.push({ studentId: s.id, classId: s.classId, location: ACTIVITY_CORNERS[pick], date })
      }
      // two or three marks a week, going round the domains
      if (random() < 0.55) {
        const level = Math.max(0, Math.min(5, usualLevel + Math.round(random() * 2 - 0.8)))
        demo.assessments.push({ studentId: s.id, classId: s.classId, assessDomain: DOMAINS[i % DOMAINS.length], level, date })
      }
    })
    ;(ADVICE[s.id] ?? []).forEach((adviceContent, k) => {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - k * 18)
      demo.advice.push({
        id: `adv-${s.id}-${k + 1}`,
        studentId: s.id,
        classId: s.classId,
        adviceGoal: '家园共育',
        adviceContent,
        createTime: `${dateText(d)} 16:30:00`,
      })
    })
  }
  return demo
}
