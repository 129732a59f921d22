import dayjs from 'dayjs'

export interface StreamTexts {
  date: string
  time: string
  duration: string
}

const NO_TEXTS: StreamTexts = { date: '', time: '', duration: '' }

/**
 * What a stream card says of its times, in the phone's own time zone: "03.07 ~ 03.08" when the
 * stream ran past midnight, "23:50~00:20", and the whole minutes as "0h 30m".
 */
export function streamTexts(startedAt: string | undefined, endedAt: string | undefined): StreamTexts {
  const start = dayjs(startedAt)
  const end = dayjs(endedAt)
  if (!startedAt || !endedAt || !start.isValid() || !end.isValid()) return NO_TEXTS
  const startDate = start.format('MM.DD')
  const sameDay = start.format('YYYY-MM-DD') === end.format('YYYY-MM-DD')
  const minutes = Math.max(0, end.diff(start, 'minute'))
  return {
    date: sameDay ? startDate : `${startDate} ~ ${end.format('MM.DD')}`,
    time: `${start.format('HH:mm')}~${end.format('HH:mm')}`,
    duration: `${Math.floor(minutes / 60)}h ${minutes % 60}m`,
  }
}
