// The look of every feature tile: its picture, a plain colour and its gradient.

export interface AppStyle {
  /** base name of the picture under /static/images/appsvg/ */
  icon: string
  /**
   * Each row repeats one of its gradient's two stops here, the first for 园所简介 and the second for
   * 园所荣誉. The tile table copies it into bgColor, so keep it in step when a gradient changes.
   */
  color: string
  /** gradient stops: angle, first colour at 0%, second at 100% */
  backGroundimage: string
}

// a look of our own, in the theme's colours, for the few features that were given none
const BRAND = 'var(--app-brand)'
/**
 * Holds just the arguments of a CSS gradient, like the rows below, so the code that draws it has
 * to supply the gradient function around it. The var() parts are resolved by the browser where the
 * style is applied, which lets these looks follow the theme. The tile test accepts only
 * six-character # colours in a gradient, so giving a tile one of the three looks that use this
 * constant means widening that pattern as well.
 */
const BRAND_GRADIENT = '135deg, var(--app-brand) 0%, var(--app-brand-light) 100%'

/**
 * Keys are looked up by the tile's name, or by the look it borrows, and must match exactly. A
 * missing key gives undefined, and tile() then throws on reading its icon, so one misspelt name
 * stops the whole list of that user type from being built; the string index type does not catch
 * it. 留样记录, 幼儿病史 and 教师评价 name no tile of their own and are reached only as borrowed looks, so
 * search for look before renaming or removing a row. The freeze is shallow: rows cannot be added
 * or replaced, but the fields inside a row are not frozen.
 */
