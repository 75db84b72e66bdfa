/* The stay the home searches for (every day from check-in to check-out) and the calendar that picks it. */
import { computed, onUnmounted, ref } from 'vue'
import { hideTabBar, off, on, showTabBar } from '@/platform'
import type { CalendarDay } from '@/kit/calendar/months'
import { homeStay, stayDaysFrom } from './stay'

const TAB_BAR_BACK_MS = 300

export function useHomeStay() {
  const selectDates = ref<string[]>([])
  const now = ref(Date.now())
  const stay = computed(() => homeStay(selectDates.value, now.value))
  const calendarShow = ref(false)
  // Drawn on first need, so the first drawing of the home does not wait for it.
  const calendarWanted = ref(false)

  function calendarShowMethod(): void {
    calendarWanted.value = true
    calendarShow.value = true
    hideTabBar().catch(() => undefined)
  }

  function calendarClose(): void {
    calendarShow.value = false
    showTabBar().catch(() => undefined)
  }

  function selectDate(days: string[]): void {
    selectDates.value = days
    calendarShow.value = false
    setTimeout(() => showTabBar().catch(() => undefined), TAB_BAR_BACK_MS)
  }

  const formatter = (day: CalendarDay) => day

  /** "Today" moves on while the home waits behind other pages. */
  function readToday(): void {
    now.value = Date.now()
  }

  const takeDates = (value: unknown) => (selectDates.value = stayDaysFrom(value))
  on('selectTimeInfo', takeDates)
  onUnmounted(() => off('selectTimeInfo', takeDates))

  return {
    selectDates,
    stay,
    calendarShow,
    calendarWanted,
    calendarShowMethod,
    calendarClose,
    selectDate,
    formatter,
    readToday,
  }
}
