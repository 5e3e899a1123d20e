/*
 * Draws one added user as a single touchable card: a picture beside three lines of text, with a
 * status strip underneath. The texts and the verified state are worked out from the record on each
 * render, and a press hands that same record back to the caller, so the component holds no state
 * and does not decide what opens.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import { UserGreyPicture } from '../../components/pictures/UserGreyPicture';
import { AppText, colours, lineWidth, radius, spacing, Touchable } from '../../components/ui';
import { isVerifiedMapping } from '../../lib/users/isVerifiedMapping';
import type { UserMappingRecord } from '../../types/UserMappingRecord';

export interface UserListComponentProps {
  record: UserMappingRecord;
  onPress: (record: UserMappingRecord) => void;
}

/** One added user: name, type and mobile, and whether they are verified; a tap opens their scans. */
export function UserListComponent({ record, onPress }: UserListComponentProps) {
  // One answer picks both the strip's colour and its word, so the two cannot disagree.
  const verified = isVerifiedMapping(record);
  // Shared by the card's label and its first line, so both read "Name : Ravi" for a user named
  // Ravi.
  const name = textOf(record, 'mapped_app_user_name');
  return (
    <Touchable label={`Name : ${name}`} onPress={() => onPress(record)} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <UserGreyPicture size={36} />
        </View>
        <View style={styles.lines}>
          <AppText>{`Name : ${name}`}</AppText>
          <AppText>{`User Type : ${textOf(record, 'mapped_user_type')}`}</AppText>
          <AppText>{`Mobile : ${textOf(record, 'mapped_app_user_mobile')}`}</AppText>
        </View>
      </View>
      <View
        style={[
          styles.status,
          { backgroundColor: verified ? colours.positiveGround : colours.negativeGround },
        ]}
      >
        <AppText weight="bold" align="center">
          {verified ? 'Verified' : 'Not Verified'}
        </AppText>
      </View>
    </Touchable>
  );
}

/**
 * `overflow: 'hidden'` clips the status strip to the card's rounded corners. The badge leaves (56
 * - 36) / 2 = 10 around the picture.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    borderRadius: radius.m,
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    backgroundColor: colours.page,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.m },
  badge: {
    width: 56,
    height: 56,
    borderRadius: radius.pill,
    backgroundColor: colours.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: spacing.m, flex: 1 },
  status: { paddingVertical: spacing.xs },
});
