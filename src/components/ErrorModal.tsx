import { MaterialIcons } from './icons/MaterialIcons';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import '../lib/i18n';
import { dimmedBackdrop } from './modalBackdrop';
import { DialogFrame } from './ui/DialogFrame';
import { colours, controlSize, iconSize, lineWidth, radius, spacing, typeSize } from './ui/theme';
import { Touchable } from './ui/Touchable';
import { PoppinsText } from './PoppinsText';
import { PoppinsTextMedium } from './PoppinsTextMedium';
import { useModalBackKey } from '../platform/backButton/useModalBackKey';
import { useOpenFlagAtMount } from './useOpenFlagAtMount';

export interface ErrorModalProps {
  /** Read only when the dialog mounts. */
  openModal: boolean;
  message?: string | null;
  /** An empty or absent title shows the translated "Error". */
  title?: string | null;
  modalClose: () => void;
  /** Where Try Again and the back key lead, replacing the failed screen. */
  navigateTo?: string;
  isReportable?: boolean;
  /** The scanned code's record, handed to the issue report. */
  productData?: object | null;
  /** Accepted for the screens that pass it; it changes nothing. */
  type?: string;
}

/** Reports a failure with the backend's message or the screen's own text. */
export function ErrorModal({
  openModal,
  message,
  title,
  modalClose,
  navigateTo,
  isReportable,
  productData,
}: ErrorModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [visible, setVisible] = useOpenFlagAtMount(openModal);

  // The failed screen leaves the stack, so the back key on the new screen
  // does not return to it.
  const replaceScreen = () => {
    if (navigateTo) navigation.dispatch(StackActions.replace(navigateTo));
  };

  const handleTryAgain = () => {
    replaceScreen();
    modalClose();
    setVisible(false);
  };

  const onRequestClose = useModalBackKey(visible, () => {
    modalClose();
    setVisible(false);
    replaceScreen();
  });

  // modalClose as well: the dialog reads its flag only when it mounts, so a
  // flag left set would keep the screen from showing its next error.
  const handleReport = () => {
    setVisible(false);
    modalClose();
    if (productData) navigation.navigate('ReportAndIssue', { productData }, { pop: true });
  };

  const shownTitle = typeof title === 'string' && title !== '' ? title : t('Error');
  return (
    <DialogFrame title={shownTitle} visible={visible} onRequestClose={onRequestClose}>
      <View style={dimmedBackdrop}>
        <View accessibilityRole="alert" style={styles.card}>
          <MaterialIcons name="cancel" size={iconSize.mark} color={colours.alertMark} />
          <PoppinsText content={shownTitle} style={styles.title} />
          <PoppinsTextMedium content={message ?? ''} style={styles.message} />
          <Touchable label={t('Try Again')} onPress={handleTryAgain} style={styles.tryAgain} dimWhilePressed>
            <PoppinsText content={t('Try Again')} style={styles.buttonText} />
          </Touchable>
          {isReportable === true ? (
            <Touchable label="Report" onPress={handleReport} style={styles.report} dimWhilePressed>
              <PoppinsText content="Report" style={styles.buttonText} />
            </Touchable>
          ) : null}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: colours.page,
    borderRadius: radius.xl,
    borderWidth: lineWidth.thick,
    borderColor: colours.alertEdge,
    padding: spacing.lPlus,
    alignItems: 'center',
  },
  title: {
    color: colours.alertTitle,
    fontSize: typeSize.title,
    fontWeight: '700',
    marginTop: spacing.xsPlus,
  },
  message: { color: colours.ink, fontSize: typeSize.xxl, fontWeight: '600', marginTop: spacing.sPlus },
  tryAgain: {
    backgroundColor: colours.alertMark,
    width: controlSize.wideButton,
    borderRadius: radius.xxl,
    paddingVertical: spacing.sPlus,
    marginTop: spacing.lPlus,
    alignItems: 'center',
  },
  report: {
    backgroundColor: colours.alertReport,
    width: controlSize.shortButton,
    borderRadius: radius.xxl,
    paddingVertical: spacing.s,
    marginTop: spacing.sPlus,
    alignItems: 'center',
  },
  buttonText: { color: colours.onTenant, fontSize: typeSize.l },
});

export default ErrorModal;
