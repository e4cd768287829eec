/*
 * Supplies the pager pages for attributes, data sheets, certificates, manuals and description.
 * Most pages come in two layers: a view that draws from plain props, and a wrapper that reads the
 * store and turns presses into dispatched actions; the manuals page does both in one. Missing
 * titles and addresses become empty strings before they are drawn or made absolute. Each page
 * places the article header it is given inside its own scroll view, so the header scrolls with the
 * content.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import {
  loadPDFView,
  onShowInfoModal,
  selectors,
  type ArticleAttribute,
} from '../../../src/modules/articleDetail';
import { resolveRedirect } from '../../../src/modules/redirect';
import { getAbsoluteUrl, openUrl } from '../../../src/modules/webview';
import {
  ATOMS,
  COLOR,
  Divider,
  IconMd,
  KVFlatList,
  KVScrollView,
  NormalText,
  PageWhite,
  PanelLabelMd,
  Picture,
  Row,
  SpacingSm,
  TECH,
  TileList,
  WordFit,
  dip,
  fdip,
  type Tile,
  type WordFitLook,
} from '../../atoms';
import { useDetailRecord } from '../useDetail';
import { descriptionText } from './descriptionText';
import { useMeasuredHeight } from './measureImageHeight';
import { Table, TableCell } from './Table';

/**
 * INFO_ICON is only a prefix; the first word of the info title is appended for each row.
 */
export const ATTRIBUTES_TEST_IDS = { TABLE: 'TABLE', INFO_ICON: 'INFO_ICON' } as const;
export const DATASHEETS_TEST_IDS = { TABLE: 'DATASHEET_TABLE' } as const;

const styles = StyleSheet.create({
  cell: { paddingVertical: dip(6), paddingHorizontal: dip(6), alignSelf: 'flex-start' },
  // The key keeps to its half of the row, and its width does not follow its font size: a long
  // compound is drawn smaller to fit that width.
  keyLine: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  keyText: { flex: 1 },
  value: { color: COLOR.darkgrey_dark },
  sheet: { flexDirection: 'row', alignItems: 'center', paddingVertical: dip(6) },
  sheetTitle: { flex: 1, marginLeft: dip(6) },
  certificate: { flexDirection: 'row', alignItems: 'center', marginBottom: dip(12) },
  certificateTitle: { flex: 1, marginLeft: dip(12) },
  underlined: { textDecorationLine: 'underline' },
});

export interface TabPageProps {
  /**
   * A finished element, not a component type: the page places it as it is and cannot pass it
   * props.
   */
  RondellArticleHeader: ReactElement;
}

/** Every tab page: its own scroll view, the article header on top. */
function TabPage({ header, children }: { header: ReactElement; children: ReactNode }) {
  return (
    <KVScrollView>
      {header}
      <SpacingSm />
      {children}
    </KVScrollView>
  );
}

// ---- attributes ----

interface AttributeRow {
  key: string;
  value: string;
  /**
   * Kept as received; hasInfo decides at drawing time whether it earns an icon.
   */
  info: ArticleAttribute['info'];
}

/**
 * Both texts must be non-empty strings, so a title with empty content gives no icon and the modal
 * is not opened without text. Null or undefined info fails at the first check, which is why the
 * later ones need no optional access.
 */
const hasInfo = (info: ArticleAttribute['info']): info is { title: string; content: string } =>
  typeof info?.title === 'string' &&
  info.title !== '' &&
  typeof info.content === 'string' &&
  info.content !== '';

/**
 * Also the mark by which KEY_LOOK recognises text drawn at its normal size.
 */
const KEY_SIZE = fdip(18);
const KEY_LOOK: WordFitLook = {
  size: KEY_SIZE,
  // At the normal size the label keeps its own style; a font size is set only when WordFit asks
  // for a different one.
  render: (text, fontSize) => (
    <PanelLabelMd style={fontSize === KEY_SIZE ? undefined : { fontSize }}>{text}</PanelLabelMd>
  ),
};

/** The word an info icon's test ID ends in: the info title up to its first blank. */
export const infoIconWord = (title: string): string => title.split(' ')[0] ?? title;

