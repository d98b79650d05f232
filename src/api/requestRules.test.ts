// The API functions that do more than forward their argument: the class list's choice, ids written
// into paths, the signed-in user's id read at each call, the method chosen by a flag, the parent
// avatar's query and the meal name.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { removeLocalStorage, setLocalStorage } from '@/db'
import { recorder } from './testing/recordingClient'
import { deleteCaseObservation, deleteObservation, getClassList, getStudentAttendanceById } from './observation'
import {
  getAttendanceShifts,
  reqAddSignSet,
  reqClassList,
  reqGroupList,
  reqRetroactiveCheckDetail,
  reqRetroactiveCheckList,
} from './sign'
import { addTakeLeave, leaveApproval } from './staffLeave'
import { getClassList_doctor } from './health'
import { getMealCodeText } from './recipes'
import { getAbnormalScheduleDetail, getScheduleList } from './inspection'
import { addParentingNotes } from './parentingNotes'
import { deleteStudentCare } from './studentCare'
import { getQuestionnaireAnswerDetail, getQuestionnaireList } from './questionnaire'
import { reqGetProfileInfo } from './staffProfile'
import { editParentInfo } from './user'

// Vitest hoists this call above the imports, so the API modules load with the recording client in
// place of the real one. The factory imports the client itself because the file's own imports are
// not ready at that point; recorder comes from the same module, so the requests made here show up
// in it.
vi.mock('@/util/net/request', async () => (await import('./testing/recordingClient')).requestModule)

const CLASS_PAGE = '/business-server/api/v1/garden/schoolclass/queryPageInfoList'

/**
 * Overwrites both stored entries, so a second call acts as a new login: signIn(42) inside a test
 * replaces user 17 and, with no roles given, empties the roles too.
 */
function signIn(id: number, roles: string[] = []) {
  setLocalStorage('user_info', { id, username: `user${id}`, userType: '6' })
  setLocalStorage('user_roles', roles)
}

// Gives each test an empty call log and user 17 without roles; the 17 expected from the signed-in
// user in the tests below comes from here.
beforeEach(() => {
  recorder.clear()
  signIn(17)
})

describe('getClassList', () => {
  // A row holds the case name, the argument and the roles. The first row shows that the argument's
  // own values are dropped: pageSize 10 and staffId 17 go in, pageNo 1 and pageSize 100 come out.
  it.each([
    ['an object argument, whatever it holds', { pageNo: 1, pageSize: 10, staffId: 17 }, []],
    ['true', true, []],
    ['no argument, for a role that sees every class', undefined, ['principal']],
    ['no argument, for a grade-group leader among other roles', undefined, ['teacher', 'gradeGroupLeader']],
  ])('asks for the first 100 classes with %s', async (_case, argument, roles) => {
    signIn(17, roles)
    await getClassList(argument)
    expect(recorder.last()).toEqual({ method: 'GET', path: CLASS_PAGE, data: { pageNo: 1, pageSize: 100 } })
  })

  it.each([
    ['no roles', []],
    ['roles that see only their own classes', ['teacher', 'nurseryWorker']],
    // the page mixin lets these two see all classes; the class list asks the checker, which does not
    ['a canteen monitor', ['CanteenMonitor', 'messcook']],
  ])('asks for the staff member own classes alone with %s', async (_case, roles) => {
    signIn(17, roles)
    await getClassList()
    // toEqual rejects extra keys with a value, so this also shows that no paging goes out with the
    // staffId.
    expect(recorder.last().data).toEqual({ staffId: 17 })
  })
})

