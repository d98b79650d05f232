// Campus information of the demo kindergarten: the staff directory by department, the class
// directory with the parents' numbers, the profile, the award certificates and the regulations.
import type { DemoClass, DemoStudent } from './users'

export interface DemoStaffContact {
  staffName: string
  roleName: string
  avatar: string
  sex: number
  phone: string
}

export interface DemoDepartment {
  department: string
  list: DemoStaffContact[]
}

export interface DemoParentContact {
  parentName: string
  phone: string
  relation: string
}

export interface DemoClassGroup {
  schoolClassName?: string
  department?: string
  list: Array<{ studentName: string; studentImg: string; parents: DemoParentContact[] }>
}

export interface DemoProfile {
  kindergartenName: string
  staffNum: number
  studentNum: number
  establishmentDate: string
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
  systemTitle: string
  name: string
  systemExplain: string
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
const HONOUR = '/static/images/profiles/sample-honour.png'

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

function classGroups(classes: DemoClass[], students: DemoStudent[]): DemoClassGroup[] {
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
    kindergartenText:
      '<p>本园创办于1998年，是一所<strong>市级示范</strong>幼儿园。</p>' +
      '<p>园所环境优美，设施齐全。</p>' +
      `<img src="${HONOUR}" alt="园景">` +
      '<script>window.__profileScript = true</script>' +
      '<p><a href="javascript:alert(1)" onclick="window.__profileClick = true">了解更多</a></p>',
  }
}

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

function regulations(): DemoRegulation[] {
  const titles = [
    '幼儿接送制度',
    '食品安全管理制度',
    '卫生消毒制度',
    '晨午检制度',
    '安全检查制度',
    '家长开放日制度',
    '教师考勤制度',
    '传染病报告制度',
    '门卫管理制度',
    '消防安全制度',
    '财务管理制度',
    '档案管理制度',
  ]
  const rows: DemoRegulation[] = titles.map((t, i) => ({
    id: `rg-${i + 1}`,
    systemTitle: t,
    name: '',
    systemExplain: `${t}：全体教职工应严格遵守，第${i + 1}条。`,
    systemImage: i === 0 ? '附件：接送卡样式说明' : '',
    createTime: `2024-0${(i % 9) + 1}-1${i % 10} 08:30:00`,
  }))
  // one kept as rich text, with what a server's editor can let through
  rows[1].systemExplain =
    '<p>食材<strong>当日</strong>验收登记。</p><p onclick="window.__regulationClick = true">留样48小时。</p>' +
    '<script>window.__regulationScript = true</script>'
  // one record as some servers keep it: the title only under `name`
  rows.push({
    id: 'rg-13',
    systemTitle: '',
    name: '园所开放管理办法',
    systemExplain: 'Visitors sign in at the gate.',
    systemImage: '',
    createTime: '',
  })
  return rows
}

export function demoCampusInfo(classes: DemoClass[], students: DemoStudent[]): CampusInfoDemo {
  return {
    departments: departments(),
    classGroups: classGroups(classes, students),
    profile: profile(),
    honours: honours(),
    regulations: regulations(),
  }
}
