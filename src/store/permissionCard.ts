/* The explanation card laid over the top of the page while the system's permission prompt is open. */
import type { OverlayElement } from '@/platform'

export const PERMISSION_CARD_ID = 'per-modal'

export interface PermissionCardText {
  title: string
  content: string
}

/** The card sits under the title bar: the status bar plus 48 px on Android, 44 px elsewhere. */
export function permissionCardOffset(statusBarHeight: number, platform: string): number {
  return statusBarHeight + (platform === 'android' ? 48 : 44)
}

export function permissionCardElements(
  { title, content }: PermissionCardText,
  offset: number,
): OverlayElement[] {
  const px = (n: number) => `${n}px`
  return [
    {
      tag: 'rect',
      id: 'mask',
      color: 'rgba(0,0,0,0.5)',
      position: { top: '0px', left: '0px', width: '100%', height: '100%' },
    },
    {
      tag: 'rect',
      id: 'card',
      color: '#ffffff',
      radius: '5px',
      position: { top: px(offset), left: '5%', width: '90%', height: '100px' },
    },
    {
      tag: 'font',
      id: 'title',
      text: title,
      color: '#000000',
      align: 'left',
      position: { top: px(offset + 5), left: '8%', height: '30px' },
    },
    {
      tag: 'font',
      id: 'content',
      text: content,
      color: '#656563',
      size: '14px',
      align: 'left',
      wrap: true,
      position: { top: px(offset + 35), left: '8%', width: '84%', height: '60px' },
    },
  ]
}
