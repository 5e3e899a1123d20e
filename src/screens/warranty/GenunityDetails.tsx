/*
 * Shows one product taken from the route's parameters, with links to its video, the website and
 * the social pages held in the theme state. Everything that comes from the backend is narrowed
 * before use: pictures through firstPicture, texts through text, and addresses through webLink.
 * Links are pressed into openLink, which checks the address once more and hands it to the
 * platform's opener. The back control leads to the Dashboard instead of the previous screen.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import {
  AppText,
  colours,
  radius,
  ScreenFrame,
  spacing,
  tenantStandIn,
  Touchable,
  useTenantColour,
  WebPicture,
} from '../../components/ui';
import { firstPicture } from '../../lib/content/firstPicture';
import { log } from '../../lib/log';
import { firstProduct } from '../../lib/scan/listedCodes';
import { socialLinks, webLink, type SocialNetwork } from '../../lib/warranty/productLinks';
import { urlOpener } from '../../platform/urlOpener';
import { useAppSelector } from '../../state/hooks';
import { GenuineBadgePicture } from './pictures/GenuineBadgePicture';

/**
 * Typing the table as a Record over SocialNetwork makes the compiler demand an entry here when a
 * network is added.
 */
const SOCIAL_GLYPHS: Record<SocialNetwork, 'facebook' | 'twitter' | 'instagram' | 'youtube'> = {
  facebook: 'facebook',
  twitter: 'twitter',
  instagram: 'instagram',
  youtube: 'youtube',
};
/**
 * The social buttons show an icon without text, so these names are their labels, by which a button
 * can be found by role and name.
 */
const SOCIAL_NAMES: Record<SocialNetwork, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  instagram: 'Instagram',
  youtube: 'YouTube',
};

// Only web addresses are opened: a backend text that is anything else opens nothing.
function openLink(value: unknown) {
  const address = webLink(value);
  // An undefined address ends the press silently: with an empty website the button does nothing
  // and no message appears.
  if (address === undefined) return;
  // Nobody awaits the opening, so the rejection is caught here and logged; without the catch it
  // would become an unhandled promise rejection.
  void urlOpener.open(address).catch((error: unknown) => log.warn('link not opened', error));
}

/**
 * Backend values are of unknown type. Strings and numbers are shown, so 1200 becomes "1200"; null,
 * undefined, objects and booleans become an empty text rather than "null" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The label serves twice, as the visible caption and as the name of the touchable, so the two
 * cannot drift apart.
 */
function LinkButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: 'play-circle' | 'web';
  onPress: () => void;
}) {
  return (
    <Touchable label={label} onPress={onPress} style={styles.link}>
      <MaterialCommunityIcons name={glyph} size={36} color={colours.inkSoft} />
      <AppText weight="bold" size="s" align="center">
        {label}
      </AppText>
    </Touchable>
  );
}

/** The genuine product's picture, name, code and description, with its video, the website and the socials. */
export default function GenunityDetails() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'GenunityDetails'>>();
  const colour = useTenantColour(tenantStandIn.neutral);
  const website = useAppSelector((state) => state.apptheme.website);
  const socials = useAppSelector((state) => state.apptheme.socials);
  // firstProduct looks for the products under a body, while the route carries that body by itself,
  // hence the wrapping. There may be no product at all, which is why the fields below are read
  // with "?." and the card still renders with "NO IMAGE" and empty texts.
  const product = firstProduct({ body: route.params?.productData });
  // Checked during rendering because the result decides whether the video button exists. The
  // website is passed on unchecked: its button stays in place and openLink decides at the press.
  const video = webLink(product?.video);
  // Networks without a usable text yield no entry, so a theme with just Facebook and YouTube
  // filled in gives two icons.
  const links = socialLinks(socials);

  return (
    <ScreenFrame
      title="Genuinity Details"
      barColour={colour}
      onBack={() => navigateTo(navigation, 'Dashboard')}
    >
      <View style={[styles.page, { backgroundColor: colour }]}>
        <ScrollView style={styles.sheet} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <WebPicture
              address={firstPicture(product?.images)}
              style={styles.image}
              fit="contain"
              accessibilityLabel="Product"
              fallback={
                <AppText weight="bold" size="xl" colour={colours.muted}>
                  NO IMAGE
                </AppText>
              }
            />
            <View style={styles.badge}>
              <GenuineBadgePicture size={48} />
            </View>
          </View>
          <AppText weight="bold" size="l" style={styles.line}>
            {`Product Name : ${text(product?.name)}`}
          </AppText>
          <AppText size="l" style={styles.line}>
            {`Code : ${text(product?.product_code)}`}
          </AppText>
          <AppText colour={colours.muted} style={styles.line}>
            {text(product?.description)}
          </AppText>
          <View style={styles.links}>
            {video ? (
              <LinkButton label="PRODUCT VIDEO" glyph="play-circle" onPress={() => openLink(video)} />
            ) : null}
            <LinkButton label="WEBSITE" glyph="web" onPress={() => openLink(website)} />
          </View>
          <AppText weight="bold" size="l" align="center" style={styles.follow}>
            FOLLOW US ON
          </AppText>
          <View style={styles.socials}>
            {links.map(({ network, address }) => (
              <Touchable
                key={network}
                label={SOCIAL_NAMES[network]}
                onPress={() => openLink(address)}
                style={styles.social}
              >
                <MaterialCommunityIcons name={SOCIAL_GLYPHS[network]} size={32} color={colours.inkSoft} />
              </Touchable>
            ))}
          </View>
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * The tenant colour lies on the page behind the sheet and shows at the sheet's rounded top
 * corners. The card needs its fixed height, because the picture's 90% is measured against it:
 * roughly 180 of the 200 points. The badge is positioned absolutely, so it overlays the card's
 * corner without shifting the centred picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  content: { padding: spacing.xl },
  card: {
    height: 200,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colours.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '90%', height: '90%' },
  badge: { position: 'absolute', top: spacing.s, right: spacing.s },
  line: { marginTop: spacing.m },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xl },
  link: { alignItems: 'center', padding: spacing.s },
  follow: { marginTop: spacing.xl },
  socials: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.m },
  social: { marginHorizontal: spacing.m, padding: spacing.xs },
});
