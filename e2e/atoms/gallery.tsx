// A page of every atom family, built and served only by the atoms browser test.
import '../../translations';
import { useRef, useState, type ReactNode } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import * as atoms from '../../components/atoms';
import {
  AlertErrorBox,
  AlertInfoBox,
  AlertInfoBoxLg,
  AlertSuccessBoxSm,
  AlertWarningBoxXs,
  ANIMATIONS,
  ATOMS,
  BigText,
  BladeLoader,
  BoldMarkupText,
  BoldNormalText,
  Brand1ButtonLG,
  Brand1ButtonMD,
  Brand1ButtonSM,
  Brand1ButtonXS,
  Brand2ButtonMD,
  COLOR,
  Divider,
  FabButton,
  FormInput,
  GhostButtonMD,
  GhostButtonSM,
  GhostButtonXS,
  HEADER,
  HeadlineLg,
  HeadlineMd,
  HeadlineSm,
  HeadlineXs,
  ICON_SIZES,
  Icon,
  IconLg,
  IconMd,
  IconXl,
  IconXs,
  IMAGE_POSITION,
  InfoBox,
  LabelLg,
  LabelMd,
  LabelSm,
  LabelXs,
  LightgreyButtonMD,
  MarketPortrait,
  Modal,
  NormalText,
  NormalTextLink,
  OutlineButtonMD,
  PageGrey,
  PanelDivider,
  PanelHeadlineSm,
  PanelLabelMd,
  ParagraphText,
  PriceBlock,
  PriceCrossedOut,
  PriceLg,
  PriceSubXs,
  ProductNameLg,
  ProductNameSm,
  RatingHammer,
  RatingHammersDetail,
  RatingHammersLong,
  RatingHammersShort,
  Row,
  SaleUnitXsBrand2,
  SCANNER,
  SmallText,
  SpacingSm,
  SuperscriptLabelXs,
  TabbedPager,
  TECH,
  TextLinkMd,
  TextLinkNormalText,
  TextLinkSm,
  TextLinkXs,
  TileList,
  ViewPager,
  type ImageAsset,
} from '../../components/atoms';

/**
 * Stands in for handlers whose effect does not matter here. Buttons and links whose result can be
 * seen on the page get a real handler instead.
 */
const doNothing = () => {};

/**
 * Frames one family of atoms under its name. The name also becomes the test id "gallery-<name>",
 * by which the browser test finds the section and photographs it, so renaming a section means
 * changing the list in that test too.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${name}`} style={styles.section}>
      <Row>
        <PanelLabelMd color={COLOR.brand2}>{name}</PanelLabelMd>
      </Row>
      <SpacingSm />
      {children}
    </View>
  );
}

/**
 * Shows the text atoms one below the other, mostly labelled with their own names so that a
 * screenshot can be read without the code. The last line holds Czech, Romanian and Swedish letters
 * with typographic marks, which makes a glyph missing from the font visible. The markup line shows
 * bold text inside a plain sentence, marked with [b] and [/b].
 */
function Typography() {
  return (
    <Row>
      <HeadlineLg>HeadlineLg</HeadlineLg>
      <HeadlineMd>HeadlineMd</HeadlineMd>
      <HeadlineSm>HeadlineSm</HeadlineSm>
      <HeadlineXs>HeadlineXs</HeadlineXs>
      <PanelHeadlineSm>PanelHeadlineSm</PanelHeadlineSm>
      <LabelLg>LabelLg Akkuschrauber</LabelLg>
      <LabelMd>LabelMd Akkuschrauber</LabelMd>
      <LabelSm>LabelSm Akkuschrauber</LabelSm>
      <LabelXs>LabelXs Akkuschrauber</LabelXs>
      <BigText>BigText</BigText>
      <SmallText>SmallText</SmallText>
      <NormalText>NormalText: Laufende Texte in Arial 14.</NormalText>
      <NormalText appearance="italic">Art.-Nr. 1234567 (italic)</NormalText>
      <ParagraphText>ParagraphText mit Abstand darunter.</ParagraphText>
      <BoldNormalText>BoldNormalText</BoldNormalText>
      <View style={styles.badgeLine}>
        <PanelLabelMd>Self-Scanning </PanelLabelMd>
        <SuperscriptLabelXs>NEU</SuperscriptLabelXs>
      </View>
      <SpacingSm />
      <ProductNameLg>ProductNameLg Schlagbohrmaschine 750 W</ProductNameLg>
      <ProductNameSm>ProductNameSm Wandfarbe weiß, 10 l</ProductNameSm>
      <BoldMarkupText style={styles.markup}>{'Heute [b]bis 20:00 Uhr[/b] geöffnet'}</BoldMarkupText>
      <NormalText>Tschechisch: Čeština, Rumänisch: Ţară, Schwedisch: Åäö — ‹€›</NormalText>
    </Row>
  );
}

