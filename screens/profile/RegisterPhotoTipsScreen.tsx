// The album's refusal page: why the server refused the uploaded photo, the photo
// rules, and a retry button back to the album.
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../app/AppConfig';
import { debugDump, type Translate } from '../../lib/helpers';
import { PHOTO_RULE_KEYS, splitPhotoRule } from '../../lib/markup';
import { images } from '../../assets/img';
import { ButtonGreen } from '../../components/Buttons';
import { Glyph } from '../../components/Glyph';
import { Separator } from '../../components/Headers';
import { reasonText } from '../shared/photoRefusal';
import type { PhotoNavigation } from './photosContainer';

/**
 * Only t and navigation are required. Without promotions the tips page simply shows no sample
 * photos.
 */
export interface RegisterPhotoTipsProps {
  t: Translate;
  /** Photos that show what good looks like; read on the plain tips page only. */
  promotions?: () => Promise<{ results?: unknown } | undefined>;
  navigation: PhotoNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
}

/**
 * reason picks the page: a non-empty text shows the refusal, the empty text the plain tips. It is
 * set in the constructor and not changed afterwards. promotions holds finished image addresses,
 * ready for Image.
 */
interface State {
  reason: string;
  promotions: string[];
}

/**
 * Counts usable entries, since the list is cut after filtering.
 */
const PROMOTIONS_SHOWN = 4;

/** One photo rule as a list cell: the glyph, then the text with its bold part. */
function RuleCell({ text, testID }: { text: string; testID: string }) {
  // The three parts are rendered in one Text so that they flow as a single paragraph; the inner
  // Text only changes the weight and is left out when there is no bold part.
  const { lead, bold, tail } = splitPhotoRule(text);
  return (
    <View style={s.cell} testID={testID}>
      <Glyph char="9" style={[AppConfig.styles.fontFilled, s.cellGlyph]} />
      <Text style={s.cellText}>
        {lead}
        {bold ? <Text style={s.bold}>{bold}</Text> : null}
        {tail}
      </Text>
    </View>
  );
}

/**
 * Shows one of two upper blocks, refusal or sample photos, above the same rules and closing tips.
 * Retry exists in the refusal block only, and the sample photos are requested for the other block
 * only.
 */
export class RegisterPhotoTipsScreen extends Component<RegisterPhotoTipsProps, State> {
  /**
   * Lets loadPromotions drop an answer that arrives after the screen has gone.
   */
  private mounted = false;

  constructor(props: RegisterPhotoTipsProps) {
    super(props);
    // Route parameters are untyped, so a reason that is not a string counts as none and leads to
    // the plain tips page.
    const reason = props.route?.params?.reason;
    this.state = { reason: typeof reason === 'string' ? reason : '', promotions: [] };
    this.buttonRetry = this.buttonRetry.bind(this);
  }

  componentDidMount() {
    this.mounted = true;
    const { t, navigation } = this.props;
    // The header flag is added only with a reason; otherwise the key is absent altogether, not
    // false.
    navigation?.setParams({
      myTitle: t('PROFILE_DATING_MY_PHOTOS'),
      ...(this.state.reason ? { myHeaderHidden: true } : {}),
    });
    // The promise can be left unawaited because loadPromotions catches its own failures.
    if (!this.state.reason) void this.loadPromotions();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Turns the answer into at most four image addresses. Results ["a", "", 5, "b"] become
   * "ajpg_www_profile" and "bjpg_www_profile": the blank and the number are filtered out first, so
   * they take none of the four places. A missing operation or a result that is no array gives an
   * empty list.
   */
  async loadPromotions() {
    try {
      const answer = await this.props.promotions?.();
      const results = Array.isArray(answer?.results) ? answer.results : [];
      const promotions = results
        .filter((r): r is string => typeof r === 'string' && r !== '')
        .slice(0, PROMOTIONS_SHOWN)
        .map((base) => base + 'jpg_www_profile');
      if (this.mounted) this.setState({ promotions });
    } catch (e) {
      // A failure is only logged; promotions stays as it was, and the rules below remain readable.
      AppConfig.log('No promotion photos', String(e));
    }
  }

  /**
   * Does no upload itself; it only returns to the previous screen.
   */
  buttonRetry() {
    this.props.navigation.goBack();
  }

  render() {
    const { t } = this.props;
    // The choice on reason covers just the upper block. Everything from the submit line down is
    // common to both pages, so a change there affects both.
    return (
      <ScrollView style={s.page} testID="RegisterPhotoTipsScreen">
        {__DEV__ && AppConfig.debug ? <Text testID="debug-state">{debugDump(this.state, 0)}</Text> : null}
        {this.state.reason ? (
          <View style={s.block}>
            <View style={{ height: 100 }} />
            <Image source={images.photo_error} style={s.image} testID="photo_error" />
            <View style={s.gap} />
            <Text style={s.title}>{t('PHOTO_NOT_ACCEPTED_TITLE')}</Text>
            <View style={s.gap} />
            <Text style={s.reason} testID="reason">
              {reasonText(t, this.state.reason)}
            </Text>
            <View style={s.gap} />
            <View style={s.stretch}>
              <ButtonGreen
                name={t('RETRY_BUTTON_TITLE')}
                testID="RETRY_BUTTON_TITLE"
                func={this.buttonRetry}
              />
            </View>
            <View style={s.gap} />
          </View>
        ) : (
          <View style={s.block}>
            <View style={s.gap} />
            <View style={s.promotions} testID="promotions">
              {this.state.promotions.map((uri) => (
                <Image key={uri} source={{ uri }} style={s.promotion} testID="promotion" />
              ))}
            </View>
            <View style={s.gap} />
          </View>
        )}
        <View style={s.gap} />
        <Text style={s.submit}>{t('PLEASE_SUBMIT_QUALITY_PHOTO')}</Text>
        <View style={s.gap} />
        <Separator />
        {PHOTO_RULE_KEYS.map((key) => (
          <View key={key}>
            <RuleCell text={t(key)} testID={key} />
            <Separator />
          </View>
        ))}
        <View style={s.closing}>
          <View style={{ height: 40 }} />
          <Text style={s.tip}>{t('API_EMAIL_BAD_NEWS_PHOTO_TIP_1')}</Text>
          <View style={s.gap} />
          <Text style={s.tip}>{t('API_EMAIL_BAD_NEWS_PHOTO_TIP_2')}</Text>
          <View style={s.gap} />
        </View>
      </ScrollView>
    );
  }
}

/**
 * Each sample photo takes 70 plus a margin of 4 on either side, 78 in all, so four need 312 and
 * wrap onto another line in a narrower block. flexShrink on cellText keeps a long rule inside its
 * row, where it wraps beside the glyph.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppConfig.ColorGreyLight },
  block: {
    backgroundColor: '#ffffff',
    marginLeft: AppConfig.margin,
    marginRight: AppConfig.margin,
    alignItems: 'center',
  },
  image: { width: 120, height: 120 },
  gap: { height: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  reason: { fontSize: 18, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  submit: { fontSize: 16, textAlign: 'center' },
  promotions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  promotion: { width: 70, height: 70, margin: 4 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingLeft: AppConfig.margin,
    paddingRight: AppConfig.margin,
    paddingTop: 10,
    paddingBottom: 10,
  },
  cellGlyph: { fontSize: 25, color: AppConfig.ColorMain, marginEnd: 12 },
  cellText: { fontSize: 18, color: '#000000', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  closing: { marginLeft: AppConfig.margin, marginRight: AppConfig.margin },
  tip: { fontSize: 14, textAlign: 'center' },
});

export default RegisterPhotoTipsScreen;
