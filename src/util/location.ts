// The phone's position, shared by the whole app, and how far a point lies from it.
import { getPosition, type PositionResult } from '@/platform/device'

/** Mean earth radius in metres. */
const EARTH_RADIUS = 6371000

/** The distance answered when there is nothing to measure: farther than any clock-in range. */
export const UNKNOWN_DISTANCE = 1000000

/** Degrees, as the platform gives them, or the empty text before the first reading. */
export type Coordinate = number | string

const radians = (deg: number) => (deg * Math.PI) / 180

/** A coordinate to measure with; undefined when it is missing, empty, zero or no number. */
function degrees(value: Coordinate | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) && n !== 0 ? n : undefined
}

export class LocationServiceClass {
  latitude: Coordinate = ''
  longitude: Coordinate = ''
  /** the place name; positions are read without an address, so it stays empty */
  address = ''

  /** Reads the position (WGS-84) and keeps it; a failure leaves the kept position as it was. */
  async getLocation(): Promise<PositionResult> {
    const res = await getPosition({ type: 'wgs84', geocode: false })
    this.latitude = res.latitude ?? ''
    this.longitude = res.longitude ?? ''
    return res
  }

  /** Metres from the kept position to the point, on a sphere (haversine), not rounded. */
  getDistance(latitude?: Coordinate | null, longitude?: Coordinate | null): number {
    const lat2 = degrees(latitude)
    const lon2 = degrees(longitude)
    if (lat2 === undefined || lon2 === undefined) return UNKNOWN_DISTANCE
    // before any reading there is no position to measure from
    if (this.latitude === '' || this.longitude === '') return UNKNOWN_DISTANCE
    const φ1 = radians(Number(this.latitude))
    const λ1 = radians(Number(this.longitude))
    const φ2 = radians(lat2)
    const λ2 = radians(lon2)
    const a = Math.sin((φ2 - φ1) / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin((λ2 - λ1) / 2) ** 2
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
    return EARTH_RADIUS * c
  }

  getAddress(): string {
    return this.address
  }
}

/** The one location service of the app. */
export const LocationService = new LocationServiceClass()

export default LocationService
