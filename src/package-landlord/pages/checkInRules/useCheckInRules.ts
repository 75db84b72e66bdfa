/* The booking-rules step: the loaded rules and house rules, the pickers' choices and the two saves at once. */
import { ref } from 'vue'
import { log, showToast, type RawQuery } from '@/platform'
import { homeTagsMercHouse, houseDetails, houseTags, scheduledMercHouse } from '@/api/landlord'
import { deepClone } from '@/utils/tool'
import type { HouseTag, NumberOrText } from '@/types'
import { useStepChain, type StepSaveOutcome } from '../../components/house-editor/useStepChain'
import { bookingRulesRecipe, buildTagSet, RULE_GROUP } from '../../components/house-editor/houseTagSet'
import {
  INTERVAL_TOO_SHORT,
  intervalOk,
  positionsFromInfo,
  rulesInput,
  type RuleField,
  type RulePositions,
} from './checkInRules.logic'

export function useCheckInRules() {
  const chain = useStepChain('predetermine')
  const ahrId = ref<NumberOrText>('')
  const checkInfo = ref<RulePositions>(positionsFromInfo({}))
  const allFacility = ref<HouseTag[]>([])
  const baseFacility = ref<HouseTag[]>([])

  async function loadTags(): Promise<void> {
    try {
      const list = await houseTags({ ahrId: chain.houseId.value })
      allFacility.value = Array.isArray(list) ? deepClone(list) : []
      baseFacility.value = allFacility.value
        .filter((t) => Number(t.tagId) === RULE_GROUP)
        .map((t) => ({ ...t }))
    } catch (e) {
      log.warn('checkInRules: loading the tags failed', e)
    }
  }

  async function loadRules(): Promise<void> {
    try {
      const info = (await houseDetails(chain.houseId.value))?.info ?? {}
      ahrId.value = info.ahrId ?? chain.houseId.value
      checkInfo.value = positionsFromInfo(info)
    } catch (e) {
      log.warn('checkInRules: loading the house failed', e)
    }
  }

  async function load(query: RawQuery): Promise<void> {
    chain.readQuery(query)
    ahrId.value = chain.houseId.value
    await Promise.all([loadTags(), loadRules()])
  }

  function choose(field: RuleField, position: number): void {
    checkInfo.value = { ...checkInfo.value, [field]: position }
  }

  function answer(rule: HouseTag, provided: boolean): void {
    const type = provided ? '1' : '0'
    baseFacility.value = baseFacility.value.map((t) => (t === rule ? { ...t, tagsNameType: type } : t))
  }

  async function save(): Promise<StepSaveOutcome> {
    const homeTags = buildTagSet(allFacility.value, bookingRulesRecipe(baseFacility.value))
    await Promise.all([
      scheduledMercHouse(rulesInput(checkInfo.value, ahrId.value)),
      homeTagsMercHouse({ ahrId: ahrId.value, homeTags }),
    ])
    return { saved: true, houseId: ahrId.value }
  }

  function submit(): void {
    if (!intervalOk(checkInfo.value)) {
      showToast({ title: INTERVAL_TOO_SHORT, icon: 'none' })
      return
    }
    chain.submit(true, save)
  }

  return { chain, checkInfo, baseFacility, load, choose, answer, submit }
}
