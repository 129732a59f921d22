/*
 * Pins the constant tables to exact sizes and to sample values, so an added, lost or duplicated
 * entry fails here. The tables are walked as module namespaces, so every runtime export counts: a
 * helper exported from events.ts or models.ts would upset the totals.
 */
import { describe, expect, it } from 'vitest'
import { ApiErrorResponseConst } from './ApiErrorResponseConst'
import * as events from './events'
import * as models from './models'

describe('ApiErrorResponseConst', () => {
  const entries = Object.entries(ApiErrorResponseConst)

  it('holds 183 distinct integer codes, -1000 the only negative one', () => {
    expect(entries).toHaveLength(183)
    // A Set drops repeats, so a size of 183 means that no two names share a code.
    expect(new Set(entries.map(([, code]) => code)).size).toBe(183)
    expect(entries.every(([name, code]) => name.startsWith('ERROR_CODE_') && Number.isInteger(code))).toBe(
      true,
    )
    expect(entries.filter(([, code]) => code < 0)).toEqual([['ERROR_CODE_SERVER_INTERNAL_ERROR', -1000]])
  })

  it('has no member for an unlisted code inside a range', () => {
    expect(Object.values(ApiErrorResponseConst)).not.toContain(10004)
    expect(ApiErrorResponseConst.ERROR_CODE_ACCOUNT_LOGIN_FAILED).toBe(20001)
    expect(ApiErrorResponseConst.ERROR_CODE_TOSS_PERSONAL_INFORMATION_CONSENT_FAILED).toBe(350019)
  })
})

describe('model enumerations and event tags', () => {
  it('are 33 model tables and 81 event tables, each event with its TYPE tag', () => {
    expect(Object.keys(models)).toHaveLength(33)
    const eventTables = Object.entries(events)
    expect(eventTables).toHaveLength(81)
    // Two event tables with the same tag would bring this below 81 although the table count still
    // held.
    expect(new Set(eventTables.map(([, table]) => table.TYPE)).size).toBe(81)
    expect(Object.keys(models).every((name) => name.endsWith('Const'))).toBe(true)
  })

  // Several rows pin values that cannot be worked out from the member name, such as 'LIVE_TAB' for
  // CONTEXT_HOME. The integer rows also pin the type, since toBe does not accept '3' for 3.
  it.each([
    [models.LiveRoomEntranceContextConst.CONTEXT_HOME, 'LIVE_TAB'],
    [models.LiveRoomInfoConst.NO_GUEST, 'SLOT_LAYOUT_NO_GUEST'],
    [models.NotificationSettingsInfoConst.NOTIFICATION_RECEIVE_OPT_IN, 10001],
    [models.LiveRoomParticipantInfoConst.PARTICIPANT_TYPE_LISTENER, 3],
    [models.FriendshipCreateRequestConst.ACTION_CONTEXT_TYPE_PC, 'pc'],
    [models.BadgeConst.BADGE_TYPE_VIP, 'BADGE_TYPE_VIP'],
    [events.LiveRoomGuestQueueEnteredEventConst.TYPE, 'LiveRoomGuestQueueEnterEvent'],
    [events.LiveRoomSpecificChangedConst.TYPE, 'LiveRoomSpecificChanged'],
    [events.LiveRoomHostRankingChangedBrokerEventConst.TYPE, 'LiveRoomHostRankingChangedBrokerEventV1'],
    [events.LiveRoomParticipantsChangedBrokerEventConst.HOST_CHANGED, 'LiveRoomHostChangedBrokerEvent'],
  ])('%j is %j', (value, expected) => {
    expect(value).toBe(expected)
  })
})
