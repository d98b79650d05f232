// The colours the app's description gives by name, each beside the element it is drawn on. They stay
// exactly as named: no theme variable stands for them, and the contrast check excuses these pairs
// only. Where the words name a fill but not the text on it, the text is the theme's own label for
// that fill (--app-label-* in app.css), held to 4.5:1 on it. Every other colour outside src/styles/
// is one of the theme's variables (colourLiterals.test.ts).

export interface PrescribedColour {
  /** the file that draws it, from src/ */
  file: string
  /** what is drawn in it: a selector where the page has one, else the component's part */
  element: string
  /**
   * where the browser finds it, for a pair that reads below the contrast the app's own colours keep:
   * the browser tests' contrast check excuses there alone the pairs of `excuses`
   */
  selector?: string
  /**
   * the text colours the words give the element, each on the grounds they give it (`on`; any ground
   * where they name none). A ground named without its text excuses nothing: the text on it is the
   * app's own and reads at 4.5:1
   */
  excuses?: readonly { text: readonly string[]; on?: readonly string[] }[]
  /** the colours as written there */
  colours: readonly string[]
  /** how the description gives them */
  words: string
}

/**
 * Entries are matched by `file` as an exact path from src/, and entries sharing a file, as the two
 * for styles/palette.ts, pool their colours; their order does not matter. Colours are compared as
 * source text with case and spaces dropped, so "#FFF" matches "#fff" but not "#ffffff", and the
 * babyFeed.ts entry keeps `${alpha}` unexpanded because the scan reads the file, not the computed
 * value. A colour must be added or removed here together with the code that writes it, or
 * colourLiterals.test.ts reports it as stray or stale; fills such as "#10b981" must also stay
 * listed while a theme label is tested on them.
 */
