// The staff file as the page keeps it, and the two conversions around the server: the loaded
// record cut to page form, and the saved record with its date-times.
import {
  blankCertificate,
  completeCertificates,
  isFilled,
  type CertificateEntry,
  type HonourEntry,
} from './certificates'

type Id = string | number

/** The staff file as the page edits it; fields the page does not know are carried unchanged. */
export interface ProfileRecord {
  staffName: string
  phone: string
  idenNo: string
  staffNo: string
  /** "yyyy-mm-dd" in the page */
  entryDate: string
  residentialAddress: string
  graduateSchool: string
  graduateDate: string
  education: string
  ethnicGroup: string
  politicalStatus: string
  maritalStatus: string
  emergencyContactName: string
  emergencyContactPhone: string
  idenNoFront: string
  idenNoBack: string
  staffBriefData: CertificateEntry[]
  honorBriefData: HonourEntry[]
  auditStatus?: number | string
  remark?: string
  userId?: Id
  [field: string]: unknown
}

export function emptyProfile(): ProfileRecord {
  return {
    staffName: '',
    phone: '',
    idenNo: '',
    staffNo: '',
    entryDate: '',
    residentialAddress: '',
    graduateSchool: '',
    graduateDate: '',
    education: '',
    ethnicGroup: '',
    politicalStatus: '',
    maritalStatus: '',
    emergencyContactName: '',
    emergencyContactPhone: '',
    idenNoFront: '',
    idenNoBack: '',
    staffBriefData: [],
    honorBriefData: [],
  }
}

/** The part of a date-time before the first blank; empty when absent. */
export function dayPart(value: unknown): string {
  if (value === undefined || value === null) return ''
  return String(value).split(' ')[0]
}

/** Appends the time of day that the server keeps with every date; an empty date stays empty. */
export function withTime(day: string | undefined): string {
  return day ? `${day} 00:00:00` : ''
}

/** The loaded staff file in page form, with the signed-in user's id added. */
export function toPageRecord(
  data: Partial<ProfileRecord> & Record<string, unknown>,
  userId: Id | undefined,
): ProfileRecord {
  const certificates = (Array.isArray(data.staffBriefData) ? data.staffBriefData : []).map((c) => ({
    ...blankCertificate(),
    ...c,
    certificateType: c.certificateType === undefined || c.certificateType === null ? '' : String(c.certificateType),
    awardDate: dayPart(c.awardDate),
    deadline: dayPart(c.deadline),
  }))
  const honours = (Array.isArray(data.honorBriefData) ? data.honorBriefData : []).map((h) => ({
    ...h,
    awardDate: dayPart(h.awardDate),
  }))
  return {
    ...emptyProfile(),
    ...data,
    entryDate: dayPart(data.entryDate),
    graduateDate: dayPart(data.graduateDate),
    staffBriefData: completeCertificates(certificates),
    honorBriefData: honours,
    userId,
  }
}

/**
 * The record to save: a deep copy with a time on every set date (deadlines included), and without
 * the blank default certificates (those with neither a picture nor a level).
 */
export function toSubmission(record: ProfileRecord): ProfileRecord {
  // through JSON: the page hands in its reactive record
  const copy = JSON.parse(JSON.stringify(record)) as ProfileRecord
  copy.entryDate = withTime(copy.entryDate)
  copy.graduateDate = withTime(copy.graduateDate)
  copy.staffBriefData = copy.staffBriefData.filter(isFilled).map((c) => ({
    ...c,
    awardDate: withTime(c.awardDate),
    deadline: withTime(c.deadline),
  }))
  copy.honorBriefData = copy.honorBriefData.map((h) => ({ ...h, awardDate: withTime(h.awardDate) }))
  return copy
}

export interface AuditBar {
  text: string
  tone: 'pending' | 'passed' | 'rejected'
}

export function auditBar(status: unknown): AuditBar | null {
  switch (String(status)) {
    case '0':
      return { text: '待审核', tone: 'pending' }
    case '1':
      return { text: '已通过', tone: 'passed' }
    case '2':
      return { text: '已驳回', tone: 'rejected' }
    default:
      return null
  }
}

/** Eleven digits, the first 1 and the second 3 to 9. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/

/** 18 characters: region, a birth date from the years 18xx to 20xx, sequence and check digit. */
export const IDEN_NO_PATTERN = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
