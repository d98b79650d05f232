// Teacher evaluation of the demo kindergarten: the indicator tree of the seven-point scale, the
// teachers of each class with their education and term attendance, and the stored evaluations.
import { demoClasses } from './users'

export interface DemoScoreOption {
  /**
   * Mostly a number, but one option of ts-22 carries '7' as text, so convert it before comparing
   * or adding.
   */
  score: number | string
  scoreId: string
  segmentedDescription: string
}

export interface DemoSubItem {
  id: string
  subItem: string
  assessmentBehaviors?: Array<{ actionExplanation: string }>
  /**
   * A list of option groups, not one flat list: the first is the seven-point scale, and a second
   * appears only where item is given extra options.
   */
  assessmentScores?: Array<{ scores: DemoScoreOption[] }>
}

export interface DemoIndicator {
  levelOneIndicator: string
  /**
   * levelTwoIndicator may hold a second line after a line break with an explanation, as the first
   * one in the tree does.
   */
  levelTwoIndicators: Array<{ levelTwoIndicator: string; subItems: DemoSubItem[] }>
}

export interface DemoEvalTeacher {
  staffId: string
  staffName: string
  avatar: string
  /** 0 a man, 1 a woman */
  gender: number
  position: string[]
  classIds: string[]
  education: 'bachelor' | 'college' | 'master' | 'technicalSecondary'
  /** days of the term by kind */
  attendance: { attendance: number; early: number; late: number; missing: number; leave: number }
  /** counts of the observed children's levels 0 to 5 in 健康, 语言, 社会, 科学, 艺术 */
  domains: number[][]
}

/**
 * Joins a sub-item's id with the id of the chosen option, for example ts-11 with ts-11-7. The
 * score itself is not stored and has to be looked up in the tree.
 */
export interface DemoEvalAnswer {
  watchAssessmentId: string
  scoreId: string
}

export interface DemoEvaluation {
  groupId: string
  staffId: string
  classId: string
  observePlace: string
  observeTeacher: string
  /** date-time text */
  observationTime: string
  recordName: string
  answers: DemoEvalAnswer[]
  /** who submitted it */
  createBy: string
}

export interface TeacherEvaluationDemo {
  tree: DemoIndicator[]
  teachers: DemoEvalTeacher[]
  /** newest first */
  evaluations: DemoEvaluation[]
  /**
   * Begins at 200, above the seeded group ids eg-100 to eg-122.
   */
  nextId: number
}

// The whole scale: the app offers only 1, 4 and 7; the other points stay on the server.
function scale(id: string, texts: Record<number, string>): DemoScoreOption[] {
  // The sub-item's id goes into each option's id, which keeps options apart across the tree.
  // Points without a text of their own get a filler: score 2 becomes '第2档'.
  return [1, 2, 3, 4, 5, 6, 7].map((score) => ({
    score,
    scoreId: `${id}-${score}`,
    segmentedDescription: texts[score] ?? `第${score}档`,
  }))
}

const TEXTS = {
  1: '低：很少出现\n该行为基本未观察到',
  4: '中：有时出现\n该行为在部分时段出现',
  7: '高：经常出现\n该行为贯穿整个活动',
}

/**
 * The extra options form a group of their own after the scale and are not merged into it, so the
 * scale keeps exactly seven points. Without extra there is a single group.
 */
function item(id: string, subItem: string, behaviours: string[], extra?: DemoScoreOption[]): DemoSubItem {
  return {
    id,
    subItem,
    assessmentBehaviors: behaviours.map((actionExplanation) => ({ actionExplanation })),
    assessmentScores: [{ scores: scale(id, TEXTS) }, ...(extra ? [{ scores: extra }] : [])],
  }
}

export function demoIndicatorTree(): DemoIndicator[] {
  return [
    {
      levelOneIndicator: '情感支持',
      levelTwoIndicators: [
        {
          levelTwoIndicator: '积极氛围\n教师与幼儿之间的情感联结与尊重',
          subItems: [
            item('ts-11', '师幼关系', ['教师与幼儿有适宜的身体亲近', '教师与幼儿共享积极情感']),
            item('ts-12', '积极交流', ['教师语言温和、充满鼓励']),
          ],
        },
        {
          levelTwoIndicator: '教师敏感性',
          subItems: [item('ts-13', '及时察觉幼儿需要', ['教师能注意到需要帮助的幼儿', '教师及时回应幼儿的情绪'])],
        },
      ],
    },
    {
      levelOneIndicator: '班级管理',
      levelTwoIndicators: [
        {
          levelTwoIndicator: '行为管理',
          subItems: [
            item('ts-21', '清晰的行为期望', ['规则清楚且前后一致']),
            // a sub-item that also lists marks against the teacher, and a point sent as text
            item('ts-22', '预防与引导', ['教师预见问题并提前引导'], [
              { score: -4, scoreId: 'ts-22-n4', segmentedDescription: '出现消极管理：大声呵斥幼儿' },
              { score: '7', scoreId: 'ts-22-t7', segmentedDescription: '（旧版选项）' },
            ]),
          ],
        },
      ],
    },
    {
      levelOneIndicator: '教学支持',
      levelTwoIndicators: [
        { levelTwoIndicator: '概念发展', subItems: [item('ts-31', '分析与推理', ['教师提出“为什么”“怎么样”的问题'])] },
        { levelTwoIndicator: '反馈质量', subItems: [item('ts-32', '支架式反馈', ['教师在幼儿困难时给予提示'])] },
      ],
    },
  ]
}

