// Campus information of the demo kindergarten: the staff directory by department, the class
// directory with the parents' numbers, the profile, the award certificates and the regulations.
import type { DemoClass, DemoStudent } from './users'

/**
 * Someone who can also log in must have staffName spelled exactly like the realname in demoUsers:
 * genders.test.ts finds the entry by that name and then expects sex to lead to the same default
 * portrait.
 */
export interface DemoStaffContact {
  staffName: string
  /**
   * Holds a role code such as 'teacher' or, on the cook's row, a ready Chinese title, so a reader
   * can't count on a code table to cover the value.
   */
  roleName: string
  avatar: string
  /**
   * 0 is a man and 1 a woman, the number form of the dim_gender codes "0" and "1" in dicts.ts.
   */
  sex: number
  /**
   * May be empty, as on the gradeGroupLeader row, so a page can't assume there is a number to
   * dial.
   */
  phone: string
}

export interface DemoDepartment {
  department: string
  list: DemoStaffContact[]
}

export interface DemoParentContact {
  parentName: string
  phone: string
  /**
   * A code kept as text, not a label; the demo rows use '0', '1', '3' and '4'.
   */
  relation: string
}

/**
 * The group's name is in schoolClassName or in department, and the groups built here never set
 * both, so a reader has to try one and fall back to the other.
 */
export interface DemoClassGroup {
  schoolClassName?: string
  department?: string
  list: Array<{ studentName: string; studentImg: string; parents: DemoParentContact[] }>
}

export interface DemoProfile {
  kindergartenName: string
  /**
   * A fixed 48, as studentNum is a fixed 320. Neither is counted from the directories, and both
   * figures are written out again in kindergartenText, so a change belongs in both places.
   */
  staffNum: number
  studentNum: number
  establishmentDate: string
  /**
   * Several image paths in one string joined by commas, so a path must not contain a comma itself.
   */
  kindergartenPhotos: string
  kindergartenText: string
}

export interface DemoHonour {
  id: string
  /** the kindergarten's unit, or a member of staff */
  connectId: string
  awardDate: string
  certificateImg: string
  certificateDescription: string
}

export interface DemoRegulation {
  id: string
  /**
   * Empty on rg-13, which carries its title in name; the twelve rows built from the list do the
   * reverse.
   */
  systemTitle: string
  name: string
  /**
   * HTML on the food safety rule and plain text on the others, so whatever shows it has to cope
   * with both.
   */
  systemExplain: string
  /**
   * Despite its name this is a line of text about an attachment on the first row, and empty on the
   * others.
   */
  systemImage: string
  createTime: string
}

export interface CampusInfoDemo {
  departments: DemoDepartment[]
  classGroups: DemoClassGroup[]
  profile: DemoProfile
  honours: DemoHonour[]
  regulations: DemoRegulation[]
}

const PHOTO = '/static/images/profiles/sample-certificate.png'
/**
 * Used twice in the profile: as the second of the three photos and as the picture inside the rich
 * text.
 */
const HONOUR = '/static/images/profiles/sample-honour.png'

/**
 * Builds new objects at each call, so changing one returned directory leaves the next one as
 * written here.
 */
function departments(): DemoDepartment[] {
  return [
    {
      department: '园长室',
      list: [
        { staffName: '周立群', roleName: 'principal', avatar: '', sex: 0, phone: '13800000002' },
        { staffName: '孙雅琴', roleName: 'deputyPrincipal', avatar: '', sex: 1, phone: '13800000003' },
      ],
    },
    {
      department: '保教部',
      list: [
        { staffName: '林晓雯', roleName: 'teacher', avatar: '', sex: 1, phone: '13800000001' },
        { staffName: 'Anna Lee', roleName: 'teacher', avatar: '', sex: 1, phone: '13800000004' },
        { staffName: '赵一鸣', roleName: 'gradeGroupLeader', avatar: '', sex: 0, phone: '' },
      ],
    },
    {
      department: '后勤部',
      list: [
        { staffName: '钱国栋', roleName: 'logisticsDirector', avatar: '', sex: 0, phone: '13800000005' },
        { staffName: '陈美华', roleName: '厨师长', avatar: '', sex: 1, phone: '13700000001' },
      ],
    },
  ]
}

