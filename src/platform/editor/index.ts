/* The rich-text editor element (the landlord's house description); its editor code loads with its first use. */
import { defineAsyncComponent } from 'vue'
import type { EditorContents } from './contents'

export type { EditorContents } from './contents'

/** What a page may call on the element. */
export interface RichEditorHandle {
  /** Fills the editor (the HTML cleaned first) and answers what it now holds. */
  setContents(contents: { html: string }): EditorContents | undefined
  getContents(): EditorContents | undefined
}

export const RichEditor = defineAsyncComponent(() => import('./RichEditor.vue'))
