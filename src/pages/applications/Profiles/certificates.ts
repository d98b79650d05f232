// The certificate table of the staff file: type codes, the types every file shows, and the level
// names of the types that have levels.

/** Certificate names to their type codes (no type has the code 3). */
export const CertificateType = {
  毕业证: 0,
  学位证: 1,
  教师资格证: 2,
  健康证: 4,
  其他证: 5,
  普通话证书: 6,
  园长证: 7,
  育婴师证书: 8,
  保育员资格证: 9,
  保健医资格证: 10,
  营养师资格证: 11,
  心理咨询师证书: 12,
  保安证: 13,
  职称证书: 14,
} as const

/** The 13 types every file shows, in the order they are listed. */
export const DefaultCertificateList: readonly number[] = [
  CertificateType.毕业证,
  CertificateType.学位证,
  CertificateType.健康证,
  CertificateType.普通话证书,
  CertificateType.职称证书,
  CertificateType.园长证,
  CertificateType.教师资格证,
  CertificateType.育婴师证书,
  CertificateType.保育员资格证,
  CertificateType.保健医资格证,
  CertificateType.营养师资格证,
  CertificateType.心理咨询师证书,
  CertificateType.保安证,
]

export const CertificateTypeLevels: Readonly<Record<number, readonly string[]>> = {
  [CertificateType.普通话证书]: ['二级乙等', '二级甲等', '一级乙等', '一级甲等'],
  [CertificateType.园长证]: ['幼儿园职业园长(初级)', '幼儿园职业园长(中级)', '幼儿园职业园长(高级)'],
  [CertificateType.育婴师证书]: ['育婴员', '中级育婴师', '高级育婴师'],
  [CertificateType.保育员资格证]: ['初级保育员', '中级保育员', '高级保育员', '二级技师', '一级技师'],
  [CertificateType.营养师资格证]: ['初级营养师', '中级营养师', '高级营养师'],
  [CertificateType.保安证]: ['初级保安员', '中级保安员', '高级保安员', '保安师', '高级保安师'],
  [CertificateType.职称证书]: ['无', '三级教师', '二级教师', '一级教师', '副高级教师', '正高级教师'],
}

/** A certificate of the staff file. */
export interface CertificateEntry {
  /** a type code as text */
  certificateType: string
  /** the level name for types with levels, else empty */
  certificateDescription: string
  awardDate: string
  deadline: string
  certificateNo: string
  /** up to two picture addresses joined by "," */
  certificateImg: string
  fromActionToken: string
  /** fields of the server's own (ids ...) go back as they came */
  [serverField: string]: unknown
}

/** An honour of the staff file. */
export interface HonourEntry {
  certificateName: string
  institution: string
  awardDate: string
  /** a value of the dictionary "dim_honor_level" */
  honorLevel: string
  awardLevel: string
  certificateDescription: string
  certificateImg: string
  certificateNo: string
  honorType: string
  fromActionToken: string
  [serverField: string]: unknown
}

export function blankCertificate(type: string | number = ''): CertificateEntry {
  return {
    certificateType: String(type),
    certificateDescription: '',
    awardDate: '',
    deadline: '',
    certificateNo: '',
    certificateImg: '',
    fromActionToken: '',
  }
}

export function blankHonour(): HonourEntry {
  return {
    certificateName: '',
    institution: '',
    awardDate: '',
    honorLevel: '',
    awardLevel: '',
    certificateDescription: '',
    certificateImg: '',
    certificateNo: '',
    honorType: '',
    fromActionToken: '',
  }
}

/** The level names of a type; empty for types without levels. */
export function levelsOf(type: string | number | undefined): readonly string[] {
  if (type === undefined || type === '') return []
  return CertificateTypeLevels[Number(type)] ?? []
}

/** Only the health certificate runs out. */
export function hasDeadline(type: string | number | undefined): boolean {
  return type !== undefined && type !== '' && Number(type) === CertificateType.健康证
}

/** A certificate the user has filled in: it carries a picture or a level. */
export function isFilled(c: Pick<CertificateEntry, 'certificateImg' | 'certificateDescription'>): boolean {
  return Boolean(c.certificateImg) || Boolean(c.certificateDescription)
}

/**
 * Adds a blank entry for every default type the list lacks, then orders the list by the default
 * order; entries of other types follow, in the order they came.
 */
export function completeCertificates(list: readonly CertificateEntry[]): CertificateEntry[] {
  const out = [...list]
  for (const type of DefaultCertificateList) {
    if (!out.some((c) => c.certificateType !== '' && Number(c.certificateType) === type))
      out.push(blankCertificate(type))
  }
  const order = DefaultCertificateList.map(String)
  const rank = (c: CertificateEntry) => {
    const i = order.indexOf(String(c.certificateType))
    return i < 0 ? order.length : i
  }
  // a stable sort keeps the order of entries of the same rank
  return out
    .map((c, i) => ({ c, i }))
    .sort((a, b) => rank(a.c) - rank(b.c) || a.i - b.i)
    .map(({ c }) => c)
}
