/* The description step: title, subtitle, the formatted description with its count, and the feature tags. */
import { computed, ref } from 'vue'
import { log, showToast } from '@/platform'
import type { RawQuery } from '@/platform'
import type { EditorContents } from '@/platform/editor'
import { describeMercHouse, homeTagsMercHouse, houseDetails, houseTags } from '@/api/landlord'
import { useAppStore } from '@/store'
import type { HouseTag } from '@/types'
import { sanitizeHtml } from '@/utils/sanitize'
import { deepClone } from '@/utils/tool'
import { useStepChain, type StepSaveOutcome } from '../../components/house-editor/useStepChain'
import {
  addCustomTag,
  describeComplete,
  describeInput,
  describeTagSet,
  editorCount,
  featureLists,
  finishCustomTag,
  isOverLimit,
  OVER_LIMIT_NOTICE,
  removeCustomTag,
  splitRecommend,
  TAG_LIMIT_NOTICE,
  toggleFeature,
  type DescribeForm,
} from './propertyDescription.logic'

const FILL_DELAY_MS = 1000
/**
 * Serves both as the length of the lock and as the time the notice stays, so the two end together.
 */
const READ_ONLY_PAUSE_MS = 2000

/**
 * An undefined result means nothing was filled in; the form and the count then stay as they are.
 */
export interface DescriptionEditor {
  setContents(contents: { html: string }): EditorContents | undefined
}

/**
 * The editor is passed as a getter because it is looked up only when the fill runs, and may still
 * be null then. The page calls `load` with its query, and `editorReady` then waits for the details
 * that `load` requested.
 */