describe('ids written into paths', () => {
  it('deletes an observation with a slash before the query, a case observation without', () => {
    deleteObservation(12)
    deleteCaseObservation(12)
    // The destructuring relies on recorder.calls keeping call order. Nothing is awaited, since the
    // request is already recorded when the API function returns.
    const [observation, caseObservation] = recorder.calls.map((c) => c.path)
    expect(observation).toMatch(/\/watchMain\/deleteDetail\/\?id=12$/)
    expect(caseObservation).toMatch(/\/watchMainCase\/deleteInfo\?id=12$/)
  })

  it('sends the child id twice for the child attendance: in the path and as studentId', () => {
    getStudentAttendanceById(9, { studentId: 9, startDate: '2025-03-01', endDate: '2025-03-31' })
    expect(recorder.last().path).toMatch(/\/studentIdAttendance\/9$/)
    expect(recorder.last().data).toMatchObject({ studentId: 9 })
  })

  it('sends only the id of a repair record, in the path', () => {
    const record = { id: 9, repairName: '门锁', repairStatus: 1 }
    getAbnormalScheduleDetail(record)
    expect(recorder.last()).toEqual({
      method: 'GET',
      path: '/business-server/api/v1/garden/repairRecord/detail/9',
      data: undefined,
    })
  })

  it('ends a delete path with the record id', () => {
    deleteStudentCare(7)
    expect(recorder.last().path).toMatch(/\/studentLifeCare\/7$/)
  })

  it('keeps an id one path segment or one query value, whatever it holds', () => {
    // Pasted in raw, this id would read as id=3 plus a second parameter, fillStatus=1.
    deleteObservation('3&fillStatus=1')
    deleteStudentCare('../watchMain/1')
    const [query, segment] = recorder.calls.map((c) => c.path)
    // The host is there because URL cannot parse a bare path without a base. getAll decodes the
    // value, and its one-element array shows that id occurs once.
    expect(new URL(query, 'http://h').searchParams.getAll('id')).toEqual(['3&fillStatus=1'])
    expect(new URL(query, 'http://h').searchParams.has('fillStatus')).toBe(false)
    // The slashes become %2F while the dots stay, so the whole id remains the last segment.
    expect(segment).toBe('/business-server/api/v1/garden/studentLifeCare/..%2FwatchMain%2F1')
  })
})

describe("the signed-in user's id", () => {
  // Each call reads the stored user record at that moment.
  const sendsUser: [string, () => unknown, (id: number) => unknown][] = [
    ['getAttendanceShifts (path)', () => getAttendanceShifts('2025-03-05'), (id) => expect.stringMatching(`/${id}$`)],
    ['reqClassList (path)', () => reqClassList(), (id) => expect.stringMatching(`/detailClass/${id}$`)],
    ['reqGetProfileInfo (path)', () => reqGetProfileInfo(), (id) => expect.stringMatching(`/staff/detail/${id}$`)],
    [
      'getQuestionnaireAnswerDetail (query in the path)',
      () => getQuestionnaireAnswerDetail(2),
      (id) => expect.stringMatching(`/detail/2\\?userId=${id}$`),
    ],
  ]
  // The third entry of a row builds the expected path from an id, so one row covers both logins.
  // An id kept from the first call would make the second path end in 17 and fail.
  it.each(sendsUser)('%s follows a new login', (_name, call, pathOf) => {
    call()
    signIn(42)
    call()
    expect(recorder.calls.map((c) => c.path)).toEqual([pathOf(17), pathOf(42)])
  })

  const sendsUserId: [string, () => unknown][] = [
    ['reqGroupList', () => reqGroupList({ date: '2025-03-05' })],
    ['reqRetroactiveCheckList', () => reqRetroactiveCheckList({ queryPage: 1, querySize: 10, totalPage: 0 })],
    ['reqRetroactiveCheckDetail', () => reqRetroactiveCheckDetail(21)],
    ['leaveApproval', () => leaveApproval({ leaveId: 30, isAgree: true })],
    ['getScheduleList', () => getScheduleList({ queryPage: 1, querySize: 10 })],
    ['getQuestionnaireList', () => getQuestionnaireList('1')],
  ]
  it.each(sendsUserId)('%s sends the userId of a new login', (_name, call) => {
    call()
    signIn(42)
    call()
    expect(recorder.calls.map((c) => (c.data as { userId: number }).userId)).toEqual([17, 42])
  })

  it('replaces a userId the caller set, and leaves it in the caller object', () => {
    const query = { date: '2025-03-05', userId: 5 }
    reqGroupList(query)
    expect(recorder.last().data).toEqual({ date: '2025-03-05', userId: 17 })
    // The caller's object is changed in place: 5 becomes 17, so code that reuses the query
    // afterwards sees the signed-in id.
    expect(query.userId).toBe(17)
  })

  it('adds the userId to a leave request', () => {
    const request = {
      leaveType: '1',
      startTime: '2025-03-05 08:00:00',
      endTime: '2025-03-05 17:00:00',
      leaveDuration: 0,
      approvers: [],
      leaveReason: '',
      ccRecipients: [],
      leavePictures: '',
    }
    addTakeLeave(request)
    // Holds whether the id is written into request or into a copy: the spread reads request after
    // the call, and userId 17 is set on top.
    expect(recorder.last().data).toEqual({ ...request, userId: 17 })
  })

  it('asks the class list for the new staff member after a new login', () => {
    getClassList()
    signIn(42)
    getClassList()
    expect(recorder.calls.map((c) => c.data)).toEqual([{ staffId: 17 }, { staffId: 42 }])
  })
})

