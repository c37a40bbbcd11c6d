/*
 * Draws the quiz menu: five quiz cards from a table, then a card for missed questions and one for
 * the mock test. Each draw reads the progress record, and the score lines, the missed count and
 * the notice about saving are worked out from it, so nothing is kept in the component itself. A
 * tap goes through openPage when a page needs parameters or has no route name in the table, and
 * through openRoute for the scored quizzes. Until progress is there, the menu is drawn without
 * scores and with zero missed questions.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { AppText } from '@/components/app_text';
import { MenuCard } from '@/components/menu_card';
import type { LanguageMode } from '@/core/language_mode';
import { openPage, openRoute, useAppNavigation } from '@/core/navigation';
import { routes, type ModeRoute, type RouteName } from '@/core/routes';
import { useProgress, type ProgressRecord, type ScoredQuizId, type ScoreLine } from '@/core/progress';
import { sp } from '@/size_config';
import { colors, pressedColors, spacing } from '@/theme';
import { MOCK_LENGTH } from '@/providers/mock_test';
import { missedQuestions } from '@/providers/quiz_progress';

interface QuizCard {
  readonly title: string;
  readonly text: string;
  /** The picture self-test is built with the menu's language; the scored quizzes open by route name. */
  readonly opens: { readonly page: ModeRoute } | { readonly route: RouteName };
  /**
   * Centres the description and the score line as blocks within the card; the lines of text stay
   * left-aligned.
   */
  readonly centredText: boolean;
  /**
   * Space below the card. The cards have no other gap between them here, so 0 makes a card touch
   * the next one.
   */
  readonly gapAfter: number;
  /** The scored quiz whose totals the card shows. */
  readonly quiz?: ScoredQuizId;
}

// Titles run one ahead of the scored quizzes' own numbers: "Practice Quiz One" is the picture self-test.
// The texts of the last three cards sit in the middle of their cards; the fourth and fifth cards touch.
const cards: readonly QuizCard[] = [
  { title: 'Practice Quiz One', text: 'Have u learnt all the different road signs and symbols, use this test quiz to test yourself.', opens: { page: routes.practiceQuizShow }, centredText: false, gapAfter: 20 },
  { title: 'Practice Quiz Two', text: 'This quiz covers the general knowledge you should have a licensed driver.', opens: { route: routes.practiceQuizOne }, centredText: false, gapAfter: 20, quiz: 'general_knowledge' },
  { title: 'Practice Quiz Three', text: 'When you see a road sign can you recognise it and what it indicates test yourself with this quiz', opens: { route: routes.practiceQuizTwo }, centredText: true, gapAfter: 20, quiz: 'sign_pictures' },
  { title: 'Practice Quiz Four', text: 'This quiz covers some the different traffic signals and signs that you will meet on the road.', opens: { route: routes.practiceQuizThree }, centredText: true, gapAfter: 0, quiz: 'signal_pictures' },
  { title: 'Practice Quiz Five', text: 'This section covers the different procedures, rules and guidelines to ensure road safety.', opens: { route: routes.practiceQuizFour }, centredText: true, gapAfter: 20, quiz: 'road_safety' },
];

/** "Best 86% · Last 72% · 3 attempts"; the totals are the quiz's own, as its result shows them. */
export function scoreLineText(line: ScoreLine, outOf100: (n: number) => number = (n) => n): string {
  // Only exactly one attempt takes the singular. The line's numbers are used as percentages unless
  // a converter is passed, so {best: 100, last: 72, attempts: 2} reads "Best 100% · Last 72% · 2
  // attempts".
  const attempts = line.attempts === 1 ? '1 attempt' : `${line.attempts} attempts`;
  return `Best ${outOf100(line.best)}% · Last ${outOf100(line.last)}% · ${attempts}`;
}

/**
 * The mock test stores right answers, not percentages, so its line needs this conversion: 18 right
 * of 25 gives 1800 / 25 = 72.
 */
const mockPercent = (right: number) => Math.round((right * 100) / MOCK_LENGTH);

const missedText = 'The questions you last answered wrong in the four quizzes above, to practise again.';
/**
 * The number of questions is typed into this text, while the percentage uses MOCK_LENGTH; a change
 * of that constant has to be carried over here by hand.
 */
const mockText = '25 questions drawn at random from the four quizzes, like the theory test. The pass mark is 75%.';

/**
 * Gives null in three cases: progress is not loaded, the card has no scored quiz (the picture
 * self-test), or the quiz has no score yet. Callers use the null to leave the line out altogether.
 */
