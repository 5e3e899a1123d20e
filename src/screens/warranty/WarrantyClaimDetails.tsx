/*
 * Confirms a registered claim from two route parameters: the warranty record and the server's
 * reply to the claim. The record supplies the product's name and code and the damage text, while
 * the reply is needed just for the claim date. Nothing is requested or stored here, so what the
 * screen shows depends on what the caller passed along.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import {
  AppText,
  ScreenFrame,
  ScrollArea,
  colours,
  radius,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';
import { localTimeText } from '../../lib/dates/localTimeText';
import { isJsonObject } from '../../lib/isJsonObject';
import { sentDateText } from '../../lib/dates/sentDateText';

/** The confirmation of a claim just registered. */
export default function WarrantyClaimDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'WarrantyClaimDetails'>>();
  // The details screen passes the record with its description replaced by the text just typed, so
  // "Product Damage" below shows the new complaint and not an older one.
  const record = route.params?.warrantyItemData;
  // Held as unknown so that the compiler insists on the checks below before a field is read.
  const reply: unknown = route.params?.afterClaimData;
  const colour = useTenantColour(tenantStandIn.deep);
  // The reply and its body are checked separately, since either may be absent or not an object. In
  // both cases the date ends up undefined instead of the render throwing.
  const body = isJsonObject(reply) ? reply.body : undefined;
  // An absent date comes back as an empty text, and the line below then shows today's date from
  // the device's clock. A reply with 2027-01-01 shows exactly that day.
  const claimDate = localTimeText(isJsonObject(body) ? body.claim_date : undefined, 'YYYY-MM-DD');

  return (
    <ScreenFrame title="Warranty Claim Details" testID="WarrantyClaimDetails">
      <ScrollArea label="Claim" contentContainerStyle={styles.content}>
        <GlyphPicture name="warrantyReport" glyph="file-document-outline" size={80} color={colour} />
        <AppText weight="bold" size="xl" colour={colours.ink} align="center" style={styles.gap}>
          Dear User
        </AppText>
        <AppText colour={colour} align="center">
          Thank You For Submitting Your details.
        </AppText>
        <AppText colour={colour} align="center">
          We will get back to you soon.
        </AppText>
        <AppText colour={colours.inkSoft} align="center" style={styles.gap}>
          {'Claim Date : '}
          {claimDate !== '' ? claimDate : sentDateText(new Date())}
        </AppText>
        <View style={styles.box}>
          <AppText colour={colours.inkSoft}>
            {'Prdoduct Name : '}
            {textOf(record, 'product_name')}
          </AppText>
          <AppText colour={colours.inkSoft}>
            {'Prdoduct Code : '}
            {textOf(record, 'product_code')}
          </AppText>
          <AppText colour={colours.inkSoft} style={styles.gap}>
            {'Product Damage : '}
          </AppText>
          <AppText colour={colours.inkSoft}>{textOf(record, 'description')}</AppText>
        </View>
      </ScrollArea>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spacing.xl, paddingHorizontal: spacing.l },
  gap: { marginTop: spacing.m },
  box: {
    width: '100%',
    marginTop: spacing.l,
    padding: spacing.m,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colours.line,
    borderRadius: radius.m,
  },
});
