/* The role components that ride in the entry script: the guest's home is the first screen of most starts. */
import type { Component } from 'vue'
import UserHome from '@/components/user-home/user-home.vue'

export const entryComponents: Readonly<Record<'user-home', Component>> = {
  'user-home': UserHome,
}