/**
 * Walks through the COLOR object itself, so a colour added there appears here without a change.
 * The entry's name serves as React key and as caption, and the 25% cells put four swatches in a
 * line.
 */
function Colours() {
  return (
    <Row style={styles.wrap}>
      {Object.entries(COLOR).map(([name, value]) => (
        <View key={name} style={styles.swatchCell}>
          <View style={[styles.swatch, { backgroundColor: value }]} />
          <Text style={styles.tiny}>{name}</Text>
        </View>
      ))}
    </Row>
  );
}

// Pictures drawn for coloured ground, by their registry name.
const WHITE_ON_COLOUR =
  /white|^START\.compass|^HEADER\.|^SCANNER\.(target|flashlightOn)$|nyrisSearch|^ExplanationArticleListing|^APPUPDATE/;

/**
 * Finds the picture groups among the exports of the atoms module instead of naming them. A group
 * is an export with a capital first letter whose values are all objects holding a uri. Components
 * written as functions fail the object test, and COLOR fails because its values are not such
 * objects. A new picture group therefore shows up by itself, and the browser test's check for
 * broken pictures covers it.
 */
function Pictures() {
  const groups = Object.entries(atoms).filter(
    ([name, value]) =>
      /^[A-Z]/.test(name) &&
      typeof value === 'object' &&
      value !== null &&
      Object.values(value).every(
        (entry) => typeof entry === 'object' && entry !== null && 'uri' in entry,
      ),
  ) as [string, Record<string, ImageAsset>][];
  // Shows a picture once even when several names or groups share its uri. The filter below relies
  // on Set.add returning the set, which is truthy: a new uri is added and kept, a known one is
  // dropped. The set has to be created inside the component, since one that outlived a render
  // would hide all pictures in the next.
  const seen = new Set<string>();
  return (
    <Row>
      <View style={styles.line}>
        <IconXs source={ATOMS.alertInfo} />
        <IconMd source={ATOMS.alertInfo} />
        <IconLg source={ATOMS.alertInfo} />
        <IconXl source={ATOMS.alertInfo} />
        <Icon source={TECH.plus} />
      </View>
      <SpacingSm />
      <View style={styles.wrap}>
        {groups.flatMap(([group, entries]) =>
          Object.entries(entries)
            .filter(([, asset]) => !seen.has(asset.uri) && seen.add(asset.uri))
            .map(([key, asset]) => {
              // Fits the longer side into 56 and never enlarges. An asset of 112 by 56 gets 56 /
              // 112 = 0.5 and is drawn at 56 by 28; for one of 24 by 24 the quotient is above 1,
              // so it stays as it is. The 64-wide cell then leaves at least 4 on each side.
              const scale = Math.min(1, 56 / Math.max(asset.width, asset.height));
              return (
                <View
                  key={`${group}.${key}`}
                  style={[
                    styles.picture,
                    WHITE_ON_COLOUR.test(`${group}.${key}`) ? styles.onBrand : undefined,
                  ]}
                >
                  <Icon
                    source={asset}
                    style={{ width: asset.width * scale, height: asset.height * scale }}
                  />
                </View>
              );
            }),
        )}
      </View>
    </Row>
  );
}

