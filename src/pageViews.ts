/*
 * The code of every page but the two that each start shows, by file ("./pages/my/my.vue"). A chunk of its
 * own: its loaders name every page's files, which the first screen does not need.
 */
import type { Component } from 'vue'
import type { PageLoader } from '@/platform'

export const lazyPageViews: Readonly<Record<string, PageLoader>> = import.meta.glob<{ default: Component }>([
  './pages/*/*.vue',
  './package-*/pages/*/*.vue',
  '!./pages/guide/guide.vue',
  '!./pages/index/index.vue',
])
