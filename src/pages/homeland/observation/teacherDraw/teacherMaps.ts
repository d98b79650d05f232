// The labels of the server's keys that the teacher portraits name.

export const teacherEducationMap: Record<string, string> = {
  0: '初中',
  1: '中专',
  2: '高中',
  3: '大专',
  4: '本科',
  5: '硕士',
  6: '博士',
  99: '其他',
}

/**
 * Looked up by `educationRing`; a key not listed here gives an empty name, so 2 teachers would
 * read just "2人".
 */
export const educationEngToChineseMap: Record<string, string> = {
  bachelor: '本科',
  college: '大专',
  doctor: '博士',
  master: '硕士',
  seniorHighSchool: '高中',
  technicalSecondary: '中专',
  juniorMiddleSchool: '初中',
  unknown: '未知',
}

export const attendanceEngToChineseMap: Record<string, string> = {
  absenteeismRate: '旷工',
  attendanceRate: '正常出勤',
  earlyRate: '早退',
  lateRate: '迟到',
  missingRate: '缺卡',
}

/**
 * The name of a ring item, while `attendanceDescMap` gives the words before the number: 40 days of
 * `attendance` are named 正常出勤天数 and labelled 正常出勤40天.
 */
export const attendanceByIdEngToChineseMap: Record<string, string> = {
  attendance: '正常出勤天数',
  early: '早退天数',
  late: '迟到天数',
  missing: '缺卡天数',
  leave: '请假天数',
}

/**
 * Keep the keys equal to those of `attendanceByIdEngToChineseMap`, or name and label fall apart.
 */
export const attendanceDescMap: Record<string, string> = {
  attendance: '正常出勤',
  early: '早退',
  late: '迟到',
  missing: '缺卡',
  leave: '请假',
}

// there is no kind 3
export const hornorTypeMap: Record<string, string> = {
  0: '园所荣誉',
  1: '教师荣誉',
  2: '班级荣誉',
  4: '学生荣誉',
}