/**
 * The first Row is outlined because its side padding would otherwise be invisible. PageGrey gets
 * flex 0 from styles.page, so that it takes the height of its content here instead of growing as a
 * page would.
 */
function Layout() {
  return (
    <>
      <Row style={styles.outlined}>
        <NormalText>Row (12 seitlich)</NormalText>
      </Row>
      <SpacingSm />
      <Divider />
      <PageGrey style={styles.page}>
        <Row>
          <NormalText>PageGrey mit PanelDivider:</NormalText>
        </Row>
        <PanelDivider />
      </PageGrey>
    </>
  );
}

/**
 * Shows the button colours and sizes with their variants: deactivated, with a picture, square and
 * active. The outline and round buttons stand on a dark ground, where their light drawing can be
 * seen.
 */
function Buttons() {
  // Belongs to the first square ghost button alone, which switches between its two looks and swaps
  // the flashlight picture along with them. The button next to it is fixed as active, so a
  // screenshot shows that look without any tap.
  const [active, setActive] = useState(false);
  return (
    <Row>
      <Brand1ButtonMD testID="GALLERY_BRAND1" onPress={doNothing}>
        In den Warenkorb
      </Brand1ButtonMD>
      <Brand1ButtonMD onPress={doNothing} deactivated>
        Deaktiviert
      </Brand1ButtonMD>
      <Brand2ButtonMD
        onPress={doNothing}
        imageSource={HEADER.cart}
        imagePosition={IMAGE_POSITION.RIGHT}
      >
        Zum Warenkorb
      </Brand2ButtonMD>
      <LightgreyButtonMD onPress={doNothing}>Lightgrey</LightgreyButtonMD>
      <View style={styles.line}>
        <GhostButtonMD
          onPress={() => setActive(!active)}
          active={active}
          square
          imageSource={active ? SCANNER.flashlightOn : SCANNER.flashlight}
          containerStyle={styles.gap}
        />
        <GhostButtonMD
          onPress={doNothing}
          active
          imageSource={SCANNER.flashlightOn}
          square
          containerStyle={styles.gap}
        />
        <GhostButtonSM onPress={doNothing} containerStyle={styles.gap}>
          Ghost SM
        </GhostButtonSM>
        <GhostButtonXS onPress={doNothing} deactivated>
          XS aus
        </GhostButtonXS>
      </View>
      <View style={styles.line}>
        <Brand1ButtonXS onPress={doNothing} containerStyle={styles.gap}>
          XS
        </Brand1ButtonXS>
        <Brand1ButtonSM onPress={doNothing} containerStyle={styles.gap}>
          SM
        </Brand1ButtonSM>
        <Brand1ButtonLG onPress={doNothing} imageSource={HEADER.search}>
          LG
        </Brand1ButtonLG>
      </View>
      <View style={styles.dark}>
        <OutlineButtonMD onPress={doNothing}>Manuelle Eingabe</OutlineButtonMD>
        <FabButton onPress={doNothing} />
      </View>
    </Row>
  );
}

/**
 * The five link atoms differ in their text style. Each carries its own name with a typical
 * wording, so that they can be told apart in the picture.
 */
function Links() {
  return (
    <Row>
      <TextLinkXs onPress={doNothing}>TextLinkXs: Abbrechen</TextLinkXs>
      <TextLinkSm onPress={doNothing}>TextLinkSm: Passwort vergessen?</TextLinkSm>
      <TextLinkMd onPress={doNothing}>TextLinkMd: Garantiebedingungen</TextLinkMd>
      <TextLinkNormalText onPress={doNothing}>TextLinkNormalText: Versandkosten</TextLinkNormalText>
      <NormalTextLink onPress={doNothing}>NormalTextLink: Hilfe zum Mischen</NormalTextLink>
    </Row>
  );
}

/**
 * Uses a different size suffix for most of the alert kinds, so one short section covers both kinds
 * and sizes. The last box turns its default icon off and shows a picture on the right instead.
 */
