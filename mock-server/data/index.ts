// The demo kindergarten. Each domain keeps its records here; `freshDemo` starts them afresh,
// so what a browser test changed does not leak into the next.
import { demoClasses, demoStudents, demoUsers, type DemoClass, type DemoStudent, type DemoUser } from './users'
import { demoStudentSay, type DemoListen } from './studentSay'
import { demoParentingNotes, type DemoNurseryNote } from './parentingNotes'
import { demoStudentCare, type DemoStudentCare } from './studentCare'
import { demoInspection, type InspectionDemo } from './inspection'
import { demoMine, type MineDemo } from './mine'
import { demoObservations, type DemoObservation } from './observations'
import { demoPortraits, type PortraitDemo } from './portraits'
import { demoAttendance, type AttendanceDemo } from './attendance'
import { demoObservationCatalogues, type ObservationCatalogues } from './observationCatalogues'
import { demoRollCall, type RollCallDemo } from './rollCall'
import { demoLeave, type LeaveDemo } from './leave'
import { demoReissue, type ReissueDemo } from './reissue'
import { demoHealthRecords, type HealthRecordsDemo } from './healthRecords'
import { demoHealthCheck, type HealthCheckDemo } from './healthCheck'
import { demoMessages, type MessagesDemo } from './messages'
import { demoRecipes, type RecipesDemo } from './recipes'
import { demoDishesSample, type DishesSampleDemo } from './dishesSample'
import { demoKindergartenStats, type KindergartenStatsDemo } from './kindergartenStats'
import { demoQuestionnaires, type QuestionnaireDemo } from './questionnaires'
import { demoCases, type DemoCase } from './caseObservation'
import { demoCampusInfo, type CampusInfoDemo } from './campusInfo'
import { demoDailyActivities, type DailyActivitiesDemo } from './dailyActivities'
import { demoChildWorks, type ChildWorkDemo } from './childWork'
import { demoAccompaniment, type AccompanimentDemo } from './accompaniment'
import { demoTeacherEvaluation, type TeacherEvaluationDemo } from './teacherEvaluation'
import { demoInspectionWalk, type InspectionWalkDemo } from './inspectionWalk'
import { demoRepairs, type RepairsDemo } from './repairs'

export interface DemoState {
  users: DemoUser[]
  classes: DemoClass[]
  students: DemoStudent[]
  /** staff files, children's school records and pending approvals of the personal pages */
  mine: MineDemo
  /** child observation records (`watchMain`), newest first */
  observations: DemoObservation[]
  /** the school days, corner visits, assessment marks and family advice the portraits draw */
  portraits: PortraitDemo
  /** places, indicator tree, support strategies and advice of the observation form */
  observationCatalogues: ObservationCatalogues
  /** staff directory, attendance groups, clock-ins and leave days of staff attendance */
  attendance: AttendanceDemo
  /** children's roll call: day records of the classes and the children on the roll */
  rollCall: RollCallDemo
  /** staff leave requests with their approval and cc steps */
  leave: LeaveDemo
  /** make-up clock-in requests with their approval steps and cc recipients */
  reissue: ReissueDemo
  /** allergy records, food ingredients and the vaccination plan with its registered doses */
  healthRecords: HealthRecordsDemo
  /** daily health checks, disease records with their catalogue, the disinfection guide */
  healthCheck: HealthCheckDemo
  /** the canteen's published weekly recipes and their dishes */
  recipes: RecipesDemo
  /** food samples of each meal: the meals' dishes and the samples recorded */
  dishesSample: DishesSampleDemo
  /** the kindergarten's figures of a day and the classes' absence explanations */
  kindergartenStats: KindergartenStatsDemo
  /** questionnaires with their questions and the answers each user sent */
  questionnaires: QuestionnaireDemo
  /** case observations (`watchMainCase`), each linking observation records by id */
  cases: DemoCase[]
  /** contacts, the kindergarten profile, its honours and its regulations */
  campusInfo: CampusInfoDemo
  /** activities, notices, system notifications and approval reminders */
  messages: MessagesDemo
  /** ratings of the five daily activities, one per child, day and type */
  dailyActivities: DailyActivitiesDemo
  /** child works (`studentHandicrafts`), newest first */
  childWork: ChildWorkDemo
  /** one-to-one listening records (`watchListenRecord`) */
  studentSay: DemoListen[]
  /** nursery notes (`studentNurseryNotes`) of the classes */
  parentingNotes: DemoNurseryNote[]
  /** special-care records (`studentLifeCare`) of the children */
  studentCare: DemoStudentCare[]
  /** inspection tasks of the staff */
  inspection: InspectionDemo
  /** meals offered for accompaniment evaluation and the evaluations made */
  accompaniment: AccompanimentDemo
  /** the teacher-evaluation indicator tree, the evaluated teachers and their evaluations */
  teacherEvaluation: TeacherEvaluationDemo
  /** the places of the inspection tasks and their results */
  inspectionWalk: InspectionWalkDemo
  /** repair reports with their repairs */
  repairs: RepairsDemo
}

/** The demo dated from `now`, the day the stand-in server starts unless a test fixes one. */
export function freshDemo(now = new Date()): DemoState {
  return structuredClone({
    users: demoUsers,
    classes: demoClasses,
    students: demoStudents,
    mine: demoMine(),
    observations: demoObservations(now),
    portraits: demoPortraits(demoStudents, now),
    attendance: demoAttendance(now),
    observationCatalogues: demoObservationCatalogues(),
    rollCall: demoRollCall(),
    leave: demoLeave(now),
    reissue: demoReissue(now),
    healthRecords: demoHealthRecords(now),
    healthCheck: demoHealthCheck(now),
    messages: demoMessages(),
    recipes: demoRecipes(now),
    dishesSample: demoDishesSample(),
    kindergartenStats: demoKindergartenStats(),
    questionnaires: demoQuestionnaires(now),
    cases: demoCases(now),
    campusInfo: demoCampusInfo(demoClasses, demoStudents),
    dailyActivities: demoDailyActivities(now),
    childWork: demoChildWorks(now),
    studentSay: demoStudentSay(),
    parentingNotes: demoParentingNotes(),
    studentCare: demoStudentCare(),
    inspection: demoInspection(now),
    accompaniment: demoAccompaniment(now),
    teacherEvaluation: demoTeacherEvaluation(now),
    inspectionWalk: demoInspectionWalk(),
    repairs: demoRepairs(now),
  })
}

/** The user a request's token belongs to. */
export function userByToken(demo: DemoState, token: string | undefined): DemoUser | undefined {
  if (!token) return undefined
  return demo.users.find((u) => `demo-token-${u.id}` === token)
}
