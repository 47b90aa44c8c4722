// Runtime permissions. On Android the app registers, at start-up, a listener
// that explains each runtime permission while the system asks for it. The
// browser asks for its permissions with its own wording, so the web build
// only records that the listener was registered.

export interface PermissionService {
  /** Registers the permission-purpose listener (Android). */
  registerPurposeListener(): void
  /** How often the listener was registered in this run. */
  purposeListenerRegistrations(): number
}

export function createWebPermission(): PermissionService {
  let registrations = 0
  return {
    registerPurposeListener() {
      registrations++
    },
    purposeListenerRegistrations: () => registrations,
  }
}

let current: PermissionService = createWebPermission()

export function permission(): PermissionService {
  return current
}

/** Swaps the implementation; tests pass a fresh `createWebPermission()`, which records the same way. */
export function usePermission(impl: PermissionService): void {
  current = impl
}
