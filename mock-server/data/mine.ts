// The personal pages' records: staff files with certificates and honours, the children's school
// records, pending approvals per user, and the dictionaries these pages read.

export interface DemoCertificate {
  /**
   * A value from certificateTypeItems: the seeds use '2' (教师资格证) and '6' (普通话证书). A code missing
   * from that list has no text to show.
   */
  certificateType: string
  certificateDescription: string
  awardDate: string
  /**
   * Empty in the seeded certificates, so a reader must cope with a certificate that has no end
   * date.
   */
  deadline: string
  certificateNo: string
  certificateImg: string
  fromActionToken: string
}

export interface DemoHonour {
  certificateName: string
  institution: string
  awardDate: string
  honorLevel: string
  awardLevel: string
  certificateDescription: string
  certificateImg: string
  certificateNo: string
  honorType: string
  fromActionToken: string
}

/** A staff member's file, as the staff detail and the staff-by-user queries answer it. */
export interface DemoStaff {
  id: string
  /**
   * Links the file to its user and matches the ids used elsewhere in the demo, such as 'u-teacher'
   * in the leave requests. The id above it ('st-1') names the file itself; the two are not
   * interchangeable.
   */
  userId: string
  staffName: string
  gender: string
  age: number
  departNames: string
  roleNames: string
  staffStatus: string
  headPortrait: string
  phone: string
  idenNo: string
  staffNo: string
  /**
   * Staff dates carry a midnight time ('2016-08-25 00:00:00'), whereas a child's entryDate is a
   * bare date ('2024-09-01'). Some staff dates are empty, as graduateDate is for 'st-3'.
   */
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
  staffBriefData: DemoCertificate[]
  honorBriefData: DemoHonour[]
  /** 0 pending, 1 passed, 2 rejected */
  auditStatus: number
  /**
   * In the seeds only the rejected file, 'st-2' with auditStatus 2, has text here, and it says
   * what has to be uploaded again.
   */
  remark: string
  [field: string]: unknown
}

/** What the school keeps about a child beyond the class list. */
export interface DemoStudentFile {
  entryDate: string
  studentStatus: string
}

export interface MineDemo {
  staff: DemoStaff[]
  /**
   * Keyed by student id. The type promises a file for any key, but a child without an entry gives
   * undefined at run time.
   */
  studentFiles: Record<string, DemoStudentFile>
  /** approvals waiting for each user */
  pendingApprovals: Record<string, number>
}

/**
 * Text, title and label hold the same wording when built by items, so a reader may take whichever
 * of the three it expects.
 */
export interface DemoDictItem {
  value: string
  text: string
  title: string
  label: string
}

/**
 * Turns [value, text] pairs into entries and keeps their order: ['4', '健康证'] becomes value '4'
 * with '健康证' as text, title and label. Values stay strings, so '10' follows '9' only because it is
 * written there; sorting them as text would put it after '1'.
 */
function items(...pairs: Array<[string, string]>): DemoDictItem[] {
  return pairs.map(([value, text]) => ({ value, text, title: text, label: text }))
}

/** The certificate types of the staff file, by their type codes (no type has the code 3). */
export const certificateTypeItems: DemoDictItem[] = items(
  ['0', '毕业证'],
  ['1', '学位证'],
  ['2', '教师资格证'],
  ['4', '健康证'],
  ['5', '其他证'],
  ['6', '普通话证书'],
  ['7', '园长证'],
  ['8', '育婴师证书'],
  ['9', '保育员资格证'],
  ['10', '保健医资格证'],
  ['11', '营养师资格证'],
  ['12', '心理咨询师证书'],
  ['13', '保安证'],
  ['14', '职称证书'],
)

/**
 * Defaults for fields a staff seed may leave out. Spreading copies the array references, not the
 * arrays, so files that keep a default hold the same empty list, and structuredClone preserves
 * that sharing within a clone. Give a file a new array when adding a certificate or honour instead
 * of pushing onto the existing one.
 */
const blankStaff = {
  headPortrait: '',
  idenNoFront: '',
  idenNoBack: '',
  staffBriefData: [] as DemoCertificate[],
  honorBriefData: [] as DemoHonour[],
  remark: '',
}