function Alerts() {
  return (
    <Row>
      <AlertErrorBox>Die Anmeldung ist fehlgeschlagen.</AlertErrorBox>
      <AlertInfoBox>Dieser Artikel ist konfigurierbar.</AlertInfoBox>
      <AlertSuccessBoxSm>Artikel hinzugefügt.</AlertSuccessBoxSm>
      <AlertWarningBoxXs>
        Nur noch 2 Stück verfügbar – die gewünschte Menge wurde angepasst.
      </AlertWarningBoxXs>
      <AlertInfoBoxLg
        disableDefaultIcon
        imgSourceRight={MarketPortrait.clockBig}
        iconSize={ICON_SIZES.XL}
      >
        Heute geöffnet bis 20:00 Uhr
      </AlertInfoBoxLg>
    </Row>
  );
}

/**
 * The amounts are finished strings with a decimal comma; nothing is calculated or formatted on
 * this side. The three blocks take different paths through PriceBlock: a recommended price with a
 * unit price, a sellout with its former price, and a configurable article. The single price atoms
 * follow for comparison.
 */
function Prices() {
  return (
    <Row>
      <PriceBlock
        price="129,00"
        uvpPrice="159,99"
        unitPrice="12,90"
        unitPriceUnit="m²"
        mainPriceUnit="Pak."
        showAsterisk
      />
      <PriceBlock
        price="49,99"
        originalPriceInSellout="79,99"
        isSelloutArticle={{ sellout: true }}
        mainPriceUnit="Stk."
      />
      <PriceBlock price="3,49" configurable mainPriceUnit="m" />
      <View style={styles.line}>
        <PriceLg>9,99 €</PriceLg>
        <SaleUnitXsBrand2> / Stk.</SaleUnitXsBrand2>
      </View>
      <PriceSubXs>PriceSubXs (1,00 € / kg)</PriceSubXs>
      <PriceCrossedOut beforeText="bisher">12,99 €</PriceCrossedOut>
    </Row>
  );
}

/**
 * The averages are picked for their edges: 3.4 lies between half steps, 4.5 on one, and 0 with a
 * count of 0 is an article without ratings. Counts of 1 and 12 allow singular and plural wording
 * to be compared. The row of single hammers shows that percentage is a share from 0 to 1, here in
 * quarters, and not a number up to 100.
 */
function Ratings() {
  return (
    <Row>
      <RatingHammersShort average={3.4} count={27} />
      <RatingHammersLong average={4.5} count={1} onPress={doNothing} />
      <RatingHammersDetail average={4.5} count={12} />
      <RatingHammersShort average={0} count={0} />
      <View style={styles.line}>
        {[0, 0.25, 0.5, 0.75, 1].map((fill) => (
          <RatingHammer key={fill} percentage={fill} />
        ))}
      </View>
    </Row>
  );
}

/**
 * Declared outside the component, so the list receives the same array on each render. The pictures
 * come from the atoms' own registry, which keeps the gallery free of outside requests.
 */
const TILES = [
  { title: 'Holzzuschnitt', image: TECH.placeholder.uri, url: '/services/holz' },
  { title: 'Mietgeräte', image: '', url: '/services/miete' },
  { title: 'Lieferservice', image: HEADER.logoSmall.uri, url: '/services/liefern' },
];

/**
 * The blade appears twice, first as the loader component and then as the bare animation picture at
 * a fixed size. Scrolling is switched off for the tile list, which leaves the gallery page as the
 * thing that scrolls.
 */
function Tiles() {
  return (
    <>
      <BladeLoader />
      <View style={styles.line}>
        <Icon source={ANIMATIONS.bladeLoaderBlack} style={styles.blade} />
      </View>
      <TileList
        tiles={TILES}
        headlineText="Unsere Services"
        imageAspectRatio={1.5}
        scrollEnabled={false}
      />
    </>
  );
}

