import { presentElements } from '@/api/answerList'
import type { RankingUser } from '@/api/models'
import type { StylePropertyValue } from '@/frame/startup/styleProperties'
import { hostFont } from '@/ui/hostStyle'
import { useMyProfile } from '@/data/user'
import { UserBadge } from '@/ui/UserBadge'
import { LivePill } from './LivePill'
import { RankerMeta } from './RankerMeta'
import { StarAmount } from './StarAmount'

/** Whether a ranker gets a follow button: anyone with an id but the signed-in user. */
export function useCanFollow(ranker: RankingUser): ranker is RankingUser & { userId: number } {
  const { data: profile } = useMyProfile()
  return ranker.userId !== undefined && ranker.userId !== profile?.userId
}

interface RankerLinesProps {
  ranker: RankingUser
  /** How the place that shows them sets each part. */
  classes: { nameLine?: string; name?: string; badge?: string; amount?: string }
  /** The host's fonts of the name and the amount there. */
  nameFont: StylePropertyValue
  amountFont: StylePropertyValue
}

/**
 * A ranker's name line (live, then each badge in the service's order, then the name) and the
 * line under it, whose amount is set in the place's own font.
 */
export function RankerLines({ ranker, classes, nameFont, amountFont }: RankerLinesProps) {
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
        renderCurrency={() => (
          <StarAmount.Container>
            <StarAmount.StarCount ranker={ranker} className={classes.amount} style={hostFont(amountFont)} />
          </StarAmount.Container>
        )}
      />
    </>
  )
}