export const appStyleMap: Readonly<Record<string, AppStyle>> = Object.freeze({
  园所简介: { icon: 'yuan_suo_jian_jie', color: '#fa709a', backGroundimage: '135deg, #fa709a 0%, #fee140 100%' },
  园所荣誉: { icon: 'yuan_suo_rong_yu', color: '#66a6ff', backGroundimage: '135deg, #33e9f6 0%, #66a6ff 100%' },
  园所制度: { icon: 'yuan_suo_zhi_du', color: '#f78ca0', backGroundimage: '135deg, #f78ca0 0%, #fbc4ce 100%' },
  今日园所: { icon: 'jin_ri_yuan_suo', color: '#3f86fa', backGroundimage: '135deg, #00c6fb 0%, #3f86fa 100%' },
  幼儿出勤: { icon: 'you_er_qian_dao', color: '#fd5173', backGroundimage: '135deg, #ffac9f 0%, #fd5173 100%' },
  员工考勤: { icon: 'yuan_gong_kao_qin', color: '#f5576c', backGroundimage: '135deg, #f093fb 0%, #f5576c 100%' },
  员工请假: { icon: 'qing_jia_guan_li', color: '#7579ff', backGroundimage: '135deg, #d172fa 0%, #7579ff 100%' },
  考勤组管理: { icon: 'kao_qin_zu_guan_li', color: '#ff0844', backGroundimage: '135deg, #ff0844 0%, #ffb199 100%' },
  排班详情: { icon: 'pai_ban_xiang_qing', color: '#d673f4', backGroundimage: '135deg, #d673f4 0%, #ef6291 100%' },
  消息通知: { icon: 'xiao_xi_tong_zhi', color: '#4dff8e', backGroundimage: '135deg, #4dff8e 0%, #8fd3f4 100%' },
  日常巡检: { icon: 'ri_chang_xun_jian', color: '#f2a288', backGroundimage: '135deg, #f6e384 0%, #f2a288 100%' },
  成长记录: { icon: 'cheng_zhang_ji_lu', color: '#fda085', backGroundimage: '135deg, #f6d365 0%, #fda085 100%' },
  幼儿体检: { icon: 'you_er_ti_jian', color: '#d57eeb', backGroundimage: '135deg, #fcb865 0%, #d57eeb 100%' },
  幼儿体测: { icon: 'you_er_ti_ce', color: '#5afa95', backGroundimage: '135deg, #5afa95 0%, #8fd3f4 100%' },
  幼儿病史: { icon: 'you_er_bing_shi', color: '#5df271', backGroundimage: '135deg, #c2fc3a 0%, #5df271 100%' },
  每周食谱: { icon: 'mei_zhou_shi_pu', color: '#ef32d9', backGroundimage: '135deg, #ef32d9 0%, #89fffd 100%' },
  留样记录: { icon: 'liu_yang_guan_li', color: '#40b7b9', backGroundimage: '135deg, #6bf88e 0%, #40b7b9 100%' },
  陪餐记录: { icon: 'pei_can_ji_lu', color: '#f27121', backGroundimage: '135deg, #ffb199 0%, #f27121 100%' },
  观察评价: { icon: 'ping_jia', color: '#fa709a', backGroundimage: '135deg, #fa709a 0%, #fee140 100%' },
  个案观察: { icon: 'ge_an_guan_cha', color: '#86A8E7', backGroundimage: '135deg, #CD93FF 0%, #86A8E7 100%' },
  教师评价: { icon: 'jiao_shi_ping_jia', color: '#f96b6f', backGroundimage: '135deg, #f96b6f 0%, #fcc4b5 100%' },
  教研资源: { icon: 'jiao_yan_zi_yuan', color: '#f83600', backGroundimage: '135deg, #f83600 0%, #f9d423 100%' },
  课程建设: { icon: 'ke_cheng_jian_she', color: '#6a11cb', backGroundimage: '135deg, #6a11cb 0%, #96bdff 100%' },
  教师培训: { icon: 'jiao_shi_pei_xun', color: '#f884d7', backGroundimage: '135deg, #f884d7 0%, #a6c1ee 100%' },
  一对一倾听: { icon: 'tong_yan_zhi_yu', color: '#ff9a9e', backGroundimage: '135deg, #ff9a9e 0%, #fecfef 100%' },
  特殊照料: { icon: 'te_shu_zhao_liao', color: '#fcb69f', backGroundimage: '135deg, #ffecd2 0%, #fcb69f 100%' },
  一日活动观察: { icon: 'ri_chang_guan_cha', color: '#84fab0', backGroundimage: '135deg, #84fab0 0%, #8fd3f4 100%' },
  幼儿作品: { icon: 'you_er_zuo_ping', color: '#a18cd1', backGroundimage: '135deg, #a18cd1 0%, #fbc2eb 100%' },
  宝宝圈: { icon: 'bao_bao_quan', color: '#66a6ff', backGroundimage: '135deg, #33e9f6 0%, #66a6ff 100%' },
  通讯录: { icon: 'tong_xun_lu', color: '#6e45e2', backGroundimage: '135deg, #88d3ce 0%, #6e45e2 100%' },
  调查问卷: { icon: 'diao_cha_wen_juan', color: '#43e97b', backGroundimage: '135deg, #43e97b 0%, #38f9d7 100%' },
  家园活动: { icon: 'jia_yuan_huo_dong', color: '#fda085', backGroundimage: '135deg, #f6d365 0%, #fda085 100%' },
  家访管理: { icon: 'jia_fang_guan_li', color: '#ff758c', backGroundimage: '135deg, #ff758c 0%, #ff7eb3 100%' },
  交办事项: { icon: 'jiao_ban_shi_xiang', color: '#ffa74e', backGroundimage: '135deg, #ffa74e 0%, #f7d1b0 100%' },
  疫苗接种: { icon: 'yi_miao_jie_zhong', color: '#ff758c', backGroundimage: '135deg, #ff758c 0%, #ff7eb3 100%' },
  幼儿过敏史: { icon: 'you-er-guo-min', color: '#67aff8', backGroundimage: '135deg, #67aff8 0%, #6df1af 100%' },
  一日三检: { icon: 'yi_ri_san_jian', color: '#3cba92', backGroundimage: '135deg, #6ee4b1 0%, #3cba92 100%' },
  // looks of features that have no tile yet
  园所日历: { icon: 'yuan_suo_ri_li', color: BRAND, backGroundimage: BRAND_GRADIENT },
  活动预约: { icon: 'huo_dong_yu_yue', color: BRAND, backGroundimage: BRAND_GRADIENT },
  教学评价: { icon: 'jiao_xue_ping_jia', color: BRAND, backGroundimage: BRAND_GRADIENT },
  招生报名: { icon: 'zhao_sheng_bao_ming', color: '#fa709a', backGroundimage: '135deg, #fa709a 0%, #fee140 100%' },
  招生计划: { icon: 'zhao_sheng_ji_hua', color: '#43e97b', backGroundimage: '135deg, #43e97b 0%, #38f9d7 100%' },
  用餐人群管理: { icon: 'yong_can_ren_qun', color: '#f6d365', backGroundimage: '135deg, #f6d365 0%, #fda085 100%' },
  个人荣誉: { icon: 'ge_ren_rong_yu', color: '#a18cd1', backGroundimage: '135deg, #a18cd1 0%, #fbc2eb 100%' },
})