export function AttributesTabView({
  attributes,
  showInfoModal,
  RondellArticleHeader,
}: TabPageProps & {
  attributes: readonly ArticleAttribute[];
  /**
   * The text comes first and the title second. Both are strings, so the compiler would not notice
   * a swap.
   */
  showInfoModal: (text: string, title: string) => void;
}) {
  // A null entry or missing field becomes an empty string. The entry still takes a row, so rows
  // match the attributes in number and order.
  const rows: AttributeRow[] = attributes.map((attribute) => ({
    key: attribute?.title ?? '',
    value: attribute?.text ?? '',
    info: attribute?.info,
  }));
  return (
    <TabPage header={RondellArticleHeader}>
      <Row>
        <Table<AttributeRow>
          testID={ATTRIBUTES_TEST_IDS.TABLE}
          data={rows}
          renderItem={({ item }) => (
            <>
              <TableCell>
                <View style={[styles.cell, styles.keyLine]}>
                  <View style={styles.keyText}>
                    <WordFit look={KEY_LOOK}>{item.key}</WordFit>
                  </View>
                  {hasInfo(item.info) && (
                    <TouchableOpacity
                      testID={`${ATTRIBUTES_TEST_IDS.INFO_ICON}${infoIconWord(item.info.title)}`}
                      onPress={() => {
                        // The check around the icon does not narrow item.info inside this later
                        // callback, so it is repeated to give the compiler two definite strings.
                        if (hasInfo(item.info)) showInfoModal(item.info.content, item.info.title);
                      }}
                    >
                      <IconMd source={ATOMS.alertInfo} />
                    </TouchableOpacity>
                  )}
                </View>
              </TableCell>
              <TableCell>
                <View style={styles.cell}>
                  <Text selectable style={styles.value}>
                    {item.value}
                  </Text>
                </View>
              </TableCell>
            </>
          )}
        />
      </Row>
    </TabPage>
  );
}

/**
 * Reads the attributes with a hook inside the JSX. That is sound because the hook runs
 * unconditionally on each render, which keeps the hook order fixed.
 */
export function AttributesTab(props: TabPageProps) {
  const dispatch = useAppDispatch();
  return (
    <AttributesTabView
      {...props}
      attributes={useDetailRecord(selectors.getAttributes)}
      showInfoModal={(text, title) => dispatch(onShowInfoModal(text, title))}
    />
  );
}

// ---- data sheets ----

interface DataSheet {
  assetTitle?: string | null;
  assetUrl?: string | null;
}

/**
 * The callback prop is renamed to openPdf because loadPDFView is already the name of the imported
 * action creator.
 */
export function DataSheetsTabView({
  dataSheets,
  loadPDFView: openPdf,
  RondellArticleHeader,
}: TabPageProps & { dataSheets: readonly DataSheet[]; loadPDFView: (url: string) => void }) {
  // Each row has a single cell, so the whole width can be pressed. The address is made absolute
  // only on the press.
  return (
    <TabPage header={RondellArticleHeader}>
      <Row>
        <Table<DataSheet>
          testID={DATASHEETS_TEST_IDS.TABLE}
          data={dataSheets}
          renderItem={({ item }) => (
            <TableCell>
              <TouchableOpacity
                style={styles.sheet}
                onPress={() => openPdf(getAbsoluteUrl(item?.assetUrl ?? ''))}
              >
                <IconMd source={TECH.save} />
                <View style={styles.sheetTitle}>
                  <NormalText>{item?.assetTitle ?? ''}</NormalText>
                </View>
              </TouchableOpacity>
            </TableCell>
          )}
        />
      </Row>
    </TabPage>
  );
}

export function DataSheetsTab(props: TabPageProps) {
  const dispatch = useAppDispatch();
  return (
    <DataSheetsTabView
      {...props}
      dataSheets={useDetailRecord(selectors.getDataSheets)}
      loadPDFView={(url) => dispatch(loadPDFView(url))}
    />
  );
}

// ---- certificates ----

export interface Certificate {
  title?: string | null;
  /**
   * When absent or empty, nothing is measured and the picture box keeps height 0.
   */
  imageUrl?: string | null;
  /**
   * When absent or empty, the title is plain text that cannot be pressed.
   */
  linkUrl?: string | null;
}

/**
 * Used both for measuring and for drawing. The two must agree, or the computed height would not
 * fit the picture's proportions.
 */
const CERTIFICATE_WIDTH = dip(120);

/**
 * A component of its own because each certificate needs its own measured height, and a hook may
 * not be called once per item in a loop.
 */