function Overlays() {
  // Starts open, so the modal is on the page from the first render and the browser test can begin
  // by closing it. The modal is controlled from here: it calls closeButtonPressed and disappears
  // only because this state then turns false. If the callback did nothing, the modal would stay.
  const [open, setOpen] = useState(true);
  return (
    <>
      <InfoBox headlineText="Bohrmaschinen" subHeadlineText="128 Artikel" />
      <View style={styles.modalHost}>
        <Row>
          <GhostButtonSM testID="OPEN_MODAL" onPress={() => setOpen(true)}>
            Modal öffnen
          </GhostButtonSM>
        </Row>
        <Modal isOpen={open} title="Energielabel" closeButtonPressed={() => setOpen(false)}>
          <NormalText>Inhalt des Modals, das nur seinen Rückruf ruft.</NormalText>
        </Modal>
      </View>
    </>
  );
}

/**
 * The first two fields share one state, so typing in either changes both, and the same address can
 * be compared with and without an error hint. The hint is fixed text; no address is checked here.
 * The password field has an accessibility label of its own, by which the browser test finds it and
 * then the eye beside it.
 */
function Form() {
  const [mail, setMail] = useState('kunde@example');
  const [password, setPassword] = useState('geheim');
  return (
    <Row>
      <FormInput
        label="E-Mail"
        value={mail}
        onChangeText={setMail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormInput
        label="E-Mail (Fehler)"
        value={mail}
        onChangeText={setMail}
        errorHint="Bitte eine gültige E-Mail-Adresse eingeben."
      />
      <FormInput
        label="Passwort"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        accessibilityLabel="GALLERY_PASSWORD"
      />
    </Row>
  );
}

/**
 * Built once at module level, so both pagers get the same data on each render. The titles double
 * as keys and must therefore differ. Colours are matched by position, and a title added without a
 * colour of its own would fall back to white.
 */
const PAGES = ['Willkommen', 'Scannen', 'Bezahlen'].map((title, i) => ({
  key: title,
  title,
  colour: [COLOR.brand1_lighter, COLOR.lightgrey_light, COLOR.success_light][i] ?? COLOR.white,
}));

/**
 * Sets up the plain pager and the tabbed one with the same pages. Movement goes one way round: a
 * button or tab asks the pager to scroll through its ref, the pager reports the page it has
 * reached, and that report sets the state drawn here.
 */
function Pagers() {
  // The refs are null until the pagers have mounted, hence the optional calls in the press
  // handlers.
  const viewPager = useRef<ViewPager<(typeof PAGES)[number]>>(null);
  const tabbed = useRef<TabbedPager<(typeof PAGES)[number]>>(null);
  // Both states count pages from 1, as the pagers report them, so the first page is the right
  // start before any report has come. The "Weiter" button passes page + 1 to scrollToPage, which
  // takes a page number, while the tabs pass _pageIndex to scrollToIndex, which counts from 0.
  const [page, setPage] = useState(1);
  // No tab press sets this directly. It changes through onPageChange alone, so the line "Gemeldet"
  // proves that the pager has reported: pressing the tab with index 2 makes it read 3. The
  // highlighted tab follows the same value, compared with _pageNumber and not with the index.
  const [tab, setTab] = useState(1);
  return (
    <>
      <View style={styles.pager}>
        <ViewPager
          ref={viewPager}
          testID="GALLERY_VIEWPAGER"
          data={PAGES}
          onPageChange={setPage}
          renderPage={({ data }) => (
            <View style={[styles.pagerPage, { backgroundColor: data.colour }]}>
              <HeadlineSm>{data.title}</HeadlineSm>
            </View>
          )}
        />
      </View>
      <Row style={styles.line}>
        <NormalText>{`Seite ${page}  `}</NormalText>
        <GhostButtonXS
          testID="GALLERY_NEXT"
          onPress={() => viewPager.current?.scrollToPage(page + 1)}
        >
          Weiter
        </GhostButtonXS>
      </Row>
      <View style={styles.pager}>
        <TabbedPager
          ref={tabbed}
          testID="GALLERY_TABS"
          data={PAGES}
          lazyrender
          lazyRenderCount={1}
          onPageChange={setTab}
          DividerComponent={<View style={styles.tabDivider} />}
          renderTab={({ data, _pageIndex }) => (
            <Pressable
              testID={`GALLERY_TAB_${_pageIndex}`}
              onPress={() => tabbed.current?.scrollToIndex(_pageIndex)}
            >
              <View style={styles.tab}>
                <PanelLabelMd
                  color={data._pageNumber === tab ? COLOR.darkgrey_dark : COLOR.darkgrey_lighter}
                >
                  {data.title}
                </PanelLabelMd>
              </View>
            </Pressable>
          )}
          renderPage={({ data }) => (
            <View style={[styles.pagerPage, { backgroundColor: data.colour }]}>
              <NormalText>{`Tab-Seite ${data._pageNumber}: ${data.title}`}</NormalText>
            </View>
          )}
        />
      </View>
      <Row>
        <View testID="GALLERY_TAB_REPORT">
          <NormalText>{`Gemeldet: ${tab}`}</NormalText>
        </View>
      </Row>
    </>
  );
}

/**
 * Puts the sections in the order in which the browser test photographs them. The pagers come last,
 * and the test waits for that section before it starts. A new family needs its own Section here
 * and its name in the test's list.
 */
function Gallery() {
  return (
    <View style={styles.gallery}>
      <Section name="typography">
        <Typography />
      </Section>
      <Section name="colours">
        <Colours />
      </Section>
      <Section name="pictures">
        <Pictures />
      </Section>
      <Section name="layout">
        <Layout />
      </Section>
      <Section name="buttons">
        <Buttons />
      </Section>
      <Section name="links">
        <Links />
      </Section>
      <Section name="alerts">
        <Alerts />
      </Section>
      <Section name="prices">
        <Prices />
      </Section>
      <Section name="ratings">
        <Ratings />
      </Section>
      <Section name="tiles">
        <Tiles />
      </Section>
      <Section name="overlays">
        <Overlays />
      </Section>
      <Section name="form">
        <Form />
      </Section>
      <Section name="pagers">
        <Pagers />
      </Section>
    </View>
  );
}

/**
 * The components above read these styles while rendering, which begins on the last line, so it
 * does no harm that the constant is declared below them. Two kinds of size matter: pager pages use
 * flex 1 and need the fixed height of 140 around them to have any height, and the modal host's 260
 * gives the modal room to lie over.
 */
const styles = StyleSheet.create({
  gallery: { backgroundColor: COLOR.white },
  section: { paddingTop: 12, borderTopWidth: 4, borderTopColor: COLOR.lightgrey_lighter },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badgeLine: { flexDirection: 'row' },
  gap: { marginRight: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  markup: { fontSize: 16, color: COLOR.darkgrey_dark },
  swatchCell: { width: '25%', paddingBottom: 6 },
  swatch: { height: 24, marginRight: 4, borderWidth: 1, borderColor: COLOR.lightgrey_light },
  tiny: { fontSize: 8, color: COLOR.darkgrey_dark },
  picture: {
    width: 64,
    height: 64,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.lightgrey_lighter,
  },
  onBrand: { backgroundColor: COLOR.brand1 },
  outlined: { borderWidth: 1, borderColor: COLOR.lightgrey },
  page: { flex: 0, paddingTop: 12 },
  dark: { backgroundColor: COLOR.darkgrey_dark, padding: 12, height: 120 },
  blade: { width: 35, height: 35 },
  modalHost: { height: 260 },
  pager: { height: 140 },
  pagerPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { paddingTop: 12, paddingBottom: 9, alignItems: 'center' },
  tabDivider: { height: 1, backgroundColor: COLOR.lightgrey },
});

// Takes a function that returns the component, not the component itself. The name is the link to
// the call below and must be the same in both.
AppRegistry.registerComponent('AtomsGallery', () => Gallery);
// Starts rendering into the element with the id "root", which the gallery's HTML page has to
// contain before this script runs. It stays at the end because the styles and page data above must
// exist by then.
AppRegistry.runApplication('AtomsGallery', { rootTag: document.getElementById('root') });