export const prescribedColours: readonly PrescribedColour[] = [
  {
    file: 'styles/palette.ts',
    element:
      "the bar: the shell's bar and the bar a page of its own style draws (.shell-bar, .page-bar), with their white titles",
    selector: '.shell-bar, .page-bar',
    excuses: [{ text: ['#ffffff'], on: ['#2482f4'] }],
    colours: ['#2482f4'],
    words: 'the bar colour "#2482F4"; navigation bar defaults: text style "white", background "#2482F4"',
  },
  {
    file: 'styles/palette.ts',
    element: "the questionnaires' active tab and the labels of chosen rows (.quest-list__tabs, .qf__choice--on)",
    selector: '.quest-list__tabs, .qf__choice--on',
    excuses: [{ text: ['#2482f4'] }],
    colours: ['#2482f4'],
    words:
      'the active tab is drawn in "#2482F4", bold, with an underline of that colour; the chosen rows ... their labels in "#2482F4"',
  },
  {
    file: 'App.ts',
    element: 'the navigation bar text once the app comes to the foreground',
    colours: ['#000000'],
    words: 'sets the navigation bar\'s front (text) colour to "#000000"',
  },
  {
    file: 'pages.table.ts',
    element: 'the window defaults of every page',
    colours: ['#fff'],
    words: 'window background "#fff"',
  },
  {
    file: 'platform/shell/stack.ts',
    element: "the shell bar's text (.shell-bar in NavBar.vue)",
    colours: ['#ffffff'],
    words: 'navigation bar defaults: text style "white"',
  },
  {
    file: 'components/common/Select.vue',
    element: "the chooser's typed text and its arrow (.select__input, .select__arrow)",
    colours: ['rgba(0, 0, 0, 0.60)', 'rgba(68, 68, 68, 0.60)'],
    words:
      'inputColor "rgba(0, 0, 0, 0.60)", colour of the typed text; arrowIconColor "rgba(68, 68, 68, 0.60)", colour of the arrow',
  },
  {
    file: 'pages/components/mainTabbar.vue',
    element: "the tab bar's labels (.main-tabbar__item, .main-tabbar__item--active)",
    selector: '.main-tabbar',
    excuses: [{ text: ['#000', '#3c97fb'] }],
    colours: ['#000', '#3c97fb'],
    words: 'the current entry shows its text in blue ("#3c97fb"); every other entry shows black text',
  },
  {
    file: 'pages/activity/components/ApprovalCard.vue',
    element:
      'an approval reminder: its footer (.approval-card__foot) and arrow, the submitter (.approval-card__submitter), the kind (.approval-card__kind), the action word (.approval-card__action--agreed, .approval-card__action--rejected)',
    selector: '.approval-card',
    excuses: [{ text: ['#0ea5e9', '#2979ff', '#999', '#000', '#fa9101', '#32de72', '#ff0000'] }],
    colours: ['#0ea5e9', '#2979ff', '#999', '#000', '#fa9101', '#32de72', '#ff0000'],
    words:
      '`submitter` emphasised (black, heavier type); "请假申请" in orange ("#fa9101"); the action text in blue ("#0ea5e9"), with a right arrow in "#2979ff" for a waiting reminder and "#999" otherwise; action words green "#32de72", red "#ff0000"',
  },
  {
    file: 'pages/app/appStyleMap.ts',
    element:
      "the feature tiles of the app centre and the home page (the square's gradient, .app-tile__square in app.vue)",
    colours: [
      '#00c6fb',
      '#33e9f6',
      '#38f9d7',
      '#3cba92',
      '#3f86fa',
      '#40b7b9',
      '#43e97b',
      '#4dff8e',
      '#5afa95',
      '#5df271',
      '#66a6ff',
      '#67aff8',
      '#6a11cb',
      '#6bf88e',
      '#6df1af',
      '#6e45e2',
      '#6ee4b1',
      '#7579ff',
      '#84fab0',
      '#86a8e7',
      '#88d3ce',
      '#89fffd',
      '#8fd3f4',
      '#96bdff',
      '#a18cd1',
      '#a6c1ee',
      '#c2fc3a',
      '#cd93ff',
      '#d172fa',
      '#d57eeb',
      '#d673f4',
      '#ef32d9',
      '#ef6291',
      '#f093fb',
      '#f27121',
      '#f2a288',
      '#f5576c',
      '#f6d365',
      '#f6e384',
      '#f78ca0',
      '#f7d1b0',
      '#f83600',
      '#f884d7',
      '#f96b6f',
      '#f9d423',
      '#fa709a',
      '#fbc2eb',
      '#fbc4ce',
      '#fcb69f',
      '#fcb865',
      '#fcc4b5',
      '#fd5173',
      '#fda085',
      '#fecfef',
      '#fee140',
      '#ff0844',
      '#ff758c',
      '#ff7eb3',
      '#ff9a9e',
      '#ffa74e',
      '#ffac9f',
      '#ffb199',
      '#ffecd2',
    ],
    words:
      'appStyleMap (the style table) gives each tile its look ... each {icon, color, backGroundimage}; all gradients run at 135 degrees (the 37 entries that tiles use)',
  },
  {
    file: 'pages/baby/babyFeed.ts',
    element: "the class circle's header (.baby__top in baby.vue) as the feed scrolls",
    colours: ['#ffffff', 'rgba(209, 243, 251, ${alpha})'],
    words:
      'above 50 the header is white ("#ffffff") with a shadow; otherwise its colour is red 209, green 243, blue 251 with the opacity 1 − offset ÷ 50, kept between 0.3 and 1',
  },
  {
    file: 'pages/baby/baby.vue',
    element: "a post's comment count beside its speech bubble (.baby-post__comments)",
    colours: ['#2ec8de'],
    words:
      'the counts views, likes and comments beside an eye, a raised thumb and a speech bubble (the last in "#2ec8de")',
  },
  {
    file: 'pages/kindergarten/honor/Honor.vue',
    element: 'the dashed line above each row of certificates after the first (.honor__row--next)',
    colours: ['#f0f0f0'],
    words: 'its certificates two to a row, with a dashed light grey line ("#f0f0f0") above each row after the first',
  },
  {
    file: 'pages/kindergarten/statistics/components/dayStats.css',
    element: 'the day figures by what they count (.day-stats__figure--blue, --orange, --green)',
    selector: '.day-stats__figure--blue, .day-stats__figure--orange, .day-stats__figure--green',
    excuses: [{ text: ['#2678ff', '#fa9101', '#3bbf2c'] }],
    colours: ['#2678ff', '#fa9101', '#3bbf2c'],
    words:
      'the numbers of the first two rows are blue ("#2678ff"); "签到" in blue ("#2678ff"), "未签到" and "请假" in orange ("#fa9101"); attendeesNumber (bold blue "#2678ff"), missingCardNumber (bold orange "#fa9101"), the rate text (bold green "#3bbf2c")',
  },
  {
    file: 'pages/kindergarten/statistics/Statistics.vue',
    element: 'the warning legend of the class cards (.day-stats__legend)',
    selector: '.day-stats__legend',
    excuses: [{ text: ['#ff4d4f'], on: ['#fff0f0'] }],
    colours: ['#fff0f0', '#ff4d4f'],
    words: 'the warning legend: a warning icon and "预警阈值 < 90%", red ("#ff4d4f") on pale red ("#fff0f0")',
  },
  {
    file: 'pages/kindergarten/statistics/components/ClassAttendanceCard.vue',
    element: "a warned card's explanation footer (.day-stats__reason) and its button (.day-stats__reason-fill)",
    selector: '.day-stats__reason',
    excuses: [{ text: ['#fff'], on: ['#ff8080'] }],
    colours: ['#fff2f2', '#ff8080', '#fff'],
    words:
      'the explanation footer on a pale red ground ("#fff2f2"); a small pill-shaped button "填写缺勤说明" (white on "#ff8080")',
  },
  {
    file: 'pages/smartHome/questionnaire/QuestionnaireList.vue',
    element: 'the closed questionnaire\'s button "已截止" (.quest-list__button--closed)',
    selector: '.quest-list__button--closed',
    colours: ['#cccccc'],
    words: 'a disabled grey button "已截止" (background "#cccccc")',
  },
  {
    file: 'pages/smartHome/questionnaire/questions/ChoiceQuestion.vue',
    element: 'the labels of unchosen choice rows (.qf__choice-label)',
    selector: '.qf__choice-label',
    excuses: [{ text: ['#b3b3b3'] }],
    colours: ['#b3b3b3'],
    words: 'labels of unchosen rows are in "#B3B3B3"',
  },
  {
    file: 'pages/smartHome/questionnaire/questions/ScoreQuestion.vue',
    element: 'the lit stars of a star question (van-rate)',
    colours: ['#f9d14a'],
    words: 'a row of stars, as many as the maximum, lit stars in "#f9d14a"',
  },
  {
    file: 'pages/inspection/InspectionHome.vue',
    element: "a recent task's status chip (.ins-home__chip--completed, .ins-home__chip--pending)",
    selector: '.ins-home__chip',
    excuses: [
      { text: ['#2fa79d'], on: ['#e6fffa'] },
      { text: ['#ffa605'], on: ['#fff8e1'] },
    ],
    colours: ['#2fa79d', '#e6fffa', '#ffa605', '#fff8e1'],
    words: 'a status chip: "已完成" (text #2fa79d on #e6fffa) or "待巡检" (text #ffa605 on #fff8e1)',
  },
  {
    file: 'pages/inspection/schedule/ScheduleList.vue',
    element:
      "a task card's header and frequency badge by frequency, and its button (.schedule__head--*, .schedule__badge--*, .schedule__btn)",
    selector: '.schedule__head, .schedule__badge, .schedule__btn',
    excuses: [
      { text: ['#006a8c'], on: ['#b7eafa'] },
      { text: ['#ad6800'], on: ['#ffe7ba'] },
      { text: ['#356f1a'], on: ['#c2e7b0'] },
      { text: ['#5c2a86'], on: ['#e2c2f3'] },
      { text: ['#8395a7'], on: ['#f1f2f6'] },
      { text: ['#fff'], on: ['#1dd1a1'] },
    ],
    colours: [
      '#e9faff',
      '#006a8c',
      '#b7eafa',
      '#fff1d7',
      '#ad6800',
      '#ffe7ba',
      '#e7f8de',
      '#356f1a',
      '#c2e7b0',
      '#f4e9fa',
      '#5c2a86',
      '#e2c2f3',
      '#fff',
      '#1dd1a1',
      '#8395a7',
      '#f1f2f6',
    ],
    words:
      'daily: #006a8c on #b7eafa; header #e9faff. weekly: #ad6800 on #ffe7ba; header #fff1d7. monthly: #356f1a on #c2e7b0; header #e7f8de. yearly: #5c2a86 on #e2c2f3; header #f4e9fa. "查看记录" (text #8395a7 on #f1f2f6); "待巡检" and "开始巡检" (white on #1dd1a1)',
  },
  {
    file: 'pages/inspection/schedule/ScheduleDetial.vue',
    element:
      "the fill of the walk's chosen result (.walk__result--normal, .walk__result--abnormal); its label is the theme's",
    colours: ['#10b981', '#ef4444'],
    words: 'the selected one is filled: 正常 green (#10b981), 异常 red (#ef4444)',
  },
  {
    file: 'pages/inspection/schedule/components/WalkSummary.vue',
    element: "a place's result badge (.walk-summary__badge--bad, .walk-summary__badge--ok)",
    selector: '.walk-summary__badge',
    excuses: [
      { text: ['#dc2626'], on: ['#fef2f2'] },
      { text: ['#16a34a'], on: ['#dcfce7'] },
    ],
    colours: ['#dc2626', '#fef2f2', '#16a34a', '#dcfce7'],
    words: 'a badge "异常" (text #dc2626 on #fef2f2) ... else "正常" (text #16a34a on #dcfce7)',
  },
  {
    file: 'pages/inspection/repair/RepairPlatform.vue',
    element: "the report's type choices (.repair__type, .repair__type.is-chosen)",
    selector: '.repair__type',
    excuses: [{ text: ['#fff'], on: ['#ff5d5d', '#d8d8d8'] }],
    colours: ['#fff', '#ff5d5d'],
    words: 'the selected one is white on red (#ff5d5d), the other white on grey (#d8d8d8)',
  },
  {
    file: 'pages/inspection/abnormal/AbnormalList.vue',
    element:
      "a repair card's header and tags by type and status (.repairs__head, .repairs__tag, under .repairs__card--urgent and --done)",
    selector: '.repairs__head, .repairs__tag',
    excuses: [
      { text: ['#356f1a'], on: ['#c2e7b0'] },
      { text: ['#b2700b'], on: ['#ffe7ba'] },
      { text: ['#fff'], on: ['#ff4d4d'] },
    ],
    colours: ['#fff1d7', '#b2700b', '#ffe7ba', '#ffe0e5', '#fff', '#ff4d4d', '#e6f8de', '#356f1a', '#c2e7b0'],
    words:
      '已完成: header #e6f8de, tags #356f1a on #c2e7b0; 待跟进 / 已跟进: #b2700b on #ffe7ba; 紧急报修: header #ffe0e5, tags white on #ff4d4d; 普通报修: header #fff1d7, tags #b2700b on #ffe7ba',
  },
  {
    file: 'pages/inspection/abnormal/AbnormalDetail.vue',
    element: "the repair detail's type and status tags (.repair-detail__tag--*)",
    selector: '.repair-detail__tag',
    excuses: [
      { text: ['#fff'], on: ['#ff6b6b', '#3b82f6'] },
      { text: ['#356f1a'], on: ['#c2e7b0'] },
      { text: ['#b2700b'], on: ['#ffe7ba'] },
    ],
    colours: ['#fff', '#ff6b6b', '#3b82f6', '#356f1a', '#c2e7b0', '#b2700b', '#ffe7ba'],
    words:
      '紧急报修: white on #ff6b6b; 普通报修: white on #3b82f6; 已完成: #356f1a on #c2e7b0; 待跟进, 已跟进: #b2700b on #ffe7ba',
  },
  {
    file: 'pages/recipes/food/components/dayCardStyles.ts',
    element:
      "a day card's header band by weekday and its meal names by meal (.day-card__head, .day-card__name in DayCard.vue)",
    selector: '.day-card__head, .day-card__name',
    excuses: [{ text: ['#0b72ff', '#32de72', '#ff943d', '#ff48a8', '#333'] }],
    colours: [
      '#086dff',
      '#0b72ff',
      '#16a38c',
      '#32de72',
      '#333',
      '#36eb7e',
      '#3fbcca',
      '#5ce9ff',
      '#6878e2',
      '#754da5',
      '#92dfe8',
      '#f9cf92',
      '#facc15',
      '#ff48a8',
      '#ff6e69',
      '#ff943d',
      '#ff9948',
      '#ffbe61',
      '#ffe680',
    ],
    words:
      'weekday bands (the gradient runs from the first colour at the left edge to the second at the right edge) ...; meal name colours 0 "#0B72FF", 1 and 3 "#32DE72", 2 "#FF943D", 4 "#FF48A8"; a code without an entry gets the name colour "#333"',
  },
  {
    file: 'pages/recipes/food/components/DayCard.vue',
    element: "the day card's header texts (.day-card__head)",
    selector: '.day-card__head',
    excuses: [{ text: ['#ffffff'] }],
    colours: ['#ffffff'],
    words: 'the dayName at its left and the date at its right, both in white ("#FFFFFF")',
  },
  {
    file: 'pages/recipes/food/mealStyles.ts',
    element:
      "the day list's and the dish detail's meals: border, card ground and title colour by meal (.food-day__title, .food-day__name, its dish cards, .food-detail__badge)",
    selector: '.food-day__title, .food-day__name, .food-detail__badge',
    excuses: [
      { text: ['#EE7D12'], on: ['rgba(255, 244, 230, 0.60)'] },
      { text: ['#FF6B6B'], on: ['rgba(253, 232, 232, 0.60)'] },
      { text: ['#1DD1A1'], on: ['rgba(227, 252, 244, 0.60)'] },
      { text: ['#54A0FF'], on: ['rgba(230, 242, 255, 0.60)'] },
      { text: ['#6C5CE7'], on: ['#F0EEFC'] },
      { text: ['#000'] },
    ],
    colours: [
      '#000',
      '#1DD1A1',
      '#54A0FF',
      '#6C5CE7',
      '#BFDBFF',
      '#C4FFEF',
      '#C7C0FF',
      '#EE7D12',
      '#F0EEFC',
      '#FF6B6B',
      '#FFD9D9',
      '#FFDEBF',
      'rgba(227, 252, 244, 0.60)',
      'rgba(230, 242, 255, 0.60)',
      'rgba(253, 232, 232, 0.60)',
      'rgba(255, 244, 230, 0.60)',
    ],
    words:
      'meal styles: border colour, card background, title colour per mealsCode (the table of the day list); the dish detail\'s badge "#000" for a code without a style',
  },
  {
    file: 'pages/recipes/food/RecipesWeek.vue',
    element:
      "the week's page, the ground of its saved picture (.recipes-week, its save bar's fade), and the empty state's icon",
    colours: ['#eef4ff', 'rgba(238, 244, 255, 0)', '#ddd'],
    words:
      'the saved picture shows the page\'s header and every day card on the background "#EEF4FF"; an empty state, a grey ("#ddd") information icon',
  },
  {
    file: 'pages/recipes/food/canvasImage.ts',
    element: 'the ground of the saved week picture',
    colours: ['#EEF4FF'],
    words: 'background colour "#EEF4FF"',
  },
  {
    file: 'pages/recipes/diningAccompaniment/diningTexts.ts',
    element: 'the rating stars (STAR_ON, STAR_OFF)',
    colours: ['#FFD700', '#ddd'],
    words: 'star k is gold "#FFD700" when k is at most the rating, otherwise grey "#ddd"',
  },
  {
    file: 'pages/recipes/diningAccompaniment/FoodEvaluate.vue',
    element: "the choice questions' options (.food-evaluate__option, .is-chosen)",
    selector: '.food-evaluate__option',
    excuses: [{ text: ['#9a9c9e', '#07a6f2'] }],
    colours: ['#9a9c9e', '#07a6f2'],
    words: 'a chosen option has its border and text in "#07a6f2"; the others are grey "#9a9c9e"',
  },
  {
    file: 'pages/recipes/diningAccompaniment/FoodLab.vue',
    element: "a class's evaluation mark (.food-lab__tag--todo, --done)",
    selector: '.food-lab__tag',
    excuses: [{ text: ['#5bcef2', '#3ccf58'] }],
    colours: ['#5bcef2', '#3ccf58'],
    words: '"去评价" in "#5bcef2" when isComment equals 0; otherwise "已评价" in "#3ccf58"',
  },
  {
    file: 'pages/recipes/diningAccompaniment/components/ClassPopup.vue',
    element: "a class's accompaniment state (.class-popup__done, .class-popup__todo)",
    selector: '.class-popup__done, .class-popup__todo',
    excuses: [{ text: ['#19be6b', '#fa3534'] }],
    colours: ['#19be6b', '#fa3534'],
    words: '"已陪餐" in green "#19be6b" when hasAccompaniment holds; "未陪餐" in red "#fa3534" otherwise',
  },
  {
    file: 'pages/recipes/dishesSample/DishesSample.vue',
    element:
      "the sample calendar: weekday heads, other months' days, today, the chosen day (its bold #5bcef2 number on the light blue #e6f7fd), the status dots (.dishes-sample__weekday, __cell, __dot)",
    selector: '.dishes-sample__weekday, .dishes-sample__cell',
    excuses: [{ text: ['#999', '#333', '#ccc', '#5bcef2'] }, { text: ['#5bcef2'], on: ['#e6f7fd'] }],
    colours: ['#999', '#333', '#ccc', '#5bcef2', '#e6f7fd', '#50dbbd', '#ff5252', '#bdbdbd'],
    words:
      'the Sunday and Saturday headers in grey "#999", the others in "#333"; days of the neighbouring months have a light grey number ("#ccc"); today\'s number is bold in "#5bcef2"; the chosen cell has a light blue background and a bold "#5bcef2" number; dots ongoing "#50dbbd", completed "#ff5252", waiting "#bdbdbd"',
  },
  {
    file: 'pages/health/dailyCheck/components/DailyCheck.vue',
    element:
      "the daily check: the calendar icon, the chosen period (.daily-check__periods), the counters (.daily-check__value--*), the leave tags' fills (.daily-check__tag, --sick; their labels are the theme's) and the status buttons (.daily-check__mark, --normal, --abnormal)",
    selector: '.daily-check__periods, [class*="daily-check__value--"], .daily-check__mark',
    excuses: [
      { text: ['#2979ff'], on: ['#eaf7ff'] },
      { text: ['#2979ff', '#19be6b', '#f90'] },
      { text: ['#fff'], on: ['#8ed5f1', '#ff7676'] },
      { text: ['#303133'], on: ['#eef1f2'] },
    ],
    colours: [
      '#108EE9',
      '#2979ff',
      '#eaf7ff',
      '#19be6b',
      '#f90',
      '#d9d9d9',
      '#fa9101',
      '#eef1f2',
      '#303133',
      '#fff',
      '#8ed5f1',
      '#ff7676',
    ],
    words:
      'a calendar icon (colour "#108EE9"); the current period highlighted (text "#2979ff" on "#eaf7ff", underlined); counters "#2979ff", "#19be6b", "#f90"; a tag "事假" (grey "#d9d9d9") or "病假" (orange "#fa9101"); the lit button the first in light blue "#8ed5f1", the second in red "#ff7676", both with white text; unlit buttons are "#eef1f2" with text "#303133"',
  },
  {
    file: 'pages/health/dailyCheck/modules/AbnormalDetail.vue',
    element:
      "the symptom tags and pick-up options when chosen (.abnormal__tag--on, .abnormal__choice--on), the fill of the button 疾病登记 (.abnormal__register; its label is the theme's)",
    selector: '.abnormal__tag--on, .abnormal__choice--on',
    excuses: [{ text: ['#fff'], on: ['#4d9ffc', '#7dd6e8'] }],
    colours: ['#4d9ffc', '#fff', '#7dd6e8', '#ff4d4f'],
    words:
      'chosen tags are highlighted ("#4d9ffc" with white text); the one matching isPickedUp is highlighted ("#7dd6e8" with white text); "疾病登记" (red, "#ff4d4f")',
  },
  {
    file: 'pages/health/disinfect/Disinfection.vue',
    element: "the banner's information icon",
    colours: ['#2979ff'],
    words: 'a banner with an information icon ("#2979ff")',
  },
  {
    file: 'pages/health/shared/healthView.ts',
    element:
      "an allergy card's edge and its type tag's fill (degreeTag; the tag's label is the theme's), a class list's dot, by symptom degree",
    colours: ['#B7EAFA', '#f7c7a6', '#ff0000', '#FD8D4B'],
    words:
      'degree colours: "0" "#B7EAFA"; "1" "#f7c7a6" (parent\'s list) or "#FD8D4B" (staff detail); "2" "#ff0000"; other: no colour or "#B7EAFA"',
  },
  {
    file: 'pages/health/shared/AllergyCard.vue',
    element: "an allergy card's left edge before its degree colour is known (.allergy-card)",
    colours: ['#b7eafa'],
    words: 'a white card whose left edge is drawn in the record\'s degree colour ("0" "#B7EAFA")',
  },
  {
    file: 'pages/health/studentVac/diseaseView.ts',
    element:
      "a parent's disease card by type: border, name, the type tags' gradient (their label is the theme's), symptom box",
    selector: '.disease-card',
    excuses: [{ text: ['#F15C5C', '#FD8D4B'] }],
    colours: [
      '#FF8484',
      '#F15C5C',
      '#ef454c',
      '#ec4895',
      '#FEF2F2',
      '#FFC29F',
      '#FD8D4B',
      '#fca224',
      '#edd225',
      '#FFF7F2',
    ],
    words:
      'type "0" records use a red palette, all others an orange one: card border "#FF8484" / "#FFC29F"; disease name and symptom box title "#F15C5C" / "#FD8D4B"; type tags gradient "#ef454c" to "#ec4895" / "#fca224" to "#edd225"; symptom box background "#FEF2F2" / "#FFF7F2"',
  },
  {
    file: 'pages/health/teacherVac/diseaseHistory.ts',
    element:
      "a staff disease card by type (the type tags' gradient, their label the theme's) and a brief row's degree dot",
    selector: '.disease-detail',
    excuses: [{ text: ['#F15C5C', '#FD8D4B', '#666666', '#D16F45'] }],
    colours: [
      '#40a5ed',
      '#fda46f',
      '#ff0000',
      '#FF8484',
      '#F15C5C',
      '#ef454c',
      '#ec4895',
      '#FEF2F2',
      '#666666',
      '#FFC29F',
      '#FD8D4B',
      '#fca224',
      '#edd225',
      '#FFF7F2',
      '#D16F45',
    ],
    words:
      'degree colours of the dot: "0" "#40a5ed", "1" "#fda46f", "2" "#ff0000"; the red and orange palettes: card border, disease name, type tags, symptom box background, title and text ("#666666" / "#D16F45")',
  },
  {
    file: 'pages/health/studentVac/medicalHistory.vue',
    element:
      "a parent's disease card: the notice's bell, the buttons 删除 and 跟踪记录 (.disease-card__act--del, --track)",
    selector: '.disease-card__act',
    excuses: [{ text: ['#ff4d4f', '#3c9cff'] }],
    colours: ['#F97316', '#ff4d4f', '#3c9cff'],
    words:
      'a notice line with a bell icon ("#F97316"); the buttons "删除" (bin icon, "#ff4d4f") and "跟踪记录" (pen icon, "#3c9cff")',
  },
  {
    file: 'pages/health/teacherVac/modules/medicalHistoryDetail.vue',
    element:
      "a staff disease card: the notice's bell, the button 详情 (.disease-detail__more), the floating add button (.disease-detail__add)",
    selector: '.disease-detail__more',
    excuses: [{ text: ['#3c9cff'] }],
    colours: ['#F97316', '#3c9cff', '#7dd6e8'],
    words:
      'a notice line with a bell icon ("#F97316"); a button "详情" (document icon, "#3c9cff"); for the doctor only, a floating "+" button ("#7dd6e8")',
  },
  {
    file: 'pages/health/shared/FloatingAdd.vue',
    element: "the floating add button's plus",
    colours: ['#7dd6e8'],
    words: 'a floating add button (a filled plus in a circle, colour "#7dd6e8")',
  },
  {
    file: 'pages/health/shared/DoseGroups.vue',
    element: "a dose's status chip (.dose-groups__chip--yes, --no)",
    selector: '.dose-groups__chip',
    excuses: [
      { text: ['#23a197'], on: ['#e6fffa'] },
      { text: ['#a4b0be'], on: ['#f1f2f6'] },
    ],
    colours: ['#23a197', '#e6fffa', '#a4b0be', '#f1f2f6'],
    words: '"已接种", text "#23A197" on "#E6FFFA"; "未接种", text "#A4B0BE" on "#F1F2F6"',
  },
  {
    file: 'pages/health/shared/DoseMark.vue',
    element: "a dose's status box (.dose-mark--yes, --no)",
    selector: '.dose-mark',
    colours: ['#e6f7ff', '#f5f5f5'],
    words: 'box colour: given "#e6f7ff", not given "#f5f5f5"',
  },
  {
    file: 'pages/health/studentVac/modules/VaccinationAdd.vue',
    element: 'the small button 选择时间',
    colours: ['#2979ff'],
    words: 'in add mode with the small button "选择时间" (colour "#2979ff")',
  },
  {
    file: 'pages/health/studentVac/modules/addDiseaseRecord.vue',
    element: 'the check mark of the chosen disease in the disease picker',
    colours: ['#2979ff'],
    words: 'the entry whose id equals the model\'s diseaseId carries a check mark in "#2979ff"',
  },
  {
    file: 'pages/homeland/observation/studentDraw/portraitCharts.ts',
    element: "the class portrait's stacked bars by performance level (LEVEL_COLOURS), also the teacher portrait's",
    colours: ['#2678FF', '#C061FC', '#FF9C00', '#04C291', '#DBE248', '#35B8F4'],
    words: 'the series colours "#2678FF", "#C061FC", "#FF9C00", "#04C291", "#DBE248", "#35B8F4" for the levels 0 to 5',
  },
  {
    file: 'pages/homeland/observation/student/addObservation/childRows.ts',
    element: "the fill of an assessment row's level tag by level (LEVEL_TAGS; its text is the theme's)",
    colours: ['#7EA5FF', '#38D3AB', '#34D1CA', '#FF9A2E', '#F39173', '#F99057'],
    words:
      'the level tag\'s colour, by assessLevel taken as a number: 0 "#7EA5FF", 1 "#38D3AB", 2 "#34D1CA", 3 "#FF9A2E", 4 "#F39173", 5 "#F99057", any other "#7EA5FF"',
  },
  {
    file: 'pages/homeland/observation/student/modules/observeAssessment.ts',
    element: "the fills of the indicator picker's level badges by position (BADGES; the numbers are the theme's)",
    colours: ['#7dd6e8', '#ff6b6b', '#ffa726', '#ffeb3b', '#66bb6a', '#42a5f5'],
    words:
      'The position also picks the badge colour of the number in the list: position 0 #7dd6e8, 1 #ff6b6b, 2 #ffa726, 3 #ffeb3b, 4 #66bb6a, 5 #42a5f5',
  },
  {
    file: 'pages/homeland/observation/teacher/components/RecordItemTeacher.vue',
    element: "an evaluation record's score badge by band (.record-teacher-row__score--high, --middle, --low)",
    selector: '.record-teacher-row__score',
    excuses: [{ text: ['#2E8B57', '#FF8C00', '#FF4500'] }],
    colours: ['#2E8B57', '#FF8C00', '#FF4500'],
    words:
      '6 or 7 the top band (text colour #2E8B57), 3 to 5 the middle band (#FF8C00), anything else the low band (#FF4500)',
  },
]