function CertificateRow({
  certificate,
  onItemPress,
}: {
  certificate: Certificate;
  onItemPress: (url: string) => void;
}) {
  const { imageUrl, linkUrl } = certificate;
  const uri = getAbsoluteUrl(imageUrl ?? '');
  // The test is on imageUrl, not uri, since uri is a string even without a picture. A picture of
  // 1000 × 333 in a box 120 wide would get floor(39.96) = 39.
  const height = useMeasuredHeight(CERTIFICATE_WIDTH, imageUrl ? uri : null);
  const title = certificate.title ?? '';
  return (
    <View style={styles.certificate}>
      <Picture
        source={{ uri }}
        style={{ width: CERTIFICATE_WIDTH, height }}
        resizeMode="contain"
        accessibilityLabel="certificateImage"
      />
      <View style={styles.certificateTitle}>
        {linkUrl ? (
          <TouchableOpacity onPress={() => onItemPress(linkUrl)}>
            <PanelLabelMd style={styles.underlined}>{title}</PanelLabelMd>
          </TouchableOpacity>
        ) : (
          <PanelLabelMd>{title}</PanelLabelMd>
        )}
      </View>
    </View>
  );
}

export function CertificatesTabView({
  certificates,
  onItemPress,
  RondellArticleHeader,
}: TabPageProps & {
  certificates: readonly Certificate[];
  onItemPress: (url: string) => void;
}) {
  // The list key is the title, or the index when the title is null or undefined.
  return (
    <TabPage header={RondellArticleHeader}>
      <Divider />
      <Row>
        <KVFlatList<Certificate>
          data={certificates}
          keyExtractor={(certificate, index) => certificate.title ?? String(index)}
          renderItem={({ item }) => <CertificateRow certificate={item} onItemPress={onItemPress} />}
        />
      </Row>
    </TabPage>
  );
}

/**
 * The link goes to resolveRedirect as it stands, for example "/siegel/gs"; unlike the image
 * address it is not made absolute here.
 */
export function CertificatesTab(props: TabPageProps) {
  const dispatch = useAppDispatch();
  return (
    <CertificatesTabView
      {...props}
      certificates={useDetailRecord(selectors.getCertificates)}
      onItemPress={(url) => dispatch(resolveRedirect(url))}
    />
  );
}

// ---- manuals ----

interface Manual {
  assetUrl?: string | null;
  assetTitle?: string | null;
  thumbnailUrl?: string | null;
}

/**
 * Gives one tile per manual in the same order. A manual without a thumbnail keeps its tile, with
 * the image address built from an empty string.
 */
export const manualTiles = (manuals: readonly Manual[]): Tile[] =>
  manuals.map((manual) => ({
    title: manual?.assetTitle ?? '',
    image: getAbsoluteUrl(manual?.thumbnailUrl ?? ''),
    url: getAbsoluteUrl(manual?.assetUrl ?? ''),
  }));

/**
 * Presses go through openUrl, whereas data sheets use loadPDFView. The tile addresses are already
 * absolute by then.
 */
export function ManualsTab(props: TabPageProps) {
  const dispatch = useAppDispatch();
  const manuals = useDetailRecord(selectors.getManuals);
  return (
    <TabPage header={props.RondellArticleHeader}>
      <Divider />
      <TileList
        tiles={manualTiles(manuals)}
        imageAspectRatio={1.2}
        openUrl={(url) => dispatch(openUrl(url))}
      />
    </TabPage>
  );
}

// ---- description ----

export function DescriptionTabView({
  description,
  RondellArticleHeader,
}: TabPageProps & { description: string | null }) {
  // Does not use TabPage, because here PageWhite has to sit between the scroll view and the
  // content. A null description leaves only the header and divider; an empty string would still
  // draw its row.
  return (
    <KVScrollView>
      <PageWhite>
        {RondellArticleHeader}
        <SpacingSm />
        <Divider />
        {description !== null && (
          <Row>
            <NormalText>{descriptionText(description)}</NormalText>
          </Row>
        )}
      </PageWhite>
    </KVScrollView>
  );
}

/**
 * Passes the description on with its markup; the view turns it into plain text while drawing.
 */
export function DescriptionTab(props: TabPageProps) {
  return <DescriptionTabView {...props} description={useDetailRecord(selectors.getDescription)} />;
}
