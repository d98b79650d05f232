import { describe, expect, it } from 'vitest'
import { getTeacherAvatar } from '../../src/util/getTeacherAvatar'
import { demoCampusInfo } from './campusInfo'
import { demoMine } from './mine'
import { demoClasses, demoStudents, demoUsers } from './users'

// One person, one portrait: the login record, the staff file and the contacts carry the same
// dim_gender code ("0" a man, "1" a woman), so every page picks the same default picture.
describe('the demo people carry the gender codes of the dictionary', () => {
  it('gives each person the same portrait on every page', () => {
    const staff = demoMine().staff
    for (const user of demoUsers) {
      expect([0, 1]).toContain(user.sex)
      const file = staff.find((s) => s.userId === user.id)
      if (file) expect(getTeacherAvatar(file.gender), user.realname).toBe(getTeacherAvatar(user.sex))
      const contact = demoCampusInfo(demoClasses, demoStudents)
        .departments.flatMap((d) => d.list)
        .find((c) => c.staffName === user.realname)
      if (contact) expect(getTeacherAvatar(contact.sex), user.realname).toBe(getTeacherAvatar(user.sex))
    }
    expect(getTeacherAvatar(demoUsers.find((u) => u.username === 'principal01')?.sex)).toBe(getTeacherAvatar('0'))
  })
})
