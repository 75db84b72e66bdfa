/* Loading and saving the cleaner's contact channels, for the service tab and the contact page. */
import { ref } from 'vue'
import { editCleanInfo, queryCleanInfoById } from '@/api/clean'
import { log, showToast } from '@/platform'
import { channelRefusal, channelsOf, NO_CHANNELS, type Channels } from './contactChannels'

/**
 * Takes the step's name first and returns the handler for `catch`. Only a rejection that is a text
 * is logged as it is; any other is logged as an empty text.
 */
const quiet = (what: string) => (e: unknown) =>
  log.info(`cleaner channels: ${what}`, typeof e === 'string' ? e : '')

export function useCleanerChannels(checkTelephone: boolean) {
  // A copy, so typing into a field does not alter the shared `NO_CHANNELS`.
  const channels = ref<Channels>({ ...NO_CHANNELS })

  async function load(): Promise<void> {
    const reply = await queryCleanInfoById().catch(quiet('not loaded'))
    if (reply?.cleanInfo) channels.value = channelsOf(reply.cleanInfo)
  }

  async function save(): Promise<void> {
    const refusal = channelRefusal(channels.value, checkTelephone)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    const { telephone, weixin, mail } = channels.value
    const reply = await editCleanInfo({ telephone, weixin, mail }).catch(quiet('not saved'))
    // Without a reply there is no toast and no reload, so the typed text stays for another try.
    if (!reply) return
    showToast({ title: String(reply.message ?? ''), icon: 'none' })
    // Reading back replaces the typed values with those the server now holds.
    await load()
  }

  return { channels, load, save }
}
