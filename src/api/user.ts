// The parent's user record and avatar, and a user's staff record.
import http from '@/util/net/request'
import { addressPiece } from '@/util/net/address'
import type { DataReply, Id, Reply } from './wire'

/** The user record as the login stores it. */
export interface UserRecord {
  id: Id
  username: string
  realname?: string
  avatar?: string
  phone?: string
  sex?: number | string
  userType?: string
  unitId?: Id
  [serverField: string]: unknown
}

export interface ParentAvatar {
  userId: Id
  avatar: string
}

export interface StaffInfo {
  userId: Id
  staffName?: string
  gender?: number | string
  staffStatus?: string | number
  departNames?: string
  roleNames?: string
  avatar?: string
  [serverField: string]: unknown
}

/** The parent's user record, which replaces the stored one. */
export function getAppUserInfo(): Promise<DataReply<UserRecord>> {
  return http.put('/business-server/app/v1/user')
}

/**
 * Changes a parent's avatar. The fields travel in the query, each name and value encoded, so that an
 * address holding "&" or "=" stays one value and cannot add or replace a parameter.
 */
export function editParentInfo(fields: ParentAvatar): Promise<Reply> {
  const query = Object.entries(fields)
    .map(([name, value]) => `&${addressPiece(name)}=${addressPiece(String(value))}`)
    .join('')
  return http.put(`/business-server/api/v1/garden/student/changeAvatar?${query}`)
}

export function getStaffInfo(query: { userId: Id | undefined }): Promise<Reply<StaffInfo>> {
  return http.get('/business-server/api/v1/garden/staff/getStaffByUserId', query)
}
