// The staff profile with its certificates and honours.
import http from '@/util/net/request'
import { idText, signedInUserId } from './wire'
import type { DataReply, Id, Reply } from './wire'

export interface CertificateEntry {
  id?: Id
  certificateType?: string | number
  certificateLevel?: string
  certificateImg?: string
  /**
   * Fields not named above are typed unknown, so a loaded entry can carry them back to the server.
   * A misspelt field name compiles here too.
   */
  [serverField: string]: unknown
}

/** The staff record as the profile page reads and sends it; dates go with " 00:00:00". */
export interface StaffProfile {
  id?: Id
  staffName?: string
  phone?: string
  idenNo?: string
  staffNo?: string
  entryDate?: string
  residentialAddress?: string
  graduateSchool?: string
  graduateDate?: string
  education?: string
  ethnicGroup?: string
  politicalStatus?: string
  maritalStatus?: string
  emergencyContactName?: string
  emergencyContactPhone?: string
  idenNoFront?: string
  idenNoBack?: string
  headPortrait?: string
  remark?: string
  auditStatus?: string | number
  staffBriefData?: CertificateEntry[]
  honorBriefData?: CertificateEntry[]
  [serverField: string]: unknown
}

const STAFF = '/business-server/api/v1/garden/staff'

/**
 * The caller supplies `userId`; unlike the profile read below, nothing here takes it from the
 * signed-in user.
 */
export function updateStaffAvatar(query: { avatar: string; userId: Id }): Promise<Reply> {
  return http.get(`${STAFF}/staffUpdateAvatar`, query)
}

/** The signed-in staff member's profile. */
export function reqGetProfileInfo(): Promise<DataReply<StaffProfile>> {
  return http.get(`${STAFF}/detail/${idText(signedInUserId())}`)
}

/**
 * Posts the object as it stands, without stamping a user id, so the record's `id` and any unnamed
 * server fields go back only if the caller kept them.
 */
export function reqSubmitProfile(profile: StaffProfile): Promise<Reply> {
  return http.post(`${STAFF}/update`, profile)
}

/**
 * Same endpoint as `reqGetProfileInfo`, but for an id the caller chooses.
 */
export function getUserProfile(id: Id): Promise<DataReply<StaffProfile>> {
  return http.get(`${STAFF}/detail/${idText(id)}`)
}