/**
 * Makes repeatable counts, five rows (d) of six levels, without random numbers. A cell is 0 where
 * seed + d * 3 + level * 2 divides by 5, else 1 to 4. For seed 1 the first row is 2, 3, 0, 1, 2,
 * 3: level 2 gives 1 + 4 = 5 and so 0, and level 3 gives (4 % 4) + 1 = 1.
 */
const domains = (seed: number) =>
  [0, 1, 2, 3, 4].map((d) => [0, 1, 2, 3, 4, 5].map((level) => ((seed + d * 3 + level * 2) % 5 === 0 ? 0 : ((seed + d + level) % 4) + 1)))

function demoTeachers(): DemoEvalTeacher[] {
  // The last argument only seeds the domain counts; a different seed per teacher keeps their
  // figures from being identical.
  const t = (
    staffId: string,
    staffName: string,
    gender: number,
    position: string[],
    classIds: string[],
    education: DemoEvalTeacher['education'],
    attendance: DemoEvalTeacher['attendance'],
    seed: number,
  ): DemoEvalTeacher => ({ staffId, staffName, avatar: '', gender, position, classIds, education, attendance, domains: domains(seed) })
  // Order matters, as demoEvaluations takes the first five. One teacher has an empty position
  // list, so position[0] may be undefined.
  return [
    t('u-teacher', '林晓雯', 1, ['班主任', '保育员'], ['c101', 'c201'], 'bachelor', { attendance: 62, early: 1, late: 2, missing: 0, leave: 3 }, 1),
    t('u-staff01', '李静', 1, ['保育员'], ['c101'], 'college', { attendance: 60, early: 0, late: 4, missing: 1, leave: 2 }, 2),
    t('u-staff03', '刘芳芳', 1, ['配班教师'], ['c201'], 'bachelor', { attendance: 64, early: 0, late: 0, missing: 0, leave: 4 }, 3),
    t('t-wang', '王雨萱', 1, ['班主任'], ['c301'], 'master', { attendance: 66, early: 1, late: 0, missing: 1, leave: 0 }, 4),
    t('t-chen', '陈思远', 0, ['配班教师'], ['c301'], 'bachelor', { attendance: 58, early: 2, late: 3, missing: 2, leave: 3 }, 5),
    t('t-huang', '黄佳怡', 1, [], ['c301'], 'technicalSecondary', { attendance: 61, early: 0, late: 1, missing: 0, leave: 6 }, 6),
    t('t-zhou', '周敏', 1, ['保育员'], ['c201'], 'college', { attendance: 65, early: 0, late: 0, missing: 0, leave: 3 }, 7),
  ]
}

const pad = (n: number) => String(n).padStart(2, '0')

// 23 evaluations of five teachers, one every other day up to today: three pages of ten
function demoEvaluations(tree: DemoIndicator[], teachers: DemoEvalTeacher[], today: Date): DemoEvaluation[] {
  // Flattens the tree to its seven sub-items in display order; each evaluation answers all of
  // them.
  const items = tree.flatMap((one) => one.levelTwoIndicators.flatMap((two) => two.subItems))
  // The last two teachers are left without any evaluation.
  const evaluated = teachers.slice(0, 5)
  const list: DemoEvaluation[] = []
  for (let i = 0; i < 23; i++) {
    const teacher = evaluated[i % evaluated.length]
    // Rotates through the teacher's classes: u-teacher comes up at i = 0, 5, 10 and so on, which
    // alternates c101 and c201. Each evaluated teacher needs at least one class, since % 0 would
    // give NaN and no class id.
    const classId = teacher.classIds[i % teacher.classIds.length]
    // i = 0 lies 44 days back and i = 22 is today.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (22 - i) * 2)
    // Only 1, 4 and 7 appear, the points the app offers. Each one exists in every sub-item's
    // scale, so the scoreId built from it below can always be found.
    const points = [7, 4, 7, 1, 4, 7, 4]
    // The index (i + k * k) % 7 varies the answers by evaluation and by sub-item. For i = 0 the
    // seven sub-items read positions 0, 1, 4, 2, 2, 4, 1, giving the scores 7, 4, 4, 7, 7, 4, 4.
    list.push({
      groupId: `eg-${100 + i}`,
      staffId: teacher.staffId,
      classId,
      observePlace: demoClasses.find((k) => k.id === classId)?.className ?? '',
      observeTeacher: teacher.staffName,
      observationTime: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 09:30:00`,
      recordName: '师幼互动评价',
      answers: items.map((it, k) => ({ watchAssessmentId: it.id, scoreId: `${it.id}-${points[(i + k * k) % points.length]}` })),
      createBy: 'principal01',
    })
  }
  // The loop runs from the oldest to today, so reversing gives the newest-first order that
  // TeacherEvaluationDemo promises.
  return list.reverse()
}

export function demoTeacherEvaluation(today = new Date()): TeacherEvaluationDemo {
  const tree = demoIndicatorTree()
  const teachers = demoTeachers()
  // The evaluations are built from this same tree and these teachers, so their ids match what is
  // returned beside them.
  return { tree, teachers, evaluations: demoEvaluations(tree, teachers, today), nextId: 200 }
}
