import { describe, it, expect, beforeEach } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import { getLocalStorage, getStorageInfo, STORAGE_KEY } from '.'
import { storedUserType } from '@/common/userType'
import { readUserRoles } from '@/common/staffRoles'
import { getDictItemsFromCache } from '@/util/dictCache'
import { getAppList } from '@/pages/app/appList'

const user = { id: 'u1', userType: '5', realname: '王芳' }
const roles = ['principal']
const dicts = { dim_gender: [{ value: '0', text: '男' }] }

// The session is written as JSON text by the login page, but a record may also sit in the store
// structured (written by the platform directly): every reader takes both alike.
describe.each([
  ['as JSON text', (v: unknown) => JSON.stringify(v)],
  ['structured', (v: unknown) => v],
])('the session kept %s', (_, encode) => {
  beforeEach(() => {
    setStorageSync(STORAGE_KEY.USER_INFO, encode(user))
    setStorageSync(STORAGE_KEY.USER_ROLES, encode(roles))
    setStorageSync(STORAGE_KEY.SYSTEM_DICT, encode(dicts))
  })

  it('reads the same user, roles and dictionaries through every reader', () => {
    expect(getLocalStorage(STORAGE_KEY.USER_INFO)).toEqual(user)
    expect(getStorageInfo(STORAGE_KEY.USER_INFO)).toEqual(user)
    expect(storedUserType()).toBe('5')
    expect(getAppList()?.length).toBeGreaterThan(0)
    expect(readUserRoles()).toEqual(roles)
    expect(getDictItemsFromCache('dim_gender')).toEqual(dicts.dim_gender)
  })
})
