/*
 * Renders one platform as a menu button, with its icon and name and, when the account yields one,
 * its handle. The row keeps no state: a tap goes straight to the caller's onSelect.
 */
import type { SocialMediaAccount } from '@/api/models'
import { Menu } from '@/ui/Menu'
import { accountHandle } from './links'
import styles from './SocialMediaScreen.module.css'

export interface SocialMediaRowProps {
  socialMediaAccount: SocialMediaAccount
  onSelect: () => void
}

/** A platform with the linked account's handle, if any. */
export function SocialMediaRow({ socialMediaAccount, onSelect }: SocialMediaRowProps) {
  // The platform may be absent from the account, so each read below allows for that.
  const platform = socialMediaAccount.socialMediaPlatform
  const handle = accountHandle(socialMediaAccount)
  // An empty icon address becomes undefined, which leaves the src attribute out. The handle stays
  // left to right in a right-to-left layout too.
  return (
    <Menu.Button className={styles.row} onClick={onSelect} data-platform-id={platform?.id}>
      <span className={styles.rowText}>
        <span className={styles.platform}>
          <img
            src={platform?.iconImageUrl || undefined}
            alt={platform?.name ?? ''}
            width={16}
            height={16}
            className={styles.icon}
          />
          {/* The icon's alternative text already names the platform to a screen reader. */}
          <span aria-hidden="true" className={styles.platformName}>
            {platform?.name}
          </span>
        </span>
        {handle !== '' && (
          <span className={styles.handleBox}>
            <span className={styles.handle} dir="ltr" data-handle="">
              {handle}
            </span>
          </span>
        )}
      </span>
    </Menu.Button>
  )
}