export function usePropertyDescription(editor: () => DescriptionEditor | null) {
  const store = useAppStore()
  const chain = useStepChain('describe')
  const describeInfo = ref<DescribeForm>({ ahrContent: '', ahrId: '', ahrTitle: '', ahrSubtitle: '' })
  const myTag = ref<string[]>([])
  const catalogue = ref<HouseTag[]>([])
  const landscape = ref<HouseTag[]>([])
  const experience = ref<HouseTag[]>([])
  const editorCountValue = ref(0)
  const readOnly = ref(false)
  const allCheck = computed(() => describeComplete(describeInfo.value))

  // Starts resolved, so an `editorReady` before any `load` does not hang. `loadDetails` catches
  // its own errors, so awaiting this never throws.
  let detailsLoaded: Promise<void> = Promise.resolve()

  async function loadTags(): Promise<void> {
    try {
      const reply = await houseTags({ ahrId: chain.houseId.value })
      // A reply that is not an array counts as an empty catalogue. `featureLists` copies the
      // entries again, so tapping a feature changes `landscape` or `experience` but never
      // `catalogue`.
      catalogue.value = deepClone(Array.isArray(reply) ? reply : [])
      const lists = featureLists(catalogue.value)
      landscape.value = lists.landscape
      experience.value = lists.experience
    } catch (e) {
      log.warn('propertyDescription: loading the tags failed', e)
    }
  }

  async function loadDetails(): Promise<void> {
    try {
      const info = (await houseDetails(chain.houseId.value))?.info ?? {}
      // The fields are filled into a copy and assigned in one step, so a failure on the way leaves
      // the old form whole. Absent, null and empty values are skipped and keep what the form had.
      const form = { ...describeInfo.value }
      for (const field of ['ahrContent', 'ahrId', 'ahrTitle', 'ahrSubtitle'] as const) {
        const value = info[field]
        if (value !== undefined && value !== null && value !== '')
          (form as Record<string, unknown>)[field] = value
      }
      // What the server holds may come from elsewhere: only its harmless formatting is kept.
      form.ahrContent = sanitizeHtml(form.ahrContent)
      describeInfo.value = form
      myTag.value = splitRecommend(info.ahrRecommend)
    } catch (e) {
      log.warn('propertyDescription: loading the house failed', e)
    }
  }

  function load(query: RawQuery): void {
    // The query has to be read first, because both loaders take `chain.houseId` as soon as they
    // are called.
    chain.readQuery(query)
    void loadTags()
    detailsLoaded = loadDetails()
  }

  let pauseTimer: ReturnType<typeof setTimeout> | undefined
  // Locks the editor for a moment when the count has reached the limit: 499 leaves it editable,
  // 500 locks it and shows the notice. The lock ends by itself although the text is still too
  // long, since the user must be able to shorten it.
  function checkLimit(): void {
    if (!isOverLimit(editorCountValue.value)) {
      readOnly.value = false
      return
    }
    readOnly.value = true
    showToast({ title: OVER_LIMIT_NOTICE, icon: 'none', duration: READ_ONLY_PAUSE_MS })
    // A second check during a pause restarts it. With checks at 0 and 1500 ms the editor opens at
    // 3500 ms; the first timer would otherwise open it at 2000 ms.
    clearTimeout(pauseTimer)
    pauseTimer = setTimeout(() => (readOnly.value = false), READ_ONLY_PAUSE_MS)
  }

  function editorReady(): void {
    setTimeout(async () => {
      // Awaited inside the timer, so a slow details request delays the fill further instead of
      // putting an empty text into the editor.
      await detailsLoaded
      const filled = editor()?.setContents({ html: describeInfo.value.ahrContent })
      if (!filled) return
      // The editor's own html is taken back, so the form holds what the editor really shows, and
      // the count comes from its plain text.
      describeInfo.value.ahrContent = filled.html
      editorCountValue.value = editorCount(filled.text)
      checkLimit()
    }, FILL_DELAY_MS)
  }

  // Only updates the form and the count; the limit is checked when the editor loses focus and
  // after the first fill, not at every keystroke.
  function editorInput({ html, text }: EditorContents): void {
    describeInfo.value.ahrContent = html
    editorCountValue.value = editorCount(text)
  }

  function tapFeature(list: 'landscape' | 'experience', tag: HouseTag): void {
    const target = list === 'landscape' ? landscape : experience
    target.value = toggleFeature(target.value, tag)
  }

  function addTag(): void {
    // The result is either the notice text or the new list, so comparing it with the notice tells
    // the two apart.
    const next = addCustomTag(myTag.value, landscape.value, experience.value)
    if (next === TAG_LIMIT_NOTICE) showToast({ title: next, icon: 'none' })
    else myTag.value = next
  }

  function tagLeft(index: number, typed: string): void {
    myTag.value = finishCustomTag(myTag.value, index, typed)
  }

  function removeTag(text: string): void {
    myTag.value = removeCustomTag(myTag.value, text)
  }

  async function save(): Promise<StepSaveOutcome> {
    // Sanitised again because `editorInput` stores the editor's html as it comes. Custom tags
    // still empty are left out, so the joined text gets no blank parts.
    const input = describeInput(
      { ...describeInfo.value, ahrContent: sanitizeHtml(describeInfo.value.ahrContent) },
      myTag.value.filter((tag) => tag !== ''),
    )
    // Both requests start together and both must succeed. If either fails, the error leaves `save`
    // before the store is touched, though the other request may still have been carried out.
    await Promise.all([
      describeMercHouse(input),
      homeTagsMercHouse({
        ahrId: input.ahrId,
        homeTags: describeTagSet(catalogue.value, landscape.value, experience.value),
      }),
    ])
    // Puts the new title into the store under the same house id, only after the server has
    // accepted both parts.
    store.commit('SETTINGLISTITEM', { ahrId: input.ahrId, params: { ahr_title: input.ahrTitle } })
    return { saved: true, houseId: input.ahrId }
  }

  return {
    chain,
    describeInfo,
    myTag,
    landscape,
    experience,
    editorCount: editorCountValue,
    readOnly,
    allCheck,
    load,
    editorReady,
    editorInput,
    editorBlur: checkLimit,
    tapFeature,
    addTag,
    tagLeft,
    removeTag,
    // `allCheck` is read at the moment of the tap, so the chain gets the current completeness
    // together with the save to run.
    submit: () => chain.submit(allCheck.value, save),
  }
}
