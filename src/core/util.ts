import { nativeUi } from '@/platform/nativeUi'
import { systemInfo } from '@/platform/systemInfo'
import { addressCorrection, getDistance, type ReGeoCode } from './location/geo'

/** The `layout` part of a configured item, read by the visibility filter. */
export interface VisibilityFilter {
  channel?: string[]
  model?: string[]
  time?: number[]
  [key: string]: unknown
}

/** The app's message channel, visibility filter and random picks. */
export class AppUtil {
  /** hour of the day when the app started; the filter compares against it */
  readonly startHour: number

  constructor(now: Date = new Date(), private random: () => number = Math.random) {
    this.startHour = now.getHours()
  }

  toast(text: string | null | undefined): void {
    if (!text) return
    nativeUi.showToast({ title: String(text), icon: 'none', position: 'bottom' })
  }

  componentsFilter(filter?: VisibilityFilter | null): boolean {
    if (!filter) return true
    const { channel, model, time } = filter
    if (Array.isArray(channel) && channel.length && !channel.includes('app')) return false
    if (Array.isArray(model) && model.length && !model.includes(systemInfo().platform)) return false
    if (Array.isArray(time) && time.length === 2) {
      const [from, to] = time as [number, number]
      if (this.startHour < from || this.startHour >= to) return false
    }
    return true
  }

  /** Display name of a reverse-geocoding answer. */
  addressCorrection(regeocode: ReGeoCode | null | undefined): string {
    return addressCorrection(regeocode)
  }

  /** Distance in metres (one decimal) between two GCJ-02 points. */
  getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return getDistance(lat1, lng1, lat2, lng2)
  }

  randomElement<T>(list: readonly T[], n = 8): T[] {
    const copy = [...list]
    const out: T[] = []
    for (let r = 0; r < n; r++) {
      const left = copy.length - r
      if (left <= 0) break
      const i = Math.floor(this.random() * left)
      out.push(copy[i] as T)
      copy[i] = copy[left - 1] as T
    }
    return out
  }
}
