/*
 * Sends test notifications, previews their texts in the supported languages and lists what was
 * sent. One helper builds the proximity and seasonal messages for a given translator, so sending
 * and previewing share the same wording logic. Sends end up in the notification log, which feeds
 * the list at the bottom. The reset buttons clear the memories in the preferences that record
 * which notices were already given.
 */
import { narrationGaps, proximityMessage, seasonalMessage } from '@core';
import { prizeLabel } from '@core/content';
import { useNotificationLog, useToday } from '@core/react';
import { sendLocal } from '@core/stores';
import { Body, Caption } from '@ui';
import { LANGUAGE_CODES, getBundle, resolve, type Translate } from '@ui/i18n';
import { usePrefs, useT } from '@ui/i18n/react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useDebug } from '../DebugContext';
import { Note } from '../widgets/Note';
import { SmallButton } from '../widgets/SmallButton';
import { panelStyles } from '../widgets/panelStyles';
import {
  activityPrizeLabel,
  gapsCaption,
  notificationsNote,
  proximityButton,
  seasonalButton,
  sentCaption,
  testActivityOf,
  testPointOf,
} from './stateTexts';

/**
 * Distance in metres put into the test proximity message; nothing is measured, so the text is the
 * same wherever the device is.
 */
const TEST_METERS = 80;

export function NotificationsPanel() {
  const { game } = useDebug();
  const t = useT();
  const sent = useNotificationLog((state) => state.sent);
  // Follows the simulated date, so setting a date elsewhere in the menu changes which seasonal
  // activity is offered.
  const today = useToday();
  const prefs = usePrefs((state) => state);
  const [preview, setPreview] = useState(false);
  // The point and the activity can both be missing. Each then disables its own send button and
  // yields no message.
  const point = testPointOf(game);
  const activity = testActivityOf(game.calendar, today);
  // Prize labels are worked out once per draw, outside the message builder, so the preview rows
  // share them whatever their language.
  const pointPrize = point ? prizeLabel(game, point.prize) : undefined;
  const activityPrize = activity ? activityPrizeLabel(game, activity) : undefined;

  // The translator is a parameter because a send uses the current language while the preview needs
  // one per language code. A missing point or activity gives undefined for its message instead of
  // an error.
  const messagesIn = (translate: Translate) => ({
    near: point ? proximityMessage(translate, point, TEST_METERS, pointPrize) : undefined,
    season: activity ? seasonalMessage(translate, activity, activityPrize) : undefined,
  });
  // Starts the send without waiting for it; the list changes when the log does.
  const send = (which: 'near' | 'season') => {
    const message = messagesIn(t)[which];
    // A test send is logged whatever the device does with it; it never rejects.
    if (message) void sendLocal('test', message);
  };

  return (
    <View style={panelStyles.stack}>
      <Note>
        {notificationsNote({
          sent: sent.length,
          proximity: prefs.notifications.proximity,
          seasonal: prefs.notifications.seasonal,
          lastSeasonalMonth: prefs.lastSeasonalMonth,
          today,
        })}
      </Note>
      <View style={panelStyles.wrap}>
        <SmallButton label={proximityButton(point)} tone="ghost" disabled={!point} onPress={() => send('near')} />
        <SmallButton label={seasonalButton(activity)} tone="ghost" disabled={!activity} onPress={() => send('season')} />
        <SmallButton label="Reset once-a-month" tone="ghost" onPress={() => usePrefs.getState().markSeasonal('')} />
        <SmallButton
          label="Reset once-per-point"
          tone="ghost"
          onPress={() => usePrefs.setState({ proximityNotified: [] })}
        />
        <SmallButton
          label={preview ? 'Hide eight languages' : 'Show in eight languages'}
          tone="blue"
          onPress={() => setPreview(!preview)}
        />
        <SmallButton
          label="Clear log"
          tone="terra"
          disabled={sent.length === 0}
          onPress={() => useNotificationLog.getState().clear()}
        />
      </View>
      {preview && point ? (
        <View style={panelStyles.list}>
          {LANGUAGE_CODES.map((code) => {
            // Binds the translator to this row's code instead of the current language. The rows
            // are drawn only when there is a point, so near has a value here, while season may be
            // absent and then loses its caption.
            const { near, season } = messagesIn((key, values) => resolve(getBundle(), code, key, values));
            return (
              <View key={code} testID={`debug-notif-${code}`} style={panelStyles.listRow}>
                <Body>{`${code} · ${near?.title ?? ''}`}</Body>
                <Body>{near?.body}</Body>
                {season ? <Caption>{`${season.title} — ${season.body}`}</Caption> : null}
              </View>
            );
          })}
        </View>
      ) : null}
      <Caption>Sent (newest first)</Caption>
      <ScrollView style={panelStyles.list} nestedScrollEnabled>
        {sent.map((entry, i) => (
          <View key={`${entry.at}-${i}`} testID={`debug-sent-${entry.kind}`} style={panelStyles.listRow}>
            <Body>{`${entry.kind} · ${entry.title}`}</Body>
            <Caption>{sentCaption(entry)}</Caption>
          </View>
        ))}
      </ScrollView>
      <Caption>{gapsCaption(narrationGaps)}</Caption>
    </View>
  );
}
