export interface RewardGuideline {
  /** Markdown text, rendered without raw HTML. */
  guideline?: string
}
