/** The content of the history sheet; its lists come with the history work. */
export default function HistorySheet() {
  return null
}
