/* The cleaner's jobs, drawn by the job card of the home tab. */
import CleanJobCard from '@/components/clean-job-card/CleanJobCard.vue'
import { mountList } from '../mountList'

mountList({ card: CleanJobCard, itemProp: 'job', keyField: 'orderCleanId' })
