import { describe, expect, it } from 'vitest'
import { externalUrl, webViewUrl } from './links'

describe('link checks', () => {
  it.each([
    ['https://help.zorvik.live/a?b=1', 'https://help.zorvik.live/a?b=1'],
    ['HTTPS://Help.Zorvik.Live/x', 'https://help.zorvik.live/x'],
    ['http://help.zorvik.live/', null],
    ['javascript:alert(1)', null],
    ['  java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['//help.zorvik.live/', null],
    ['help.zorvik.live', null],
    ['nyrolive://zorvik/home', null],
    ['https://help.zorvik.live@evil.test/login', null],
    ['https://user:secret@help.zorvik.live/', null],
    ['https://:secret@help.zorvik.live/', null],
  ])('a web view opens %j as %j', (link, expected) => {
    expect(webViewUrl(link)).toBe(expected)
  })

  it.each([
    ['https://www.zorvik.live/community-guidelines', 'https://www.zorvik.live/community-guidelines'],
    ['http://example.com/', 'http://example.com/'],
    ['nyrolive://zorvik/home', 'nyrolive://zorvik/home'],
    ['mailto:help@zorvik.live', 'mailto:help@zorvik.live'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' \njavascript:alert(1)', null],
    ['vbscript:msgbox', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['file:///sdcard/DCIM', null],
    ['blob:https://zorvik.live/1234', null],
    ['content://com.android.contacts/contacts', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['about:blank', null],
    ['itms-services://?action=download-manifest&url=https://evil.test/app.plist', null],
    ['ITMS-SERVICES://?action=download-manifest', null],
    ['filesystem:https://zorvik.live/temporary/a.txt', null],
    ['view-source:https://zorvik.live/', null],
    ['market://details?id=live.zorvik', 'market://details?id=live.zorvik'],
    ['tel:+821012345678', 'tel:+821012345678'],
    ['not a link', null],
    ['/relative/path', null],
  ])('the host opens %j outside as %j', (link, expected) => {
    expect(externalUrl(link)).toBe(expected)
  })
})
