// Daily health checks, the children's disease records, the disease catalogue and the
// disinfection guide of the demo kindergarten.

export interface DemoCheckRow {
  id: string
  studentId: string
  [field: string]: unknown
}

/**
 * The index signature lets a record carry more than the fields named here, such as diseaseId,
 * recoverDate and the certificate pictures of dh-1, but those read as unknown and need a check or
 * cast.
 */
export interface DemoDiseaseRecord {
  id: string
  studentId: string
  studentName?: string
  diseaseName?: string
  /**
   * One or more dim_disease_type codes joined by commas, so '0,3' means both 传染病 and 皮肤病. Split it
   * before looking up labels; the catalogue entries use the same form.
   */
  diseaseType?: string
  diagnosisDate?: string
  symptomDegree?: string
  [field: string]: unknown
}

export interface DemoDiseaseEntry {
  id: string
  diseaseName: string
  diseaseShortName: string
  diseaseType: string
  /**
   * May be empty, as on d-4.
   */
  diseaseSymptom: string
}

export interface DemoDisinfectionTarget {
  targetName: string
  /**
   * precautions and remarks hold one point per line, separated by \n. Text may end in blank lines,
   * as the first method for 活动室 does, so drop empty pieces after splitting.
   */
  methodList: Array<{ methodType: number; methodName: string; precautions: string; remarks: string }>
}

export interface HealthCheckDemo {
  /** submitted checks by "classId|period|yyyy-mm-dd" */
  checks: Record<string, DemoCheckRow[]>
  /** the children on leave every school day: 0 personal, 1 sick */
  leaves: Record<string, 0 | 1>
  diseases: DemoDiseaseRecord[]
  catalogue: DemoDiseaseEntry[]
  disinfection: DemoDisinfectionTarget[]
  /**
   * Starts at 100, well above the numbers in the seeded ids, so ids made from it don't collide
   * with them.
   */
  nextId: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Gives local midnight of the earlier day and crosses months and years by itself: 60 days before
 * 2026-01-10 is 2025-11-11.
 */
function daysAgo(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days)
}

const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/**
 * The seeded record dh-1 points to catalogue entry d-1 through diseaseId and repeats its name and
 * type, so an edit to that entry has to be made in both. No checks are seeded, while s-3 is on
 * sick leave from the start.
 */
export function demoHealthCheck(now = new Date()): HealthCheckDemo {
  // Kept in a variable because the record stores the same moment twice, as day text and as
  // milliseconds, and the two have to agree. Recovery is dated 50 days back, ten days after the
  // diagnosis.
  const diagnosed = daysAgo(now, 60)
  return {
    checks: {},
    leaves: { 's-3': 1 },
    diseases: [
      {
        id: 'dh-1',
        studentId: 's-1',
        studentName: '王小明',
        diseaseName: '手足口病',
        diseaseId: 'd-1',
        studentDiseaseHistoryId: 'd-1',
        diseaseType: '0,3',
        diagnosisDate: dayText(diagnosed),
        diagnosisDateTamp: diagnosed.getTime(),
        diseaseRemark: '手心、脚心出现疱疹',
        diagnosisCertify: '/static/images/common/head.jpeg',
        symptomDegree: '1',
        parentRemark: '',
        recoverDate: dayText(daysAgo(now, 50)),
        recoverCertify: '/static/images/common/head.jpeg',
        disposeOpinion: '',
      },
    ],
    catalogue: [
      {
        id: 'd-1',
        diseaseName: '手足口病',
        diseaseShortName: '手足口',
        diseaseType: '0,3',
        diseaseSymptom: '发热，手、足、口腔等部位出现皮疹或疱疹',
      },
      {
        id: 'd-2',
        diseaseName: '流行性感冒',
        diseaseShortName: '流感',
        diseaseType: '0,1',
        diseaseSymptom: '高热、咳嗽、咽痛、乏力',
      },
      {
        id: 'd-3',
        diseaseName: '急性支气管炎',
        diseaseShortName: '支气管炎',
        diseaseType: '1',
        diseaseSymptom: '咳嗽、咳痰，可伴低热',
      },
      { id: 'd-4', diseaseName: '湿疹', diseaseShortName: '湿疹', diseaseType: '3', diseaseSymptom: '' },
      {
        id: 'd-5',
        diseaseName: '急性肠胃炎',
        diseaseShortName: '肠胃炎',
        diseaseType: '2',
        diseaseSymptom: '腹痛、腹泻、呕吐',
      },
    ],
    disinfection: [
      {
        targetName: '活动室',
        methodList: [
          {
            methodType: 1,
            methodName: '开窗通风',
            precautions: '每日开窗通风不少于3次\n每次不少于30分钟\n\n',
            remarks: '雾霾天气减少开窗时间',
          },
          {
            methodType: 2,
            methodName: '含氯消毒液擦拭',
            precautions: '使用有效氯500mg/L的消毒液\n擦拭桌面、门把手等物体表面\n作用30分钟后用清水擦净',
            remarks: '',
          },
        ],
      },
      {
        targetName: '餐具',
        methodList: [
          {
            methodType: 1,
            methodName: '煮沸消毒',
            precautions: '先清洗后消毒\n煮沸15分钟以上',
            remarks: '餐具应完全浸没在水中\n消毒后放入保洁柜',
          },
        ],
      },
      {
        targetName: '玩具',
        methodList: [
          {
            methodType: 0,
            methodName: '消毒液浸泡',
            precautions: '有效氯250mg/L浸泡30分钟\n清水冲洗后晾干',
            remarks: '',
          },
        ],
      },
    ],
    nextId: 100,
  }
}
