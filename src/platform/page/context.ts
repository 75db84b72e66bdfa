import type { InjectionKey } from 'vue'
import type { PageInstance } from './instance'

export const PAGE_CONTEXT: InjectionKey<PageInstance> = Symbol('page')
/** uid of the page host, so a hook can tell the page's root component from its children. */
export const PAGE_HOST_UID: InjectionKey<number> = Symbol('pageHostUid')
