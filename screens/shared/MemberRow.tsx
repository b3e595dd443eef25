// One member of a member list: photo, name and date, age and distance, last seen,
// and an action at the end (the chat glyph, or the blocked list's button).
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import type { Translate } from '../../lib/helpers';
import { images } from '../../assets/img';
import type { MemberProfile } from './types';
import { rowDate, rowDetails, rowLastSeen, rowPhoto } from './memberList';

export interface MemberRowProps {
  row: MemberProfile;
  t: Translate;
  tinted: boolean;
  onPress: () => void;
  /** Drawn at the end of the row, beside the details and last-seen lines. */
  action?: ReactNode;
  testID: string;
}

export function MemberRow({ row, t, tinted, onPress, action, testID }: MemberRowProps) {
  const photo = rowPhoto(row);
  return (
    <Pressable
      testID={testID}
      // No button role: the row holds its own action control, and a button may not hold another.
      onPress={onPress}
      style={({ pressed }) => [
        s.row,
        {
          backgroundColor: pressed
            ? AppConfig.ColorGreyLight
            : tinted
              ? AppConfig.ColorChatBubbleUser
              : AppConfig.ColorWhite,
        },
      ]}
      {...{ dataSet: { tinted: tinted ? 'yes' : 'no' } }}
    >
      <Image
        source={photo ? { uri: photo } : images.photo_empty}
        style={s.photo}
        testID={`${testID}-photo`}
      />
      <View style={s.body}>
        <View style={s.top}>
          <Text style={s.name} numberOfLines={1} testID={`${testID}-name`}>
            {typeof row.firstname === 'string' ? row.firstname : ''}
          </Text>
          <Text style={s.date} numberOfLines={1} testID={`${testID}-date`}>
            {rowDate(row)}
          </Text>
        </View>
        <View style={s.lower}>
          <View style={s.lines}>
            <Text style={s.line} numberOfLines={1} testID={`${testID}-details`}>
              {rowDetails(row, t)}
            </Text>
            <Text style={s.line} numberOfLines={1} testID={`${testID}-seen`}>
              {rowLastSeen(row, t)}
            </Text>
          </View>
          {action}
        </View>
      </View>
    </Pressable>
  );
}

export default MemberRow;

const s = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingStart: 5 },
  photo: { width: 90, height: 90 },
  body: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: AppConfig.ColorBlack },
  date: { fontSize: 12, color: AppConfig.ColorGreyDark, marginStart: 6 },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, justifyContent: 'center' },
  line: { fontSize: 14, color: AppConfig.ColorGreyDarkest, marginVertical: 2 },
});
