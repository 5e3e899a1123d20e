/*
 * Lays out the gift catalogue with its search, category chips and cards, all fed by
 * useRedeemGifts. Search text, the chosen category and the plus and minus presses go into the
 * hook, which returns the gifts to show and a count for each card. The balance and the list fail
 * separately, each with its own message and retry, so one can be missing while the other works.
 * Continue hands over to the hook, whose refusals come back as the error dialog.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DataNotFound } from '../../components/DataNotFound';
import { ErrorModal } from '../../components/ErrorModal';
import { FilterRow } from '../../components/gifts/FilterComp';
import { LoadFailure } from '../../components/LoadFailure';
import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import {
  AppButton,
  AppText,
  AppTextField,
  PanelOnColour,
  ScreenFrame,
  colours,
  radius,
  spacing,
  tenantStandIn,
  useTenantColour,
} from '../../components/ui';
import '../../lib/i18n';
import { CategoryChip } from './CategoryChip';
import { RewardsBox } from './RewardsBox';
import { useRedeemGifts } from './useRedeemGifts';

/** The gift selection: one gift of the point catalogue into the cart, then on to its confirmation. */
export default function RedeemGifts() {
  const { t } = useTranslation();
  const colour = useTenantColour(tenantStandIn.neutral);
  // One colour for two uses: the patch of the category chips and the picture band of each card.
  // The "All" chip keeps a plain patch, which sets it apart from the real categories.
  const secondary = useTenantColour(tenantStandIn.warm, 'secondary');
  const gifts = useRedeemGifts();
  const error = gifts.dialog.propsOf('error');
  // A balance of 250 gives "250 pts available", and an unknown one leaves just "pts available".
  // Comparing with undefined keeps a true 0 visible as "0 pts available".
  const balanceLine = `${gifts.balance === undefined ? '' : `${gifts.balance} `}${t('pts available')}`;
  // The order of the checks in the list matters: a failure is shown first, and DataNotFound only
  // once loaded is true and nothing is left to show. While the catalogue is still loading neither
  // applies, so the list stays blank instead of claiming that there are no gifts. A search or
  // category that matches nothing also ends in DataNotFound. The "All" chip clears the category by
  // passing undefined.
  return (
    <ScreenFrame title={t('Redeem Points')} barColour={colour} testID="RedeemGifts">
      <PanelOnColour
        colour={colour}
        above={
          gifts.balanceFailure ? (
            <View style={styles.balanceFailure}>
              <LoadFailure
                compact
                message={gifts.balanceFailure.message}
                onRetry={gifts.balanceFailure.onRetry}
                testID="gift-balance-failure"
              />
            </View>
          ) : (
            <AppText colour={colours.onTenant} style={styles.balance} testID="gift-balance">
              {balanceLine}
            </AppText>
          )
        }
      >
        {gifts.loaded ? (
          <View style={styles.search}>
            <GlyphPicture name="search" glyph="magnify" size={24} color={colour} />
            <View style={styles.fill}>
              <AppTextField
                label="Type Product Name"
                value={gifts.search}
                onChangeText={gifts.handleSearch}
              />
            </View>
            <GlyphPicture name="settings" glyph="tune-variant" size={24} color={colours.muted} />
          </View>
        ) : null}
        <View>
          <FilterRow>
            <CategoryChip
              label="All"
              glyph="shape-outline"
              patch={colours.chipPlain}
              onPress={() => gifts.chooseCategory(undefined)}
            />
            {gifts.categories.map((category) => (
              <CategoryChip
                key={category}
                label={category}
                glyph="package-variant-closed"
                patch={secondary}
                onPress={() => gifts.chooseCategory(category)}
              />
            ))}
          </FilterRow>
        </View>
        <AppText weight="bold" size="l">
          {t('Rewards')}
        </AppText>
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {gifts.failure ? (
            <LoadFailure message={gifts.failure.message} onRetry={gifts.failure.onRetry} />
          ) : gifts.loaded && gifts.shown.length === 0 ? (
            <View style={styles.empty}>
              <DataNotFound />
            </View>
          ) : null}
          {gifts.shown.map((gift) => (
            <RewardsBox
              key={String(gift.id)}
              gift={gift}
              band={secondary}
              counter={{
                count: gifts.countOf(gift),
                // The card keeps no count of its own: this closure tells the hook which gift was
                // pressed, and the new number returns through countOf on the next render.
                onMinus: () => gifts.minus(gift),
                onPlus: () => gifts.plus(gift),
              }}
            />
          ))}
        </ScrollView>
        <AppButton
          label={t('continue')}
          onPress={gifts.handleContinue}
          fallbackColour={tenantStandIn.neutral}
          style={styles.continue}
        />
      </PanelOnColour>
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

/**
 * The continue button is positioned absolutely over the bottom of the panel and takes no room in
 * the layout. The list's bottom padding of 80 lets the last card scroll clear of it, so a taller
 * button needs more padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  balance: { paddingHorizontal: spacing.l, paddingBottom: spacing.s },
  balanceFailure: {
    backgroundColor: colours.page,
    borderRadius: radius.m,
    marginHorizontal: spacing.l,
    marginBottom: spacing.s,
  },
  search: { flexDirection: 'row', alignItems: 'center' },
  list: { paddingBottom: 80 },
  empty: { height: 460 },
  continue: { position: 'absolute', left: spacing.l, right: spacing.l, bottom: spacing.l },
});
