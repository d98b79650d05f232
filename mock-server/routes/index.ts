import type { Hono } from 'hono'
import type { DemoState } from '../data'
import { registerMineRoutes } from './mine'
import { registerUploadRoutes } from './upload'
import { registerClassRoutes } from './classes'
import { registerLoginRoutes } from './login'
import { registerAiRoutes } from './ai'
import { registerObservationCatalogueRoutes } from './observationCatalogues'
import { registerObservationFormRoutes } from './observationForm'
import { registerObservationListRoutes } from './observationLists'
import { registerRollCallRoutes } from './rollCall'
import { registerLeaveRoutes } from './leave'
import { registerPortraitRoutes } from './portraits'
import { registerAttendanceStatsRoutes } from './attendanceStats'
import { registerReissueRoutes } from './reissue'
import { registerRecipeRoutes } from './recipes'
import { registerDishesSampleRoutes } from './dishesSample'
import { registerAttendanceClockRoutes } from './attendanceClock'
import { registerHealthRecordRoutes } from './healthRecords'
import { registerDailyActivityRoutes } from './dailyActivities'
import { registerChildWorkRoutes } from './childWork'
import { registerHealthCheckRoutes } from './healthCheck'
import { registerMessageRoutes } from './messages'
import { registerCaseObservationRoutes } from './caseObservation'
import { registerCampusInfoRoutes } from './campusInfo'
import { registerKindergartenStatsRoutes } from './kindergartenStats'
import { registerQuestionnaireRoutes } from './questionnaire'
import { registerStudentSayRoutes } from './studentSay'
import { registerParentingNotesRoutes } from './parentingNotes'
import { registerStudentCareRoutes } from './studentCare'
import { registerInspectionRoutes } from './inspection'
import { registerAccompanimentRoutes } from './accompaniment'
import { registerTeacherEvaluationRoutes } from './teacherEvaluation'
import { registerInspectionWalkRoutes } from './inspectionWalk'
import { registerRepairRoutes } from './repairs'

/** A domain's endpoints: each route file exports one of these. */
export type RegisterRoutes = (app: Hono, demo: () => DemoState) => void

// One line per domain.
export const routeModules: RegisterRoutes[] = [
  registerHealthRecordRoutes,
  registerPortraitRoutes,
  registerMineRoutes,
  registerUploadRoutes,
  registerClassRoutes,
  registerLoginRoutes,
  registerAiRoutes,
  registerObservationCatalogueRoutes,
  registerObservationFormRoutes,
  registerObservationListRoutes,
  registerRollCallRoutes,
  registerLeaveRoutes,
  registerAttendanceStatsRoutes,
  registerReissueRoutes,
  registerHealthCheckRoutes,
  registerRecipeRoutes,
  registerDishesSampleRoutes,
  registerAttendanceClockRoutes,
  registerMessageRoutes,
  registerCaseObservationRoutes,
  registerCampusInfoRoutes,
  registerKindergartenStatsRoutes,
  registerQuestionnaireRoutes,
  registerDailyActivityRoutes,
  registerChildWorkRoutes,
  registerStudentSayRoutes,
  registerParentingNotesRoutes,
  registerStudentCareRoutes,
  registerInspectionRoutes,
  registerAccompanimentRoutes,
  registerTeacherEvaluationRoutes,
  registerInspectionWalkRoutes,
  registerRepairRoutes,
]