/**
 * The defaults are spread first so that the fields written after them win. Spread last, they would
 * empty the certificates of 'st-1' and the remark of 'st-2'. The three files stand in the three
 * audit states: 1, 2 and 0.
 */
const demoStaff: DemoStaff[] = [
  {
    ...blankStaff,
    id: 'st-1',
    userId: 'u-teacher',
    staffName: '林晓雯',
    gender: '1',
    age: 33,
    departNames: '保教部',
    roleNames: '主班老师',
    staffStatus: '1',
    phone: '13800000001',
    idenNo: '110101199205140028',
    staffNo: 'JS0012',
    entryDate: '2016-08-25 00:00:00',
    residentialAddress: '临川区文昌路18号',
    graduateSchool: '师范高等专科学校',
    graduateDate: '2014-06-30 00:00:00',
    education: '3',
    ethnicGroup: '1',
    politicalStatus: '2',
    maritalStatus: '2',
    emergencyContactName: '林国华',
    emergencyContactPhone: '13600000011',
    staffBriefData: [
      {
        certificateType: '2',
        certificateDescription: '',
        awardDate: '2015-03-18 00:00:00',
        deadline: '',
        certificateNo: '20153600421',
        certificateImg: '/static/images/profiles/sample-certificate.png',
        fromActionToken: '',
      },
      {
        certificateType: '6',
        certificateDescription: '二级甲等',
        awardDate: '2013-11-02 00:00:00',
        deadline: '',
        certificateNo: 'PT3602130871',
        certificateImg: '',
        fromActionToken: '',
      },
    ],
    honorBriefData: [
      {
        certificateName: '优秀班主任',
        institution: '区教育局',
        awardDate: '2023-09-10 00:00:00',
        honorLevel: '2',
        awardLevel: '一等奖',
        certificateDescription: '2022-2023学年度优秀班主任',
        certificateImg: '/static/images/profiles/sample-honour.png',
        certificateNo: '',
        honorType: '',
        fromActionToken: '',
      },
    ],
    auditStatus: 1,
  },
  {
    ...blankStaff,
    id: 'st-2',
    userId: 'u-principal',
    staffName: '周立群',
    gender: '0',
    age: 45,
    departNames: '园务办公室',
    roleNames: '园长',
    staffStatus: '1',
    phone: '13800000002',
    idenNo: '110101198003020017',
    staffNo: 'YZ0001',
    entryDate: '2008-03-01 00:00:00',
    residentialAddress: '临川区学府路6号',
    graduateSchool: '师范大学',
    graduateDate: '2002-07-01 00:00:00',
    education: '4',
    ethnicGroup: '1',
    politicalStatus: '1',
    maritalStatus: '2',
    emergencyContactName: '周敏',
    emergencyContactPhone: '13600000022',
    auditStatus: 2,
    remark: '身份证国徽面照片不清晰，请重新上传',
  },
  {
    ...blankStaff,
    id: 'st-3',
    userId: 'u-canteen',
    staffName: '陈美华',
    gender: '1',
    age: 46,
    departNames: '后勤部',
    roleNames: '厨师',
    staffStatus: '1',
    phone: '13700000001',
    idenNo: '110101197908080046',
    staffNo: 'HQ0007',
    entryDate: '2019-02-18 00:00:00',
    residentialAddress: '',
    graduateSchool: '',
    graduateDate: '',
    education: '1',
    ethnicGroup: '1',
    politicalStatus: '3',
    maritalStatus: '2',
    emergencyContactName: '',
    emergencyContactPhone: '',
    auditStatus: 0,
  },
]

/**
 * The staff list is the module's own array, while the other two records are built anew on each
 * call. freshDemo clones the result, which keeps edits to a staff file out of the next demo; a
 * direct caller would be editing the seeds.
 */
export function demoMine(): MineDemo {
  // The pending counts are fixed numbers, not computed from the leave steps. 'u-canteen' has a
  // staff file but no count, so a lookup needs a fallback.
  return {
    staff: demoStaff,
    studentFiles: {
      's-1': { entryDate: '2024-09-01', studentStatus: '1' },
      's-2': { entryDate: '2022-09-01', studentStatus: '1' },
      's-3': { entryDate: '2024-09-01', studentStatus: '1' },
    },
    pendingApprovals: { 'u-teacher': 0, 'u-principal': 3 },
  }
}
