import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import { PoppinsText } from '../../components/PoppinsText';
import { colours, radius, spacing, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import type { ListedCode } from '../../lib/scan/listedCodes';
import type { QrRecord, ScanHistoryEntry } from '../../types/QrRecord';
import { CameraView, type CodeType, type ScannedCode } from '../../platform/camera';
import { HowToScanPicture } from './pictures/HowToScanPicture';
import { ScannedListItem } from './ScannedListItem';
import type { ScannerView } from './useCodeScanner';

type Scanner = ScannerView<ListedCode>;

/** The column at the camera's right edge: cancel, torch and, where a layout has it, the gallery. */
export function ScannerSideButtons({
  scanner,
  onGallery,
}: {
  scanner: Pick<Scanner, 'cancel' | 'torch' | 'handleFlash'>;
  onGallery?: () => void;
}) {
  return (
    <View style={scannerStyles.rightColumn} pointerEvents="box-none">
      <Touchable dimWhilePressed label="Cancel" onPress={scanner.cancel} style={scannerStyles.roundButton}>
        <MaterialIcons name="close" size={24} color={colours.onCamera} />
      </Touchable>
      <Touchable
        kind="toggle"
        label="Torch"
        chosen={scanner.torch}
        dimWhilePressed
        onPress={scanner.handleFlash}
        style={[scannerStyles.roundButton, scannerStyles.spaced]}
      >
        <MaterialIcons name={scanner.torch ? 'flash-off' : 'flash-on'} size={24} color={colours.onCamera} />
      </Touchable>
      {onGallery ? (
        <Touchable
          dimWhilePressed
          label="Gallery"
          onPress={onGallery}
          style={[scannerStyles.roundButton, scannerStyles.spaced]}
        >
          <MaterialIcons name="photo-library" size={24} color={colours.onCamera} />
        </Touchable>
      ) : null}
    </View>
  );
}

/** The help dialog: how to hold the code before the camera, with a close button at its corner. */
export function ScannerHelp({
  scanner,
  picture: Picture,
}: {
  scanner: Pick<Scanner, 'help' | 'setHelp' | 'themeColor'>;
  picture: ComponentType;
}) {
  const { setHelp, themeColor } = scanner;
  const helpModalComp = useCallback(
    function HelpModalComp() {
      return (
        <View style={scannerStyles.help}>
          <Picture />
          <Touchable
            dimWhilePressed
            label="Close"
            onPress={() => setHelp(false)}
            style={[scannerStyles.helpClose, { backgroundColor: themeColor }]}
          >
            <MaterialIcons name="close" size={18} color={colours.onTenant} />
          </Touchable>
        </View>
      );
    },
    [Picture, setHelp, themeColor],
  );
  return <ModalWithBorder openModal={scanner.help} comp={helpModalComp} modalClose={() => setHelp(false)} />;
}

/** The message dialog of the scanner's sheet, with the report option when the reply allows one. */
export function ScannerError({ scanner }: { scanner: Scanner }) {
  if (!scanner.errorModal) return null;
  return (
    <ErrorModal
      openModal={scanner.errorModal}
      message={scanner.message}
      modalClose={scanner.modalClose}
      isReportable={scanner.reportable}
      productData={scanner.reportRecord}
    />
  );
}

/**
 * The scanner screen: the camera with the layout's marker over it and the
 * side buttons, then the white sheet with the message dialog, the layout's
 * list or its empty hint, and the help dialog.
 */
export function ScannerFrame({
  scanner,
  codeTypes,
  onCodeScanned,
  marker,
  onGallery,
  zoomable = false,
  helpPicture,
  emptyHint,
  children,
}: {
  scanner: Scanner;
  codeTypes: readonly CodeType[];
  onCodeScanned: (codes: ScannedCode[]) => void;
  marker: ReactNode;
  onGallery?: () => void;
  /** Whether the layout has a zoom control (the camera is left at its own zoom otherwise). */
  zoomable?: boolean;
  helpPicture: ComponentType;
  /** Shown while the list is empty, in place of `children`. */
  emptyHint: ReactNode;
  /** The sheet's content below the list: the list and the layout's buttons. */
  children: ReactNode;
}) {
  return (
    <View style={scannerStyles.screen}>
      <View style={scannerStyles.cameraArea}>
        <CameraView
          style={StyleSheet.absoluteFill}
          codeTypes={codeTypes}
          isActive={scanner.armed}
          torch={scanner.torch}
          zoom={zoomable ? scanner.zoom.value : undefined}
          onCodeScanned={onCodeScanned}
        />
        <View style={scannerStyles.overlay} pointerEvents="box-none">
          <View style={scannerStyles.leftColumn} pointerEvents="box-none">
            {marker}
          </View>
          <ScannerSideButtons scanner={scanner} onGallery={onGallery} />
        </View>
      </View>
      <View style={scannerStyles.sheet}>
        <ScannerError scanner={scanner} />
        {scanner.list.length === 0 ? emptyHint : null}
        {children}
        <ScannerHelp scanner={scanner} picture={helpPicture} />
      </View>
    </View>
  );
}

const QR_ONLY = ['qr'] as const;
const QR_FIELDS: CardFields = { name: 'created_by_name', barcode: 'barcode' };

/**
 * The frame of the QR scanners: the QR marker with zoom, the gallery button,
 * the how-to-scan help, and the listed codes' cards (in the order of `rows`)
 * above the layout's own buttons.
 */
export function QrScannerFrame({
  scanner,
  onCodeScanned,
  onGallery,
  rows,
  onDelete,
  listStyle,
  emptyHint,
  children,
}: {
  scanner: Scanner;
  onCodeScanned: (codes: ScannedCode[]) => void;
  onGallery: () => void;
  rows: readonly { index: number; record: ScanHistoryEntry | QrRecord }[];
  onDelete: (uniqueCode: string | undefined) => void;
  listStyle: StyleProp<ViewStyle>;
  emptyHint: ReactNode;
  children: ReactNode;
}) {
  const cards = rows.map(({ index, record }) => ({ key: `${String(record.id)}-${index}`, index, record }));
  return (
    <ScannerFrame
      scanner={scanner}
      codeTypes={QR_ONLY}
      onCodeScanned={onCodeScanned}
      marker={<QrMarker scanner={scanner} />}
      onGallery={onGallery}
      zoomable
      helpPicture={HowToScanPicture}
      emptyHint={emptyHint}
    >
      {cards.length > 0 ? (
        <ScannedCards
          rows={cards}
          hidden={scanner.errorModal}
          fields={QR_FIELDS}
          onDelete={onDelete}
          style={listStyle}
        />
      ) : null}
      {children}
    </ScannerFrame>
  );
}

/** Which fields of a record a layout shows as the article name and the bar code. */
export interface CardFields {
  name: 'product_name' | 'created_by_name';
  barcode: 'unique_code' | 'barcode';
}

export interface CardRow {
  key: string;
  index: number;
  record: ScanHistoryEntry | QrRecord;
}

/** The cards of the listed codes; hidden while the message dialog is open (the list area stays blank). */
export function ScannedCards({
  rows,
  hidden,
  fields,
  onDelete,
  style,
  children,
}: {
  rows: readonly CardRow[];
  hidden: boolean;
  fields: CardFields;
  onDelete: (uniqueCode: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <ScrollView style={style} contentContainerStyle={scannerStyles.listContent}>
      {hidden
        ? null
        : rows.map(({ key, index, record }) => (
            <ScannedListItem
              key={key}
              index={index}
              productName={record[fields.name] as string | undefined}
              productCode={record.product_code}
              mrp={record.mrp}
              barcode={record[fields.barcode] as string | undefined}
              unique_code={record.unique_code}
              serialNo={record.batch_running_code}
              batchCode={record.batch_code}
              handleDelete={onDelete}
            />
          ))}
      {children}
    </ScrollView>
  );
}

/** The QR marker: the title and, below it, the frame in the theme colour with its pill of help and zoom. */
export function QrMarker({
  scanner,
}: {
  scanner: Pick<Scanner, 'setHelp' | 'zoom' | 'handleZoom' | 'themeColor'>;
}) {
  return (
    <>
      <PoppinsText content="Scan Product QR Code" style={scannerStyles.title} />
      <View style={[scannerStyles.scanFrame, scannerStyles.qrFrame, { borderColor: scanner.themeColor }]}>
        <QrMarkerPill scanner={scanner} />
      </View>
    </>
  );
}

/** The QR marker's pill: help on the left, zoom on the right. */
export function QrMarkerPill({ scanner }: { scanner: Pick<Scanner, 'setHelp' | 'zoom' | 'handleZoom'> }) {
  const label = `${scanner.zoom.label}X`;
  return (
    <View style={scannerStyles.pill}>
      <Touchable
        dimWhilePressed
        label="Help"
        onPress={() => scanner.setHelp(true)}
        style={scannerStyles.pillButton}
      >
        <MaterialIcons name="help-outline" size={18} color={colours.onCamera} />
      </Touchable>
      <Touchable dimWhilePressed label={label} onPress={scanner.handleZoom} style={scannerStyles.pillButton}>
        <PoppinsText content={label} style={scannerStyles.zoomText} />
      </Touchable>
    </View>
  );
}

export const scannerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.camera },
  cameraArea: { height: '40%', width: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.l,
  },
  leftColumn: { alignItems: 'flex-start' },
  title: { color: colours.onCamera, fontSize: typeSize.l, marginBottom: spacing.sPlus },
  scanFrame: {
    width: 240,
    height: 200,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  qrFrame: { borderRadius: 16 },
  pill: {
    flexDirection: 'row',
    backgroundColor: colours.cameraPill,
    borderRadius: 16,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: 3,
    marginBottom: spacing.s,
  },
  pillButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  zoomText: { color: colours.onCamera, fontSize: typeSize.s },
  rightColumn: { alignItems: 'center' },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colours.cameraControl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginTop: spacing.mPlus },
  sheet: {
    height: '60%',
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingTop: spacing.l,
  },
  listContent: { paddingBottom: spacing.lPlus, alignItems: 'stretch' },
  proceedText: { color: colours.onTenant, fontSize: typeSize.l },
  help: { alignItems: 'center' },
  helpClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
