import { defineDto, f, wire } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { Button } from '../shared/button';

// The health score's records, decoded from the member API and cached as they came. Each is written with
// its required keys first, in field order, then the optional ones that hold a value.

export const ScoreKorvelAction = defineDto('ScoreKorvelAction', {
  title: f.text('title'),
  description: f.text('description').optional(),
  // Absent: a navigation to nowhere, with `root` false.
  navigation: f.dto('navigation', ServerNavigationDto),
});

export const ScoreKorvelResultValue = defineDto('ScoreKorvelResultValue', {
  value: f.int('value'),
  max: f.int('max'),
  delta: f.int('delta').optional(),
  referenceDeltaId: f.text('reference_delta_id').optional(),
});

export const ScoreKorvelResultAboutRange = defineDto('ScoreKorvelResultAboutRange', {
  imageUrl: f.text('image_url').optional(),
  title: f.text('title'),
  interval: f.text('interval'),
});

export const ScoreKorvelResultAbout = defineDto('ScoreKorvelResultAbout', {
  description: f.text('description'),
  ranges: f.list('ranges', ScoreKorvelResultAboutRange),
});

export const ResultDate = defineDto('ResultDate', {
  chartValue: f.text('chart_value'),
  formattedValue: f.text('formatted_value'),
  originalValue: f.text('original_value'),
});

export const ScoreKorvelResultItem = defineDto('ScoreKorvelResultItem', {
  id: f.text('id').optional(),
  dimension: f.text('dimension'),
  pillar: f.text('pillar'),
  detailImageUrl: f.text('detail_image_url').optional(),
  headerImageUrl: f.text('header_image_url').optional(),
  listImageUrl: f.text('list_image_url').optional(),
  // Built from an empty object when absent, so an item without a score fails on "value".
  score: f.dto('score', ScoreKorvelResultValue),
  about: f.dto('about', ScoreKorvelResultAbout),
  date: f.dto('date', ResultDate).optional(),
});

export const ScoreKorvelResultHealcareTeamItem = defineDto('ScoreKorvelResultHealcareTeamItem', {
  imageUrl: f.text('image_url'),
});

export const ScoreKorvelResultRecommendation = defineDto('ScoreKorvelResultRecommendation', {
  messages: f.list('messages', wire.text),
  healthcareTeam: f.list('healthcare_team', ScoreKorvelResultHealcareTeamItem),
});

export const ScoreKorvelFilter = defineDto('ScoreKorvelFilter', {
  filterKey: f.text('field'),
  filterValues: f.map('values', wire.text),
});

export const ScoreKorvelBanner = defineDto('ScoreKorvelBanner', {
  style: f.text('style'),
  resultAction: f.dto('result_action', ScoreKorvelAction).optional(),
  answerAction: f.dto('answer_action', ScoreKorvelAction).optional(),
});

/** The answer of the general result, of a pillar's results and of a pillar's history. */
export const ScoreKorvelResult = defineDto('ScoreKorvelResult', {
  result: f.list('result', ScoreKorvelResultItem),
  recommendation: f.dto('recommendation', ScoreKorvelResultRecommendation),
  scoreKorvelFilter: f.list('filter', ScoreKorvelFilter),
  scoreKorvelBanner: f.dto('banner', ScoreKorvelBanner).optional(),
  cta: f.dto('cta', ScoreKorvelAction).optional(),
});

export const WelcomeItem = defineDto('WelcomeItem', {
  title: f.text('title').optional(),
  text: f.text('text').optional(),
});

/** The answer of the welcome content. */
export const ScoreKorvelWelcome = defineDto('ScoreKorvelWelcome', {
  welcomeList: f.list('welcome_text', WelcomeItem),
  button: f.dto('action', Button),
});
