/*
 * Tabulates number, date and duration formatters, each call written out beside its result.
 */
import {
  formatCompactNumber,
  formatDottedDate,
  formatNumber,
  formatWithUnit,
  splitDuration,
  toTopPercent,
} from '@/ui/format'
import { defineSection } from '../section'
import styles from './formatters.module.css'

/**
 * Evaluated once when the module loads, so the "now" row keeps that time across renders. The
 * labels are typed by hand and must be changed along with their calls. Taken as milliseconds,
 * 3,723,000 is 1 hour, 2 minutes and 3 seconds.
 */
const ROWS: [string, string][] = [
  ['formatNumber(1234.5678)', formatNumber(1234.5678)],
  ['formatNumber(-0.0004)', formatNumber(-0.0004)],
  ['formatCompactNumber(1234)', formatCompactNumber(1234)],
  ['formatCompactNumber(-12345)', formatCompactNumber(-12345)],
  ['formatCompactNumber(999999)', formatCompactNumber(999_999)],
  ['formatCompactNumber(1e15)', formatCompactNumber(1e15)],
  ['formatWithUnit(1.25, "h")', formatWithUnit(1.25, 'h')],
  ['formatDottedDate(now)', formatDottedDate(Date.now())],
  ['splitDuration(3723000)', JSON.stringify(splitDuration(3_723_000))],
  ['toTopPercent(3, 8)', `${toTopPercent(3, 8)}`],
]

function Formatters() {
  // The call text is the row key, so no two rows may share it.
  return (
    <table className={styles.table}>
      <tbody>
        {ROWS.map(([call, result]) => (
          <tr key={call}>
            <th scope="row">{call}</th>
            <td>{result}</td>
          </tr>
        ))}
      </tbody>
    </table>
  )
}

export default defineSection('Formatters', Formatters, 90)