describe('the method chosen by a flag', () => {
  const NOTES = '/business-server/api/v1/garden/studentNurseryNotes'
  const RECORD_GROUP = '/business-server/api/v1/garden/recordGroup'
  // The two flags run opposite ways: true creates a note, whereas 0 creates a group and 1 changes
  // it. Create and update share one path, so the method is what tells them apart.
  it.each([
    ['a new nursery note', () => addParentingNotes({ careTime: '2025-03-05' }, true), 'POST', NOTES],
    ['a changed nursery note', () => addParentingNotes({ id: 5, careTime: '2025-03-05' }, false), 'PATCH', NOTES],
    ['an old-style group with mode 0', () => reqAddSignSet({ name: '组' }, 0), 'POST', RECORD_GROUP],
    ['an old-style group with mode 1', () => reqAddSignSet({ id: 2, name: '组' }, 1), 'PATCH', RECORD_GROUP],
  ])('sends %s', (_case, call, method, path) => {
    call()
    expect(recorder.last()).toMatchObject({ method, path })
  })
})

describe('editParentInfo', () => {
  const queryOf = (path: string) => new URL(path, 'http://h').searchParams

  it('writes each field into the query after "?&"', () => {
    editParentInfo({ userId: 8, avatar: 'http://h/up/a.png' })
    expect(recorder.last()).toEqual({
      method: 'PUT',
      path: '/business-server/api/v1/garden/student/changeAvatar?&userId=8&avatar=http%3A%2F%2Fh%2Fup%2Fa.png',
      data: undefined,
    })
  })

  it('keeps a value with "&" and "=" one value: it cannot add or replace a parameter', () => {
    // Unescaped, this avatar would end at a.png, add a second userId of 1 and lose "#x" to the
    // fragment.
    editParentInfo({ userId: 8, avatar: 'a.png&userId=1#x' })
    const query = queryOf(recorder.last().path)
    expect(query.getAll('userId')).toEqual(['8'])
    expect(query.get('avatar')).toBe('a.png&userId=1#x')
  })
})

describe('getClassList_doctor', () => {
  it('writes the paging for 100 classes over the caller keys, into the caller object', () => {
    const query = { pageNo: 3, pageSize: 10, gradeId: 2 }
    // The query object itself is altered: pageNo 3 and pageSize 10 are overwritten, gradeId 2
    // survives. A caller that goes on using the object finds 1 and 100 in it.
    getClassList_doctor(query)
    expect(recorder.last().data).toEqual({ pageNo: 1, pageSize: 100, gradeId: 2 })
    expect(query.pageSize).toBe(100)
  })
})

describe('getMealCodeText', () => {
  beforeEach(() => {
    // Code "3" has a text but an empty label, "5" has a label that must not be shown, and "4" is
    // absent; all three have to give the empty text.
    setLocalStorage('app_system_dict', {
      meal_time: [
        { value: '0', text: '早餐', title: '早餐', label: '早餐' },
        { value: '2', text: '午餐', title: '午餐', label: '午餐' },
        { value: '3', text: '午点', title: '午点', label: '' },
        { value: '5', text: '调料', title: '调料', label: '调料' },
      ],
    })
  })

  // The row with the number 0 catches a lookup that takes a falsy code for a missing one: it must
  // find the entry "0".
  it.each([
    ['2', '午餐'],
    [2, '午餐'],
    [0, '早餐'],
    [5, ''],
    ['5', ''],
    ['3', ''],
    ['4', ''],
  ])('gives the meal %s the name "%s"', (code, name) => {
    expect(getMealCodeText(code)).toBe(name)
  })

  it('gives the empty text without a dictionary store', () => {
    // The beforeEach above has just stored the dictionary, so it has to be removed here, inside
    // the test.
    removeLocalStorage('app_system_dict')
    expect(getMealCodeText('2')).toBe('')
  })
})
