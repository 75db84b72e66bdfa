/*
 * Mounts the form item inside a real Vant form and validates the form while the field is empty, so
 * its required rule fails. The tests then look at the returned errors and at where the message is
 * drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Form } from 'vant/es'
import type { FieldTextAlign, FormInstance } from 'vant'
import UFormItem from './u-form-item.vue'

vi.mock('vant/es/field/style/index', () => ({}))

/** A form of one required field, as the add-bank-card form has five. */
function form(align?: FieldTextAlign) {
  const holder = ref('')
  const formRef = ref<FormInstance | null>(null)
  const w = mount(
    defineComponent(
      () => () =>
        h(Form, { ref: formRef }, () =>
          h(UFormItem, {
            label: '持卡人',
            prop: 'cardHolder',
            modelValue: holder.value,
            'onUpdate:modelValue': (v: string) => (holder.value = v),
            rules: [{ required: true, message: '请填写真实持卡人姓名' }],
            errorTypeAlign: align,
            inputAlign: 'right',
          }),
        ),
    ),
  )
  // Vant rejects with the list of errors when a check fails; catching it turns that list into a
  // plain result the test can compare.
  return { w, validate: () => formRef.value!.validate().catch((errors: unknown) => errors) }
}

describe('u-form-item', () => {
  it('takes part in the form validation and puts its message at the right with errorTypeAlign "right"', async () => {
    const { w, validate } = form('right')
    const errors = await validate()
    // The message is drawn after the validation settles, so the pending updates have to run before
    // it is looked up.
    await flushPromises()
    // The error carries the item's `prop` as its name, which shows that the item registers with
    // the form under that key.
    expect(errors).toEqual([{ name: 'cardHolder', message: '请填写真实持卡人姓名' }])
    const message = w.get('.van-field__error-message')
    expect(message.text()).toBe('请填写真实持卡人姓名')
    expect(message.classes()).toContain('van-field__error-message--right')
  })

  it("keeps the kit's alignment when not set", async () => {
    const { w, validate } = form()
    await validate()
    await flushPromises()
    expect(w.get('.van-field__error-message').classes()).not.toContain('van-field__error-message--right')
  })
})
