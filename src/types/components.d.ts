/*
 * The kit's u-* tags, which templates use without importing them (the build resolves them from src/kit):
 * declared here, so a wrong property on one fails the type check as it does on an imported component.
 * Vant's tags (imported on demand by the build) are declared by Vant itself. Add a new kit control here.
 * An unknown property is refused too (tsconfig's vueCompilerOptions): a component takes its own
 * properties and those of the element or component it renders at its root; data-* and aria-* pass.
 */
declare module 'vue' {
  export interface GlobalComponents {
    UCalendar: (typeof import('@/kit/u-calendar/u-calendar.vue'))['default']
    UCodeInput: (typeof import('@/kit/u-code-input/u-code-input.vue'))['default']
    UCountDown: (typeof import('@/kit/u-count-down/u-count-down.vue'))['default']
    UDatetimePicker: (typeof import('@/kit/u-datetime-picker/u-datetime-picker.vue'))['default']
    UFormItem: (typeof import('@/kit/u-form-item/u-form-item.vue'))['default']
    UModal: (typeof import('@/kit/u-modal/u-modal.vue'))['default']
    UOverlay: (typeof import('@/kit/u-overlay/u-overlay.vue'))['default']
    UPicker: (typeof import('@/kit/u-picker/u-picker.vue'))['default']
  }
}

// Older iOS web views play inline only when told with their own prefixed attribute.
declare module '@vue/runtime-dom' {
  interface VideoHTMLAttributes {
    'webkit-playsinline'?: boolean | 'true' | 'false' | ''
  }
}

export {}
