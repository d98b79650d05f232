// Health care: vaccination, allergy and disease records, the disease catalogue, food ingredients,
// daily health checks, disinfection, and the classes and children the health pages list.
import http from '@/util/net/request'
import { idText } from './wire'
import type { Id, ListReply, PageResult, Reply } from './wire'
import type {
  AllergyRecord,
  CheckQuery,
  CheckStatistics,
  ClassQuery,
  ClassQueryById,
  ClassRow,
  DiseaseCatalogueEntry,
  DiseaseRecord,
  DisinfectionTarget,
  DoseCountRow,
  FoodIngredient,
  FoodQuery,
  MonthDoseRow,
  StudentCheckRow,
  StudentQuery,
  StudentRecord,
  SymptomBrief,
  VaccinationAgeGroup,
  VaccineDetail,
  VaccineDose,
} from './health.types'

export type * from './health.types'

const GARDEN = '/business-server/api/v1/garden'
const CLASS_PAGE = `${GARDEN}/schoolclass/queryPageInfoList`

/** The parent's children in the server's order; the first is the default child everywhere. */
export function getStudentList(query: {
  parentUserId: Id | undefined
}): Promise<Reply<StudentRecord[] | PageResult<StudentRecord>>> {
  return http.get(`${GARDEN}/student/queryByParentId`, query)
}

/** All classes (the first 100): the paging keys are written over the caller's own. */
export function getClassList_doctor(query?: ClassQuery): Promise<Reply<PageResult<ClassRow> | ClassRow[]>> {
  const paged = query ?? {}
  paged.pageNo = 1
  paged.pageSize = 100
  return http.get(CLASS_PAGE, paged)
}

export function getClassList(query?: ClassQuery): Promise<Reply<PageResult<ClassRow>>> {
  return http.get(CLASS_PAGE, query)
}

// Vaccination

export function VaccineAdd(dose: VaccineDose): Promise<Reply> {
  return http.post(`${GARDEN}/vaccinationRecord`, dose)
}

export function getVaccineDetail(query: StudentQuery & { doseId: Id }): Promise<Reply<VaccineDetail[]>> {
  return http.get(`${GARDEN}/vaccinationRecord/queryVaccinationRecordWithStudent`, query)
}

export function getParentVaccineByStudent(query: StudentQuery): Promise<Reply<VaccinationAgeGroup[]>> {
  return http.get(`${GARDEN}/vaccinationRecord/querVaccRecordInfo`, query)
}

export function getTeacherVaccineByStudent(query: ClassQueryById): Promise<Reply<DoseCountRow[]>> {
  return http.get(`${GARDEN}/vaccinationRecord/queryVaccinationRecordWithStudentCount`, query)
}

export function getMonthVaccineByStudent(
  query: ClassQueryById & { /** yyyy-mm */ vaccMonth: string },
): Promise<Reply<MonthDoseRow[]>> {
  return http.get(`${GARDEN}/vaccinationRecord/queryVaccinationRecordWithStudentMonthDose`, query)
}

// Allergies

const ALLERGY = `${GARDEN}/studentAllergyHistory`

export function addAllergy(record: AllergyRecord): Promise<Reply> {
  return http.post(ALLERGY, record)
}

export function editAllergy(record: AllergyRecord): Promise<Reply> {
  return http.patch(ALLERGY, record)
}

export function deleteAllergy(id: Id): Promise<Reply> {
  return http.delete(`${ALLERGY}/${idText(id)}`)
}

export function getAllergyHistory(query: StudentQuery): Promise<ListReply<AllergyRecord>> {
  return http.get(`${ALLERGY}/all`, query)
}

export function getAllergyHistory_doctor(): Promise<ListReply<AllergyRecord>> {
  return http.get(`${ALLERGY}/all`)
}

export function getStudentAllergyDetail(query: StudentQuery): Promise<ListReply<AllergyRecord>> {
  return http.get(`${ALLERGY}/detail`, query)
}

export function getStudentAllergyHistory(query: ClassQueryById): Promise<Reply<SymptomBrief[]>> {
  return http.get(`${ALLERGY}/queryStudentAllergyBriefByClass`, query)
}

export function getFoodList(query: FoodQuery): Promise<ListReply<FoodIngredient>> {
  return http.get('/business-server/api/v1/meals/foodIngredients/detail', query)
}

// Diseases

const DISEASE = `${GARDEN}/studentDiseaseHistory`

export function addDisease(record: DiseaseRecord): Promise<Reply> {
  return http.post(DISEASE, record)
}

export function editDisease(record: DiseaseRecord): Promise<Reply> {
  return http.patch(DISEASE, record)
}

export function deleteDisease(id: Id): Promise<Reply> {
  return http.delete(`${DISEASE}/${idText(id)}`)
}

export function getDiseaseHistoryList(query: StudentQuery & { diseaseName?: string }): Promise<Reply<DiseaseRecord[]>> {
  return http.get(`${DISEASE}/queryDiseaseHistoryInfo`, query)
}

export function getStudentDiseaseDetail(query: StudentQuery): Promise<ListReply<DiseaseRecord>> {
  return http.get(`${DISEASE}/detail`, query)
}

export function getStudentDiseaseHistory(query: ClassQueryById): Promise<Reply<SymptomBrief[]>> {
  return http.get(`${DISEASE}/queryStudentDiseaseBriefByClass`, query)
}

// The server spells this resource in lower case.
export function lookDisease(query?: Record<string, unknown>): Promise<Reply<DiseaseRecord>> {
  return http.get(`${GARDEN}/studentdiseasehistory/queryById`, query)
}

export function getAllDiseaseList(): Promise<ListReply<DiseaseCatalogueEntry>> {
  return http.get(`${GARDEN}/diseaseSymptomManage/all`)
}

// Daily health checks and disinfection

export function getStudentCheckList(query: CheckQuery): Promise<Reply<StudentCheckRow[]>> {
  return http.get(`${GARDEN}/studentCheckRecord/studentCheckList`, query)
}

export function getStudentCheckStatistics(query: CheckQuery): Promise<Reply<CheckStatistics>> {
  return http.get(`${GARDEN}/studentCheckRecord/classCheckStatistics`, query)
}

/** Sends every check row of the class; saved rows go again with their `id`. */
export function submitStudentCheck(rows: StudentCheckRow[]): Promise<Reply> {
  return http.post(`${GARDEN}/studentCheckRecord/submit`, rows)
}

export function getVentingAndSanitizingList(): Promise<ListReply<DisinfectionTarget>> {
  return http.get(`${GARDEN}/disinfectionTarget/listWithMethod`)
}
