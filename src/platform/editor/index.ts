/* The rich-text editor element (the landlord's house description). */
export { default as RichEditor } from './RichEditor.vue'
export type { EditorContents } from './RichEditor.vue'
