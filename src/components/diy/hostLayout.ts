// A layout host hands its live layout to the kit components inside it, so
// that a banner can swap the page background. Pages that are no layout host
// provide nothing, and their banners leave every background alone.
import { inject, provide, type InjectionKey, type Ref } from 'vue'
import type { PageLayout } from '@/domain/diy/types'

export const HOST_LAYOUT: InjectionKey<Ref<PageLayout>> = Symbol('diy-host-layout')

export function provideHostLayout(layout: Ref<PageLayout>): void {
  provide(HOST_LAYOUT, layout)
}

/** The layout of the enclosing layout host, if any. */
export function useHostLayout(): Ref<PageLayout> | undefined {
  return inject(HOST_LAYOUT, undefined)
}
