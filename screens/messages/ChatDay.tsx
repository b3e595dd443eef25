// The chat's day headers and message times, worded in the device language: the
// chat view's own ones stay English whatever the language.
import { StyleSheet, Text, View } from 'react-native';
import type { DayProps, TimeProps } from 'react-native-gifted-chat';
import { AppConfig } from '../../app/AppConfig';
import { dayHeader, timeOfDay } from '../../lib/dateWords';
import type { ChatMessage } from './logic';

/** The device language tag the chat's dates are worded in. */
const chatTag = () => AppConfig.OrgDeviceLocale ?? 'en';

/** The date library's text, in the device language; nothing until the library is in. */
function libraryText(date: Date, format: string): string {
  try {
    return AppConfig.dateLibrary(date).format(format);
  } catch {
    return '';
  }
}

function dayText(date: Date): string {
  const worded = dayHeader(date, chatTag());
  if (worded !== undefined) return worded;
  // Without the platform's formats: the day and month, and the year before this one.
  return libraryText(date, date.getFullYear() === new Date().getFullYear() ? 'D MMMM' : 'D MMMM YYYY');
}

function timeText(date: Date): string {
  return timeOfDay(date, chatTag()) ?? libraryText(date, 'LT');
}

const toDate = (v: Date | number | string | undefined) => (v instanceof Date ? v : new Date(v ?? NaN));

export function ChatDay({ createdAt, containerStyle, wrapperStyle, textProps }: DayProps) {
  const date = toDate(createdAt);
  if (Number.isNaN(date.getTime())) return null;
  return (
    <View style={[s.container, containerStyle]} testID="chat-day">
      <View style={[s.wrapper, wrapperStyle]}>
        <Text {...textProps} style={[s.dayText, textProps?.style]}>
          {dayText(date)}
        </Text>
      </View>
    </View>
  );
}

export function ChatTime({
  currentMessage,
  position = 'left',
  containerStyle,
  timeTextStyle,
}: TimeProps<ChatMessage>) {
  const date = toDate(currentMessage?.createdAt);
  if (Number.isNaN(date.getTime())) return null;
  return (
    <View style={containerStyle?.[position]}>
      <Text style={[s.time, timeTextStyle?.[position]]}>{timeText(date)}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  // The chat view's own look of its day headers and times.
  container: { alignItems: 'center', justifyContent: 'center', marginTop: 5, marginBottom: 10 },
  wrapper: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 15,
  },
  dayText: { color: AppConfig.ColorWhite, fontSize: 12, fontWeight: '600' },
  time: { fontSize: 10, textAlign: 'right' },
});
