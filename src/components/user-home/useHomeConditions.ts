/* The conditions popup: its working copy of people, beds and rooms, confirmed into the search form. */
import { computed, reactive, ref } from 'vue'
import { hideTabBar, showTabBar } from '@/platform'
import {
  clearConditions,
  conditionsSummary,
  confirmConditions,
  draftOf,
  dropConditionEdits,
  tapChip,
  typeCustom,
  type ConditionField,
} from './conditions'
import type { HomeSearchForm } from './searchForms'

export function useHomeConditions(searchForm: HomeSearchForm) {
  const draft = reactive(draftOf(searchForm))
  const popupShow = ref(false)
  // Drawn on first need, so the first drawing of the home does not wait for it.
  const conditionsWanted = ref(false)
  const conditions = computed(() => conditionsSummary(searchForm))

  function showPopupMethod(): void {
    dropConditionEdits(searchForm, draft)
    conditionsWanted.value = true
    popupShow.value = true
    hideTabBar().catch(() => undefined)
  }

  function closePopup(): void {
    popupShow.value = false
    showTabBar().catch(() => undefined)
  }

  function closePopupMethod(): void {
    closePopup()
    dropConditionEdits(searchForm, draft)
  }

  function confirmPopupMethod(): void {
    closePopup()
    confirmConditions(searchForm, draft)
  }

  const conditionsCancel = () => clearConditions(searchForm, draft)
  const conditionsItemMethod = (field: ConditionField, n: number) => tapChip(draft, field, n)
  const conditionsInput = (field: ConditionField, text: string) => typeCustom(draft, field, text)

  return {
    draft,
    popupShow,
    conditionsWanted,
    conditions,
    showPopupMethod,
    closePopupMethod,
    confirmPopupMethod,
    conditionsCancel,
    conditionsItemMethod,
    conditionsInput,
  }
}
