import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack, navigateTo } from '../../navigation/navigation';
import { BottomModal } from '../../components/BottomModal';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { ShowLoadingButtonSmall } from '../../components/ShowLoadingButtonSmall';
import { useThemeColor } from '../../components/useThemeColor';
import { colours, typeSize } from '../../components/ui/theme';
import { RedemptionTopBar } from './RedemptionTopBar';
import { UpiConfirmSheet } from './UpiConfirmSheet';
import { useAddUpi } from './useAddUpi';

/** The UPI address form: the backend resolves the id to its holder, whom the user confirms or changes. */
export default function AddUpi() {
  const navigation = useNavigation();
  const color = useThemeColor();
  const upi = useAddUpi();

  return (
    <View testID="AddUpi" style={[styles.screen, { backgroundColor: color }]}>
      <RedemptionTopBar title="Enter UPI Address" onBack={() => goBack(navigation)} />
      <View style={styles.panel}>
        <TextInputRectangularWithPlaceholder placeHolder="Enter UPI ID" handleData={upi.onUpiText} />
        <View style={styles.linkRow}>
          <PoppinsTextMedium content="don't have UPI?" style={styles.grey} />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="add account details"
            onPress={() => navigateTo(navigation, 'AddBankDetails')}
          >
            <PoppinsTextMedium content="add account details" style={[styles.link, { color }]} />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <ShowLoadingButtonSmall title="Verify" handleData={upi.verify} />
        </View>
      </View>
      {upi.sheetOpen ? (
        <BottomModal
          openModal
          modalClose={upi.closeSheet}
          comp={() => (
            <UpiConfirmSheet
              color={color}
              initials={upi.initials}
              holder={upi.holder}
              onChange={upi.change}
              onConfirm={upi.confirm}
            />
          )}
        />
      ) : null}
      {upi.error !== null ? (
        <ErrorModal openModal title="Error" message={upi.error} modalClose={upi.closeError} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 24,
    paddingHorizontal: 10,
  },
  linkRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  grey: { color: colours.grey, fontSize: typeSize.sPlus, marginRight: 4 },
  link: { fontSize: typeSize.sPlus, textDecorationLine: 'underline' },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
