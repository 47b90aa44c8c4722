// The share services of the device: opening a WeChat mini program and a WeChat
// customer-service chat. A browser has no WeChat, so the browser build is a
// stand-in that offers no service; test builds can make it offer some.

export interface ShareProvider {
  /** "weixin" for WeChat */
  id: string
  description?: string
}

export interface MiniProgramTarget {
  /** the mini program's account id */
  id: string
  path?: string
}

export interface ServiceChatTarget {
  /** the WeCom corporation id */
  corpid: string
  url: string
}

export interface ShareServices {
  /** the share services on this device; rejects when they cannot be read */
  getProviders(): Promise<ShareProvider[]>
  openMiniProgram(serviceId: string, target: MiniProgramTarget): Promise<void>
  openCustomerServiceChat(serviceId: string, target: ServiceChatTarget): Promise<void>
}

/** The answer a stand-in gives: the offered service ids, or null when the services cannot be read. */
export type OfferedServices = string[] | null

function standIn(offered: () => OfferedServices): ShareServices {
  const has = (id: string) => (offered() ?? []).includes(id)
  return {
    getProviders() {
      const ids = offered()
      if (ids === null) return Promise.reject(new Error('getProvider:fail share services unavailable'))
      return Promise.resolve(ids.map((id) => ({ id, description: id === 'weixin' ? '微信' : id })))
    },
    openMiniProgram(serviceId) {
      return has(serviceId) ? Promise.resolve() : Promise.reject(new Error(`launchMiniProgram:fail no service ${serviceId}`))
    },
    openCustomerServiceChat(serviceId) {
      return has(serviceId) ? Promise.resolve() : Promise.reject(new Error(`openCustomerServiceChat:fail no service ${serviceId}`))
    },
  }
}

let browserOffer: OfferedServices = []

/** The browser stand-in: no service, unless test controls say otherwise. */
export function createBrowserShare(): ShareServices {
  return standIn(() => browserOffer)
}

/** Test builds: `window.__testControls.share.offer(['weixin'])` (null: the services cannot be read). */
export function exposeShareControls(controls: Record<string, unknown>): void {
  controls.share = {
    offer(ids: OfferedServices) {
      browserOffer = ids === null ? null : [...ids]
    },
  }
}

/** Test double: offers the given services and records what was opened. */
export function createTestShare(offered: OfferedServices = []) {
  let current = offered
  const calls: { method: string; args: unknown[] }[] = []
  const inner = standIn(() => current)
  const double: ShareServices & { calls: typeof calls; offer(ids: OfferedServices): void } = {
    calls,
    offer(ids) {
      current = ids
    },
    getProviders: () => inner.getProviders(),
    openMiniProgram(serviceId, target) {
      calls.push({ method: 'openMiniProgram', args: [serviceId, target] })
      return inner.openMiniProgram(serviceId, target)
    },
    openCustomerServiceChat(serviceId, target) {
      calls.push({ method: 'openCustomerServiceChat', args: [serviceId, target] })
      return inner.openCustomerServiceChat(serviceId, target)
    },
  }
  return double
}

let current: ShareServices = createBrowserShare()

export function share(): ShareServices {
  return current
}

export function useShare(impl: ShareServices): void {
  current = impl
}
