import { presentElements } from '@/api/answerList'
import type { RankingUser } from '@/api/models'
import type { StylePropertyValue } from '@/frame/startup/styleProperties'
import { hostFont } from '@/ui/hostStyle'
import { UserBadge } from '@/ui/UserBadge'
import { LivePill } from './LivePill'
import { RankerMeta } from './RankerMeta'
import type { RankerShared } from './rankerShared'
import { StarAmount } from './StarAmount'

interface RankerLinesProps {
  ranker: RankingUser
  /** How the place that shows them sets each part. */
  classes: { nameLine?: string; name?: string; badge?: string; amount?: string }
  /** The host's fonts of the name and the amount there. */
  nameFont: StylePropertyValue
  amountFont: StylePropertyValue
  shared: RankerShared
}

/**
 * A ranker's name line (live, then each badge in the service's order, then the name) and the
 * line under it, whose amount is set in the place's own font.
 */
export function RankerLines({ ranker, classes, nameFont, amountFont, shared }: RankerLinesProps) {
  return (
    <>
      <span className={classes.nameLine}>
        {ranker.currentLiveRoomId !== undefined && <LivePill />}
        {presentElements(ranker.badges).map((badge, index) => (
          <UserBadge key={index} badge={badge} className={classes.badge} />
        ))}
        <span className={classes.name} style={hostFont(nameFont)}>
          {ranker.displayName}
        </span>
      </span>
      <RankerMeta
        ranker={ranker}
        showGender={shared.showGender}
        renderCurrency={() => (
          <StarAmount.Container icon={shared.rewardIcon}>
            <StarAmount.StarCount ranker={ranker} className={classes.amount} style={hostFont(amountFont)} />
          </StarAmount.Container>
        )}
      />
    </>
  )
}
