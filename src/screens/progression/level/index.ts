// What the level screen lends the host-tier screen, which draws its rewards and its guide the
// same way; nothing else of it is reached from outside its folder.
export { DoubleChevronIcon } from './DoubleChevronIcon'
export { GuideLine } from './GuideLine'
export { RewardSubSection } from './RewardSubSection'
export { hostOrSiteImage } from './siteImage'
export { useSettledValue } from './useSettledValue'
