import type { Component } from 'vue'
import { onDemand } from './onDemand'

// The native advertising unit of the phone's ad network, addressed by an
// ad-unit id. A browser has none: development and test builds draw a labelled
// stand-in box where the unit would be, production builds draw nothing.

export interface AdUnitFacility {
  /** the view that draws a unit (props: `unitId`), or null where there is none */
  view(): Promise<Component | null>
}

/**
 * The stand-in's view, loaded with the first advert of that kind. The build
 * flag is read right here, at the import: a production build then emits no
 * stand-in at all, not even as a chunk nobody loads.
 */
const standInView = onDemand<Component | null>(() =>
  __TEST_CONTROLS__ ? import('./adUnitStandIn.vue').then((m) => m.default as Component) : Promise.resolve(null),
)

export function createBrowserAdUnit(): AdUnitFacility {
  return { view: () => standInView() }
}

let current: AdUnitFacility = createBrowserAdUnit()

export function adUnit(): AdUnitFacility {
  return current
}

/** Installs an implementation (tests install one that answers at once). */
export function useAdUnit(impl: AdUnitFacility): void {
  current = impl
}
