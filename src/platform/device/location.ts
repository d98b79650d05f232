// The device's position. Browsers answer WGS-84 coordinates and no address.

export interface PositionRequest {
  /** the only coordinate system a browser gives */
  type?: 'wgs84'
  /** asks for an address as well; browsers have none, so it is never filled */
  geocode?: boolean
  highAccuracy?: boolean
  /** how long to wait once the user allowed it, in ms */
  timeout?: number
}

export interface PositionResult {
  latitude: number
  longitude: number
  accuracy: number
  altitude: number | null
  speed: number | null
  errMsg: string
}

export interface PositionFailure {
  errMsg: string
  /** 1 refused, 2 unavailable, 3 out of time (as the browser numbers them) */
  code?: number
}

export function getPosition(req: PositionRequest = {}): Promise<PositionResult> {
  return new Promise<PositionResult>((resolve, reject) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
    if (!geo) {
      reject({ errMsg: 'getLocation:fail 当前设备不支持定位', code: 2 } satisfies PositionFailure)
      return
    }
    geo.getCurrentPosition(
      (p) =>
        resolve({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          altitude: p.coords.altitude,
          speed: p.coords.speed,
          errMsg: 'getLocation:ok',
        }),
      (e) => reject({ errMsg: `getLocation:fail ${e.message}`, code: e.code } satisfies PositionFailure),
      { enableHighAccuracy: req.highAccuracy ?? true, timeout: req.timeout ?? 15000, maximumAge: 0 },
    )
  })
}
