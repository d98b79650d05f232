/** The position the field pop-up is opened with; only `address` is shown. */
export interface FieldPosition {
  longitude: number | string
  latitude: number | string
  address: string
}

/** The app-wide `confirmCheckIn` the pop-up sends when the user confirms. */
export interface ConfirmCheckInPayload {
  remark: string
  outsideImg: string
}

export const CONFIRM_CHECK_IN = 'confirmCheckIn'
