// The accompaniment pages and the app-wide events between them.
export const FOOD_LAB_URL = '/pages/recipes/diningAccompaniment/FoodLab'
export const FOOD_EVALUATE_URL = '/pages/recipes/diningAccompaniment/FoodEvaluate'

/** After a submit: the evaluation centre reloads. */
export const REFRESH_DATA = 'refreshData'
/** After a submit: the day's records reload. */
export const REFRESH_DC_RECORD = 'refreshDcRecord'