// Each child's parents; the demo parent is 王建国 with the mother beside him.
const parentsOf: Record<string, DemoParentContact[]> = {
  's-1': [
    { parentName: '王建国', phone: '13900000001', relation: '0' },
    { parentName: '刘芳', phone: '13900000002', relation: '1' },
  ],
  's-2': [
    { parentName: '王建国', phone: '13900000001', relation: '0' },
    { parentName: '王奶奶', phone: '13900000003', relation: '3' },
  ],
  's-3': [{ parentName: '李明', phone: '13900000004', relation: '4' }],
}

/**
 * Joins three sources: a class takes the students whose classId equals its id, and each student
 * takes the parents stored under the student's id. Groups follow the order of classes, and a class
 * without students still gets a group with an empty list.
 */
function classGroups(classes: DemoClass[], students: DemoStudent[]): DemoClassGroup[] {
  // A student id with no entry in parentsOf gets an empty list instead of undefined, so parents
  // can be looped over without a check. The arrays found there are handed out as they are, not
  // copied, so changing one in a result would show in later results too.
  const groups: DemoClassGroup[] = classes.map((k) => ({
    schoolClassName: k.className,
    list: students
      .filter((s) => s.classId === k.id)
      .map((s) => ({ studentName: s.studentName, studentImg: s.studentImg, parents: parentsOf[s.id] ?? [] })),
  }))
  // one more class as some servers answer it: the name under `department`, one child without parents
  groups.push({ department: '托班', list: [{ studentName: '张豆豆', studentImg: '', parents: [] }] })
  return groups
}

function profile(): DemoProfile {
  return {
    kindergartenName: '示范幼儿园',
    staffNum: 48,
    studentNum: 320,
    establishmentDate: '1998-09-01',
    kindergartenPhotos: [PHOTO, HONOUR, '/static/images/login/house.png'].join(','),
    // the rich text a kindergarten's own editor writes: paragraphs, bold, a picture
    kindergartenText:
      '<p>本园创办于1998年9月，是一所公办全日制幼儿园，现有小班、中班、大班和托班共12个班，' +
      '在园幼儿320名，教职工48名。</p>' +
      '<p>园所秉承“以爱育爱，快乐成长”的办园理念，以游戏为幼儿的基本活动，设有种植园、绘本馆、建构室和美工坊，' +
      '让孩子在玩中学、在做中学。</p>' +
      '<p>2021年，本园被评为<strong>市级示范幼儿园</strong>；近年又获“区级优秀保教集体”“安全文明校园”等称号。</p>' +
      `<img src="${HONOUR}" alt="市级示范幼儿园证书">` +
      '<p>我们重视家园共育，每学期举办家长开放日和亲子运动会，欢迎家长走进幼儿园，与我们一起陪伴孩子成长。</p>',
  }
}

/**
 * connectId splits the list between two owners: h-1 to h-5 belong to 'unit-1' and h-11 to h-13 to
 * 't-wang'. A page that wants one owner's awards has to filter by it, and one that wants them by
 * year has to sort by awardDate.
 */
function honours(): DemoHonour[] {
  // listed as the server keeps them: not by year
  return [
    {
      id: 'h-1',
      connectId: 'unit-1',
      awardDate: '2021-06-01',
      certificateImg: '/static/images/honor/cert-2021.png',
      certificateDescription: '市级示范幼儿园',
    },
    {
      id: 'h-2',
      connectId: 'unit-1',
      awardDate: '2024-03-15',
      certificateImg: '/static/images/honor/cert-2024a.png',
      certificateDescription: '区级优秀保教集体',
    },
    {
      id: 'h-3',
      connectId: 'unit-1',
      awardDate: '2023-11-20',
      certificateImg: '/static/images/honor/cert-2023.png',
      certificateDescription: '安全文明校园',
    },
    {
      id: 'h-4',
      connectId: 'unit-1',
      awardDate: '2024-09-10',
      certificateImg: '/static/images/honor/cert-2024b.png',
      certificateDescription: '食品安全示范食堂，这一行字很长很长，在一行里放不下',
    },
    {
      id: 'h-5',
      connectId: 'unit-1',
      awardDate: '2024-12-01',
      certificateImg: '/static/images/honor/missing.png',
      certificateDescription: '图片丢失的证书',
    },
    // a teacher's own, shown on the teacher portrait
    {
      id: 'h-11',
      connectId: 't-wang',
      awardDate: '2023-09-10',
      certificateImg: '/static/images/honor/cert-2023.png',
      certificateDescription: '区级优秀教师',
    },
    {
      id: 'h-12',
      connectId: 't-wang',
      awardDate: '2024-06-01',
      certificateImg: '/static/images/honor/cert-2024a.png',
      certificateDescription: '教学能手',
    },
    {
      id: 'h-13',
      connectId: 't-wang',
      awardDate: '2024-12-20',
      certificateImg: '/static/images/honor/cert-2024b.png',
      certificateDescription: '师幼互动优秀案例一等奖',
    },
  ]
}

