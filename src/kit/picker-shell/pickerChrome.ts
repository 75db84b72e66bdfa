/* The settings the kit's two pickers share: their sheet, title, toolbar texts and colours, and bottom button. */
export interface PickerChromeProps {
  show?: boolean
  showToolbar?: boolean
  title?: string
  loading?: boolean
  /** px */
  itemHeight?: number | string
  cancelText?: string
  confirmText?: string
  cancelColor?: string
  confirmColor?: string
  visibleItemCount?: number | string
  closeOnClickOverlay?: boolean
  /** Vant's confirm already waits for the columns to come to rest, so the value is the one in view. */
  immediateChange?: boolean
  /** Space above and below (and at the sides of) the title, as a style text: "44rpx 0". */
  padding?: string
  bottomBtn?: boolean
  titleBorder?: boolean
}

export type PickerChrome = Required<PickerChromeProps>

/** The defaults of both pickers; only `titleBorder` differs between them, so each names its own. */
export const pickerChromeDefaults = {
  show: false,
  showToolbar: true,
  title: '',
  loading: false,
  itemHeight: 44,
  cancelText: '取消',
  confirmText: '确认',
  cancelColor: 'var(--color-text-cancel)',
  confirmColor: 'var(--color-brand)',
  visibleItemCount: 5,
  closeOnClickOverlay: true,
  immediateChange: false,
  padding: '',
  bottomBtn: false,
} as const satisfies Omit<PickerChrome, 'titleBorder'>