function scoreOf(record: ProgressRecord | undefined, card: QuizCard): string | null {
  const line = card.quiz && record?.scores[card.quiz];
  return line ? scoreLineText(line) : null;
}

export function PracticeQuizComponents({ languageMode }: { languageMode: LanguageMode }) {
  const navigation = useAppNavigation();
  const size = useWindowDimensions();
  const progress = useProgress();
  const record = progress?.record;
  // An empty list stands in while there is no record, which shows "(0)" and keeps the missed
  // questions card disabled.
  const missed = record ? missedQuestions(record) : [];
  // The key present in opens decides the way. Only the page form passes the language on; the route
  // form passes no parameters.
  const open = (card: QuizCard) => {
    if ('page' in card.opens) openPage(navigation, card.opens.page, { languageMode });
    else openRoute(navigation, card.opens.route);
  };
  const titleStyle = [styles.title, { fontSize: sp(14, size) }];
  const textStyle = [styles.text, { fontSize: sp(11, size) }];
  const mockLine = record?.mock ? scoreLineText(record.mock, mockPercent) : null;
  // The notice needs loaded progress that reports it is not saving, so it does not flash up while
  // loading. Card titles serve as React keys and must stay unique.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="quiz-menu">
      {progress && !progress.saving ? (
        <AppText style={[styles.notice, { fontSize: sp(11, size) }]} testID="progress-not-saved">
          Progress can&apos;t be saved on this device.
        </AppText>
      ) : null}
      {cards.map((card, i) => {
        // One value decides the hint, the describedBy list and the drawn line together, so
        // describedBy names the score element only when that element exists. The ids use the
        // card's index and must match on both sides.
        const score = scoreOf(record, card);
        return (
          <MenuCard
            key={card.title}
            label={card.title}
            labelStyle={titleStyle}
            arrow={quizArrow}
            accessibilityHint={score ? `${card.text} ${score}` : card.text}
            describedBy={score ? `quiz-card-text-${i} quiz-card-score-${i}` : `quiz-card-text-${i}`}
            onPress={() => open(card)}
            pressedColor={pressedColors.tinted}
            style={{ marginBottom: card.gapAfter }}
          >
            <AppText nativeID={`quiz-card-text-${i}`} style={[textStyle, card.centredText && styles.centredBlock]}>
              {card.text}
            </AppText>
            {score ? (
              <AppText style={[textStyle, card.centredText && styles.centredBlock]} nativeID={`quiz-card-score-${i}`} testID={`score-${card.quiz}`}>
                {score}
              </AppText>
            ) : null}
          </MenuCard>
        );
      })}
      <MenuCard
        label={`My missed questions (${missed.length})`}
        labelStyle={titleStyle}
        arrow={quizArrow}
        accessibilityHint={missedText}
        describedBy="quiz-card-text-missed"
        disabled={missed.length === 0}
        onPress={() => openPage(navigation, 'MissedQuestionsScreen', { questions: missed })}
        pressedColor={pressedColors.tinted}
        style={{ marginBottom: spacing.medium }}
      >
        <AppText nativeID="quiz-card-text-missed" style={textStyle}>
          {missedText}
        </AppText>
      </MenuCard>
      <MenuCard
        label="Mock test"
        labelStyle={titleStyle}
        arrow={quizArrow}
        accessibilityHint={mockLine ? `${mockText} ${mockLine}` : mockText}
        describedBy={mockLine ? 'quiz-card-text-mock quiz-card-score-mock' : 'quiz-card-text-mock'}
        onPress={() => openPage(navigation, 'MockTestScreen')}
        pressedColor={pressedColors.tinted}
        style={{ marginBottom: spacing.medium }}
      >
        <AppText nativeID="quiz-card-text-mock" style={textStyle}>
          {mockText}
        </AppText>
        {mockLine ? (
          <AppText style={textStyle} nativeID="quiz-card-score-mock" testID="score-mock">
            {mockLine}
          </AppText>
        ) : null}
      </MenuCard>
    </ScrollView>
  );
}

/**
 * Shared by all the cards as one constant object, so its identity stays the same from draw to
 * draw.
 */
const quizArrow = { name: 'arrow-forward', size: 20 } as const;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Cards span the list's width: the fourth and fifth touch, the others are 20 apart.
  list: { paddingHorizontal: spacing.small, paddingTop: spacing.medium },
  title: { fontWeight: '600' },
  text: { color: colors.black, textAlign: 'left', marginTop: spacing.hairline },
  // The block sits in the middle of the card; its lines stay left-aligned.
  centredBlock: { alignSelf: 'center' },
  notice: { color: colors.primary, fontWeight: '600', marginBottom: spacing.medium },
});