// one regulation kept as rich text, as a server's editor writes it
const FOOD_SAFETY =
  '<p><strong>一、采购与验收</strong></p>' +
  '<p>食材由定点供应商配送，食堂管理员对照送货单<strong>当日</strong>验收登记，索取并留存检验合格证明。</p>' +
  '<p><strong>二、加工与留样</strong></p>' +
  '<p>生熟分开、荤素分开，烧熟煮透；每餐每样菜品留样不少于125克，冷藏保存<strong>48小时</strong>，并做好留样记录。</p>' +
  '<p><strong>三、人员</strong></p>' +
  '<p>食堂从业人员持健康证上岗，每日晨检，工作时穿戴整洁的工作衣帽。</p>'

function regulations(): DemoRegulation[] {
  // Pairs of title and text. Position matters: it sets the id, the creation date and which row
  // gets the attachment note, so the pick-up rule has to stay first and a new rule put in the
  // middle renumbers those after it.
  const rules: Array<[string, string]> = [
    ['幼儿接送制度', '幼儿由家长或登记的接送人凭接送卡接送；他人代接须家长提前告知班级教师，并当面核对身份。'],
    ['食品安全管理制度', FOOD_SAFETY],
    ['卫生消毒制度', '活动室、寝室每日开窗通风不少于两次；餐具每餐清洗消毒，玩具每周消毒一次，并做好消毒记录。'],
    ['晨午检制度', '保健医生在幼儿入园时进行晨检，午睡后进行午检；发现异常及时联系家长，并在晨午检记录中登记。'],
    ['安全检查制度', '每周检查一次园舍、大型玩具和消防设施，发现隐患当日上报后勤部，并限期整改。'],
    ['家长开放日制度', '每学期举办一次家长开放日，家长可观摩半日活动，并填写意见反馈表。'],
    ['教师考勤制度', '教职工按排班时间打卡；请假须提前提交申请，经园长审批后方可离岗。'],
    ['传染病报告制度', '发现传染病或疑似病例，班级教师立即报告保健医生，保健医生按规定时限上报，并做好隔离和消毒。'],
    ['门卫管理制度', '门卫24小时值班；外来人员须登记，并经园内人员确认后方可入园。'],
    ['消防安全制度', '每月检查灭火器和应急照明，每学期组织一次全园消防疏散演练。'],
    ['财务管理制度', '各项收费按核定的标准执行，每学期向家长公示伙食费收支情况。'],
    ['档案管理制度', '幼儿和教职工档案由专人保管，借阅须登记；涉及个人信息的材料不得外传。'],
  ]
  // The index is folded into a valid date: the month runs 01 to 09 and the day 10 to 19. Index 0
  // gives 2024-01-10, index 8 gives 2024-09-18, index 9 wraps to 2024-01-19 and index 11 gives
  // 2024-03-11, so the rows are not in date order.
  const rows: DemoRegulation[] = rules.map(([t, text], i) => ({
    id: `rg-${i + 1}`,
    systemTitle: t,
    name: '',
    systemExplain: text,
    systemImage: i === 0 ? '附件：接送卡样式说明' : '',
    createTime: `2024-0${(i % 9) + 1}-1${i % 10} 08:30:00`,
  }))
  // one record as some servers keep it: the title only under `name`
  rows.push({
    id: 'rg-13',
    systemTitle: '',
    name: '园所开放管理办法',
    systemExplain: '来访人员在门卫处登记后，由接待教师陪同入园。',
    systemImage: '',
    createTime: '',
  })
  return rows
}

/**
 * Gathers the five parts into one fresh object. The two arguments feed the class directory alone;
 * the other parts are fixed data that don't change with them.
 */
export function demoCampusInfo(classes: DemoClass[], students: DemoStudent[]): CampusInfoDemo {
  return {
    departments: departments(),
    classGroups: classGroups(classes, students),
    profile: profile(),
    honours: honours(),
    regulations: regulations(),
  }
}
