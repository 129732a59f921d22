// What the ranking screen lends the live list's RANKING panel; nothing else of it is reached
// from outside its folder.
export { RankingScrollTargetProvider, type RankingScrollTarget } from './scrollTarget'
