/* The description step: its count and limit, the feature tags, the custom tags and the saved record. */
import type { HouseDescriptionInput, HouseTag, NumberOrText } from '@/types'
import {
  buildTagSet,
  descriptionRecipe,
  EXPERIENCE_GROUP,
  LANDSCAPE_GROUP,
} from '../../components/house-editor/houseTagSet'

export const DESCRIPTION_LIMIT = 500
export const OVER_LIMIT_NOTICE = '已超过字数最大限制，请减少描述字数'
export const TAG_LIMIT_NOTICE = '特色标签只能添加三个哦'
const TAG_LIMIT = 3

/** The editor's plain text always ends in a line break, which does not count. */
export function editorCount(text: string): number {
  return Math.max(0, text.length - 1)
}

export function isOverLimit(count: number): boolean {
  return count >= DESCRIPTION_LIMIT
}

export function splitRecommend(text: string | null | undefined): string[] {
  return text ? text.split(',') : []
}

export function featureLists(catalogue: readonly HouseTag[]): {
  landscape: HouseTag[]
  experience: HouseTag[]
} {
  return {
    landscape: catalogue.filter((t) => Number(t.tagId) === LANDSCAPE_GROUP).map((t) => ({ ...t })),
    experience: catalogue.filter((t) => Number(t.tagId) === EXPERIENCE_GROUP).map((t) => ({ ...t })),
  }
}

/** Tapping the chosen tag clears the list; tapping another chooses it alone. */
export function toggleFeature(list: readonly HouseTag[], tapped: HouseTag): HouseTag[] {
  const wasChosen = tapped.tagsNameType === '1'
  return list.map((tag) => ({
    ...tag,
    tagsNameType: !wasChosen && String(tag.tagsNameId) === String(tapped.tagsNameId) ? '1' : '0',
  }))
}

const chosenOf = (list: readonly HouseTag[]) => list.find((tag) => tag.tagsNameType === '1')

/** A new empty custom tag, or the notice when a chosen feature tag and the custom tags already make three. */
export function addCustomTag(
  tags: readonly string[],
  landscape: readonly HouseTag[],
  experience: readonly HouseTag[],
): string[] | typeof TAG_LIMIT_NOTICE {
  const count = (chosenOf(landscape) ? 1 : 0) + (chosenOf(experience) ? 1 : 0) + tags.length
  return count >= TAG_LIMIT ? TAG_LIMIT_NOTICE : [...tags, '']
}

/** The field of tag `index` loses focus: its text becomes the tag, or an empty field drops the last tag. */
export function finishCustomTag(tags: readonly string[], index: number, typed: string): string[] {
  const text = typed.trim()
  if (!text) return tags.slice(0, -1)
  return tags.map((tag, i) => (i === index ? text : tag))
}

/** The close mark removes every custom tag of that text. */
export function removeCustomTag(tags: readonly string[], text: string): string[] {
  return tags.filter((tag) => tag !== text)
}

export interface DescribeForm {
  ahrContent: string
  ahrId: NumberOrText
  ahrTitle: string
  ahrSubtitle: string
}

export function describeComplete(form: DescribeForm): boolean {
  return form.ahrTitle !== '' && form.ahrContent !== ''
}

export function describeInput(form: DescribeForm, customTags: readonly string[]): HouseDescriptionInput {
  return {
    ahrContent: form.ahrContent,
    ahrId: form.ahrId,
    ahrRecommend: customTags.join(','),
    ahrTitle: form.ahrTitle,
    ahrSubtitle: form.ahrSubtitle,
  }
}

export function describeTagSet(
  catalogue: readonly HouseTag[],
  landscape: readonly HouseTag[],
  experience: readonly HouseTag[],
): HouseTag[] {
  return buildTagSet(catalogue, descriptionRecipe(chosenOf(landscape), chosenOf(experience)))
}
