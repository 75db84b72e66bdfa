/** What the editor holds: its HTML (cleaned) and its plain text, which ends in a line break. */
export interface EditorContents {
  html: string
  text: string
}
