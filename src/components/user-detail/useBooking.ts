/* The booking controls of the detail: the bottom button's look and what each booking tap does. */
import { computed, type Ref } from 'vue'
import { showToast } from '@/platform'
import type { HouseStock } from '@/types'
import { openPage } from '@/utils/openPage'
import {
  bookingButton,
  bookingOutcome,
  rowBookable,
  type BookableHouse,
  type BookingMode,
} from './bookingChecks'
import { isOn } from './flags'
import type { DetailHouse, MercHouse } from './types'

export interface BookingDeps {
  detail: Readonly<Ref<DetailHouse>>
  houseStockInfo: Readonly<Ref<HouseStock>>
  selectDates: Readonly<Ref<readonly string[]>>
  /** The open-nights test of the stay on the price calendar of the house on screen. */
  stayOpen: Readonly<Ref<boolean>>
  /** Opens the calendar, whatever the house's flags. */
  showCalendar: () => void
}

export function useBooking(deps: BookingDeps) {
  /** The house on screen can be booked for the stay: its stock and its open nights. */
  const stayBookable = computed(() => isOn(deps.houseStockInfo.value.stock) && deps.stayOpen.value)
  const button = computed(() =>
    bookingButton(deps.detail.value, deps.stayOpen.value, deps.houseStockInfo.value.stock),
  )

  function submit(bookable: boolean, house: BookableHouse, mode: BookingMode = 'item'): void {
    const outcome = bookingOutcome({
      bookable,
      house,
      mode,
      selectDates: deps.selectDates.value,
      nightsOpen: deps.stayOpen.value,
    })
    switch (outcome.kind) {
      case 'notice':
        showToast({ title: outcome.text, icon: 'none' })
        return
      case 'order':
        void openPage(outcome.url, 'detail: the order form', { signIn: true })
        return
      case 'calendar':
        deps.showCalendar()
        return
      case 'nothing':
        return
    }
  }

  /** The "订" of a row of the landlord's other houses, on the row's own stock and flag. */
  function bookRow(house: MercHouse): void {
    submit(rowBookable(house), house, 'list')
  }

  return { stayBookable, button, submit, bookRow }
}
